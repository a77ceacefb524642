import { fireEvent, render, screen } from '@testing-library/react-native'

import { flatStyle, TestTheme } from '@/components/test-support/providers'

import { labelWidth } from './access-buttons-flexible-grid'
import { FittingLabel, labelSize, longestWord } from './fitting-label'

describe('a label that keeps its words whole', () => {
  it.each([
    ['Pedestrian gate', 'Pedestrian'],
    ['Autorizar en la portería', 'Autorizar'],
    ['Shop', 'Shop'],
  ])('the longest word of "%s" is %s', (label, word) => {
    expect(longestWord(label)).toBe(word)
  })

  it.each([
    // word width at the first size, space, size
    [60, 66, 'xs'],
    [66, 66, 'xs'],
    [74, 66, '2xs'],
    [79, 66, '2xs'],
    [120, 66, '2xs'],
  ] as const)('a word %d points wide in %d points is set in %s', (word, space, size) => {
    expect(labelSize(word, space)).toBe(size)
  })

  it('leaves a lying cell less room than a standing one', () => {
    expect(labelWidth(90, 'column')).toBe(66)
    expect(labelWidth(90, 'row')).toBe(34)
  })

  it.each([
    [80, 10],
    [50, 12],
  ])(
    'measures its longest word once (%d points) and sets the label at %d',
    async (width, points) => {
      render(
        <TestTheme>
          <FittingLabel available={66} testID="label">
            Pedestrian gate
          </FittingLabel>
        </TestTheme>,
      )
      // Measured once the label's face is in.
      const word = await screen.findByText('Pedestrian', { includeHiddenElements: true })
      fireEvent(word, 'layout', { nativeEvent: { layout: { width, height: 18, x: 0, y: 0 } } })
      expect(flatStyle(screen.getByTestId('label').props.style).fontSize).toBe(points)
      expect(screen.queryByText('Pedestrian', { includeHiddenElements: true })).toBeNull()
    },
  )
})
