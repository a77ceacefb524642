/*
 * Tests which pictures the onboarding modal shows for a language and concierge setting, and that
 * its slides take the list's height. The order of the setup matters: the picture files are mocked
 * first, and the modules that load them are required afterwards. The language is changed on a
 * shared i18n instance, so it is set back when the tests are done.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { FlatList, StyleSheet } from 'react-native'

import { testI18n, TestProviders } from '@/components/test-support/providers'

import { withFakeTimers } from '../../../../../test/fake-timers'
import type * as Modal from './call-priority-onboarding-modal'
import type * as Pictures from './onboarding-pictures'

// Each picture file stands for its own name here, so a wrong file shows in the table.
const FILES = ['pt', 'en', 'es'].flatMap((language) =>
  [1, 2, 3, 4, 5].map((slide) => `${language}-0${slide}.png`),
)
// Unlike jest.mock, doMock is not hoisted, so it can use the loop variable, but it affects only
// modules required after it.
for (const file of FILES) jest.doMock(`./assets/${file}`, () => ({ file }))

/**
 * Required here rather than imported, since an import would run before the mocks are registered.
 * The type imports above load nothing at run time.
 */
const { onboardingPicture } = require('./onboarding-pictures') as typeof Pictures
const { CallPriorityOnboardingModal } = require('./call-priority-onboarding-modal') as typeof Modal

afterAll(() => testI18n.changeLanguage('pt-br'))
// The slides are a list that renders its cells in timed batches.
withFakeTimers()

describe('the call-priority onboarding pictures', () => {
  it.each([
    ['PT', 1, 'pt-01.png'],
    ['PT', 2, 'pt-02.png'],
    ['PT', 3, 'pt-03.png'],
    ['PT', 4, 'pt-04.png'],
    ['PT', 5, 'pt-05.png'],
    ['EN', 1, 'en-01.png'],
    ['EN', 2, 'en-02.png'],
    ['EN', 3, 'en-03.png'],
    ['EN', 4, 'en-04.png'],
    ['EN', 5, 'en-05.png'],
    ['ES', 1, 'es-01.png'],
    ['ES', 2, 'es-02.png'],
    ['ES', 3, 'es-03.png'],
    ['ES', 4, 'es-04.png'],
    ['ES', 5, 'es-05.png'],
  ])('%s slide %i is %s', (language, slide, file) => {
    // Equality with the file object proves that the lookup went through the mock of exactly that
    // file.
    expect(onboardingPicture(language, slide)).toEqual({ file })
  })

  it.each([
    ['FR', 1],
    ['PT', 0],
    ['PT', 6],
    ['pt', 1],
    ['', 1],
  ])('%j slide %i has no picture', (language, slide) => {
    // Lookups are exact: lower-case pt finds nothing although PT does, and slides 0 and 6 lie just
    // outside the range of 1 to 5.
    expect(onboardingPicture(language, slide)).toBeUndefined()
  })

  it.each([
    ['pt-br', false, ['pt-01.png', 'pt-03.png', 'pt-04.png', 'pt-05.png']],
    ['es', true, ['es-01.png', 'es-02.png', 'es-03.png', 'es-04.png', 'es-05.png']],
    ['en', false, ['en-01.png', 'en-03.png', 'en-04.png', 'en-05.png']],
    ['fr', true, []],
  ])('in %s (remote concierge %s) the slides show %j', async (language, remote, files) => {
    // Awaited before rendering, so the first render already uses the new language.
    await testI18n.changeLanguage(language)
    render(
      <TestProviders>
        <CallPriorityOnboardingModal
          visible
          loading={false}
          onAction={jest.fn()}
          onRequestClose={jest.fn()}
          data={{ showOnboarding: true, condominiumIsRemoteConcierge: remote }}
        />
      </TestProviders>,
    )
    // The anchored pattern needs capitals and one digit after onboarding, which keeps the dots and
    // slide containers out. The query variant is used because French expects no picture, and
    // getAll would throw.
    const pictures = screen.queryAllByTestId(/^onboarding[A-Z]+\d$/)
    expect(pictures.map((picture) => (picture.props.source as { file: string }).file)).toEqual(
      files,
    )
    // Dots count slides, not pictures: French has no pictures but still five dots. Without a
    // remote concierge slide 2 is dropped, which leaves four.
    expect(screen.getAllByTestId('call-priority-onboarding-dot')).toHaveLength(remote ? 5 : 4)
  })

  it('gives every slide the height of the list, so its content sits in the middle', () => {
    render(
      <TestProviders>
        <CallPriorityOnboardingModal
          visible
          loading={false}
          onAction={jest.fn()}
          onRequestClose={jest.fn()}
        />
      </TestProviders>,
    )
    // The test renderer performs no layout, so the list's height has to be supplied by hand.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 512 } },
    })
    // Slide 2 is missing from the list because the modal gets no data here and so shows the four
    // slides without it.
    const heights = [1, 3, 4, 5].map(
      (slide) =>
        StyleSheet.flatten(
          screen.getByTestId(`call-priority-onboarding-slide-${slide}`).props.style,
        ).height,
    )
    expect(heights).toEqual([512, 512, 512, 512])
  })
})
