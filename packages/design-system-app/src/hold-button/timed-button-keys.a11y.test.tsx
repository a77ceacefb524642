import { act, type ReactElement } from 'react'
import { Text } from 'react-native'

import { allowConsole } from '../../../../test/console'
import { KitI18n } from '../test-support/kit-i18n'
import { TimedButton } from './timed-button'

interface Root {
  render(element: ReactElement): void
  unmount(): void
}
// react-dom ships no types here; its client entry is all this page needs.
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root }
;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true

let root: Root | undefined
let host: HTMLElement

beforeEach(() => {
  // The ring's drawing passes a phone's prop on to the page.
  allowConsole('error', /non-boolean attribute `collapsable`/)
})
afterEach(() => {
  act(() => root?.unmount())
  host.remove()
})

/** Runs a case on fake timers, given back before the hooks run. */
async function onFakeTimers(run: () => Promise<void>) {
  jest.useFakeTimers()
  try {
    await run()
  } finally {
    jest.useRealTimers()
  }
}

/** A hold button drawn by react-native-web, whose action answers when told. */
function drawButton() {
  const ends: number[] = []
  const answers: ((ok: boolean) => void)[] = []
  host = document.createElement('main')
  document.body.appendChild(host)
  act(() => {
    root = createRoot(host)
    root.render(
      <KitI18n>
        <TimedButton
          testID="door"
          accessibilityLabel="Abrir Portaria"
          timeout={1000}
          onPressEnd={() => {
            ends.push(Date.now())
            return new Promise<boolean>((resolve) => answers.push(resolve))
          }}
        >
          <Text>Abrir</Text>
        </TimedButton>
      </KitI18n>,
    )
  })
  const button = host.querySelector<HTMLElement>('[data-testid="door"]')!
  button.focus()
  return {
    button,
    ends,
    answer: async () => {
      await act(async () => answers.forEach((resolve) => resolve(true)))
    },
  }
}

// What the browser does with the keys on a native button: Enter clicks it as it goes down and
// on each repeat, Space as it comes up. A screen reader's activation is a click alone.
const key = (button: HTMLElement, type: 'keydown' | 'keyup', name: string, repeat = false) =>
  act(() => {
    button.dispatchEvent(new KeyboardEvent(type, { key: name, bubbles: true, repeat }))
  })
const click = (button: HTMLElement) =>
  act(() => {
    button.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 0 }))
  })
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms)
  })

describe('a hold button on the web, by its keys and the clicks the browser makes for them', () => {
  it('is a native button', () => {
    expect(drawButton().button.tagName).toBe('BUTTON')
  })

  // Each way ends after the action's answer came and its mark went.
  it.each<[string, number, (control: ReturnType<typeof drawButton>) => Promise<void>]>([
    [
      'Enter pressed and let go',
      1,
      async ({ button }) => {
        key(button, 'keydown', 'Enter')
        click(button)
        key(button, 'keyup', 'Enter')
      },
    ],
    [
      'Enter held on past the answer, its repeats clicking',
      1,
      async ({ button, answer }) => {
        key(button, 'keydown', 'Enter')
        click(button)
        await wait(1100)
        await answer()
        for (let at = 0; at < 8; at++) {
          await wait(500)
          key(button, 'keydown', 'Enter', true)
          click(button)
        }
        key(button, 'keyup', 'Enter')
      },
    ],
    [
      'Space held past the hold and let go after the answer',
      1,
      async ({ button, answer }) => {
        key(button, 'keydown', ' ')
        await wait(1100)
        await answer()
        await wait(2500)
        key(button, 'keyup', ' ')
        click(button)
      },
    ],
    ["a screen reader's click", 1, async ({ button }) => click(button)],
    [
      "a screen reader's click, and another once the answer came",
      2,
      async ({ button, answer }) => {
        click(button)
        await answer()
        await wait(2500)
        click(button)
      },
    ],
  ])('acts as often as meant for %s', (_way, times, use) =>
    onFakeTimers(async () => {
      const control = drawButton()
      await use(control)
      await control.answer()
      await wait(3000)
      expect(control.ends).toHaveLength(times)
    }),
  )
})
