/*
 * Tests the check box, the radio button and the radio group as controlled components: a tap only
 * reports, and the picture changes once the caller passes new props. The check box test plays the
 * caller by rerendering, and the group has a small stateful owner for that. Icons are identified
 * by their glyph name, read either from a prop or from the rendered text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { useState } from 'react'

import { flatStyle, providersWith } from '../test-support/providers'
import { CheckBox } from './check-box'
import { RadioButton, type RadioItem } from './radio-button'
import { RadioGroup } from './radio-group'

// Jest lifts this above the imports, hence the require inside the factory.
jest.mock('expo-font', () => require('../test-support/loaded-fonts').loadedFonts())

const wrapper = providersWith()

describe('CheckBox', () => {
  it('reports the negation and shows the checked icon only once the caller passes it back', () => {
    const onPress = jest.fn()
    const { rerender } = render(<CheckBox value={false} text="Aceito" onPress={onPress} />, {
      wrapper,
    })
    // A function, so that the icon is looked up afresh after the rerender.
    const icon = () => screen.UNSAFE_getByProps({ testID: 'check-box-icon' }).props.name
    fireEvent.press(screen.getByText('Aceito'))
    expect(onPress).toHaveBeenCalledWith(true)
    // The tap was reported, but value is still false, so the box stays blank.
    expect(icon()).toBe('checkbox-blank-outline')
    rerender(<CheckBox value text="Aceito" onPress={onPress} />)
    expect(icon()).toBe('checkbox-marked-outline')
    fireEvent.press(screen.getByText('Aceito'))
    expect(onPress).toHaveBeenLastCalledWith(false)
  })
})

describe('RadioButton', () => {
  it('fades a blocked item and ignores its taps', () => {
    const onPress = jest.fn()
    render(
      <RadioButton
        testID="env"
        item={{ label: 'Produção', checked: false, blocked: true }}
        onPress={onPress}
      />,
      { wrapper },
    )
    fireEvent.press(screen.getByTestId('env'))
    expect(onPress).not.toHaveBeenCalled()
    // The row's style is an array, so it is flattened before its opacity is read.
    expect(flatStyle(screen.getByTestId('env').props.style).opacity).toBe(0.3)
  })

  it('hands an unblocked item to onPress and marks it by checked', () => {
    const onPress = jest.fn()
    const item = { label: 'Homologação', checked: true, key: 'hml' }
    render(<RadioButton testID="env" item={item} onPress={onPress} color="brand.primary" />, {
      wrapper,
    })
    fireEvent.press(screen.getByTestId('env'))
    // The whole item comes back, including key, a field the button itself does not use.
    expect(onPress).toHaveBeenCalledWith(item)
    expect(
      screen.getByText('radio_button_checked', { includeHiddenElements: true }),
    ).toBeOnTheScreen()
  })
})

describe('RadioGroup', () => {
  const languages: RadioItem[] = [
    { key: 'pt-br', label: 'Português', checked: true },
    { key: 'en', label: 'English', checked: false },
    { key: 'es', label: 'Español', checked: false },
  ]

  function Languages({ renderIf }: { renderIf?: (item: RadioItem) => boolean }) {
    const [options, setOptions] = useState(languages)
    return (
      <RadioGroup
        options={options}
        renderIf={renderIf}
        onPress={({ index }) =>
          setOptions((all) => all.map((option, i) => ({ ...option, checked: i === index })))
        }
      />
    )
  }

  // Collects the glyph names in row order, which lets a test compare the selection of the whole
  // list at once.
  const marks = () =>
    screen
      .getAllByText(/^radio_button_/, { includeHiddenElements: true })
      .map((mark) => mark.props.children as string)

  it('selects the tapped row once the caller rebuilds its items', () => {
    render(<Languages />, { wrapper })
    fireEvent.press(screen.getByText('Español'))
    expect(marks()).toEqual([
      'radio_button_unchecked',
      'radio_button_unchecked',
      'radio_button_checked',
    ])
  })

  it('leaves no row for a hidden item but still reports positions in the options', () => {
    const onPress = jest.fn()
    render(
      <RadioGroup options={languages} renderIf={(item) => item.key !== 'en'} onPress={onPress} />,
      { wrapper },
    )
    expect(screen.queryByText('English')).toBeNull()
    fireEvent.press(screen.getByText('Español'))
    // Español is the second visible row, yet its index is 2, its place in options, and not 1.
    expect(onPress).toHaveBeenCalledWith({ item: languages[2], index: 2 })
  })

  it('shows an empty list without options', () => {
    render(<RadioGroup onPress={jest.fn()} />, { wrapper })
    expect(screen.queryAllByText(/^radio_button_/)).toHaveLength(0)
  })

  // Text alone or a handler alone shows no line; both are needed.
  it.each([
    [{ checkAllText: 'Marcar todos' }, false],
    [{ onCheckAll: (): void => undefined }, false],
    [{ checkAllText: 'Marcar todos', onCheckAll: (): void => undefined }, true],
  ])('with %o shows the check-all line: %s', (props, shown) => {
    render(<RadioGroup options={languages} onPress={jest.fn()} {...props} />, { wrapper })
    // queryByTestId gives null for a missing line instead of throwing, so one check serves the
    // shown and the hidden cases.
    expect(screen.queryByTestId('radio-group-check-all') !== null).toBe(shown)
  })

  it('calls onCheckAll from its line', () => {
    const onCheckAll = jest.fn()
    render(
      <RadioGroup
        options={languages}
        onPress={jest.fn()}
        checkAllText="Todos"
        onCheckAll={onCheckAll}
      />,
      { wrapper },
    )
    fireEvent.press(screen.getByText('Todos'))
    expect(onCheckAll).toHaveBeenCalledTimes(1)
  })
})
