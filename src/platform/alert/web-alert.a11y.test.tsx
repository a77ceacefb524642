/*
 * Renders the alert host through react-dom into a real DOM tree and checks what assistive
 * technology would find there: one alert dialog, its name and description, no serious axe
 * violations, and the effect of Escape. Each case goes through showAlert, which sets the shared
 * root and host that afterEach then takes down.
 */
import axe from 'axe-core'
import { act, type ReactElement } from 'react'

import { createAlertQueue } from './alert.ts'
import { AlertHost } from './web-alert'

interface Root {
  render(element: ReactElement): void
  unmount(): void
}
// react-dom ships no types here; its client entry is all this page needs.
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root }
;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true

let root: Root | undefined
let host: HTMLElement

afterEach(() => {
  // React unmounts first, while the host element is still in the page.
  act(() => root?.unmount())
  host.remove()
})

/** Draws the host and shows one alert; the modal needs a turn to take its place. */
async function showAlert(options: Parameters<ReturnType<typeof createAlertQueue>['show']>[0]) {
  const queue = createAlertQueue()
  host = document.createElement('main')
  document.body.appendChild(host)
  // The host mounts with an empty queue, so the alert then arrives through the subscription.
  act(() => {
    root = createRoot(host)
    root.render(<AlertHost queue={queue} />)
  })
  await act(async () => queue.show(options))
  return queue
}

/**
 * Looks for both roles, so a layer left as a plain dialog or a second dialog is counted too.
 */
const dialogs = () =>
  Array.from(document.querySelectorAll<HTMLElement>('[role="dialog"], [role="alertdialog"]'))

describe('the alert in a browser page', () => {
  it.each([
    ['with a message', 'Não é possível desfazer.'],
    ['without a message', undefined],
  ])('is one alert dialog named by its title, %s', async (_case, message) => {
    await showAlert({ title: 'Apagar a conta', message, buttons: [{ text: 'Cancelar' }] })
    const [dialog, ...others] = dialogs()
    expect(others).toEqual([])
    expect(dialog?.getAttribute('role')).toBe('alertdialog')
    expect(dialog?.getAttribute('aria-label')).toBe('Apagar a conta')
    const describedBy = dialog?.getAttribute('aria-describedby')
    // Without a message the dialog has no aria-describedby, so both sides are undefined.
    expect(describedBy ? document.getElementById(describedBy)?.textContent : undefined).toBe(
      message,
    )
    const results = await axe.run(document.body, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] },
      // jsdom draws nothing: colours, sizes and drawn texts are checked in the browser journeys.
      rules: {
        'color-contrast': { enabled: false },
        'target-size': { enabled: false },
        'label-content-name-mismatch': { enabled: false },
      },
    })
    expect(
      results.violations
        .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
        .map((violation) => violation.id),
    ).toEqual([])
  })

  // The second column is the count left in both the queue and the page.
  it.each([
    [true, 0],
    [false, 1],
  ])('closes on Escape only when cancelable (%p)', async (cancelable, left) => {
    // The default OK is not a cancel button, so Escape has nothing to press when cancelable is
    // false.
    const queue = await showAlert({ title: 'Sair do App', cancelable })
    act(() => {
      document.body.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }))
    })
    expect(queue.getSnapshot()).toHaveLength(left)
    expect(dialogs()).toHaveLength(left)
  })
})
