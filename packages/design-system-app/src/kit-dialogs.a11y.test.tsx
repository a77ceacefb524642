/*
 * Drives the kit's dialogs as a keyboard or screen reader user would: it draws a page with an
 * opener and a dialog, clicks the opener, then follows focus, Tab, Escape and backdrop taps
 * through `document`. `DIALOGS` puts the differing props of three dialogs behind one shape, so one
 * suite runs over them all; two further suites cover dialogs that may not be dismissed and the
 * window-wide modal. Opening and closing take real time, so the tests wait with `until` before
 * they assert. `draw` leaves the root and the host for `afterEach`.
 */
import axe from 'axe-core'
import { act, type ReactElement, type ReactNode, useState } from 'react'
import { TextInput } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { Button } from './buttons'
import { DialogModal } from './dialog-modal'
import { Modal } from './modal'
import { ModalSwipeDown } from './modal-swipe-down'
import { Portal } from './portal'
import { ModalSheetBottom } from './sheet'
import { KitI18n } from './test-support/kit-i18n'

interface Root {
  render(element: ReactElement): void
  unmount(): void
}
// react-dom ships no types here; its client entry is all this page needs.
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root }

;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true

const WCAG_22_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa']

/**
 * A new kind must get an entry in `DIALOGS`, or the `Record` type fails; `KINDS` then brings it
 * into the shared suite by itself.
 */
type Kind = 'modal' | 'sheet' | 'swipe'
type DialogArgs = {
  open: boolean
  close: () => void
  dismissible: boolean
  children: ReactNode
}

/** Each kit dialog, drawn as its callers draw it, named "Período". */
const DIALOGS: Record<Kind, (args: DialogArgs) => ReactElement> = {
  // Not dismissible means three things here: no `onClose`, no closing by the backdrop and no
  // header title.
  modal: ({ open, close, dismissible, children }) => (
    <Modal
      label="Período"
      open={open}
      onClose={dismissible ? close : undefined}
      closeOnBackdropPress={dismissible}
      headerOptions={dismissible ? { title: 'Período' } : undefined}
    >
      {children}
    </Modal>
  ),
  // `onClose` is passed even when the sheet is not dismissible, so in that case staying open has
  // to come from the two flags and not from a missing handler.
  sheet: ({ open, close, dismissible, children }) => (
    <ModalSheetBottom
      label="Período"
      open={open}
      onClose={close}
      closeOnBackdropPress={dismissible}
      closeOnSlideDown={dismissible}
    >
      {children}
    </ModalSheetBottom>
  ),
  swipe: ({ open, close, children }) => (
    <ModalSwipeDown label="Período" visible={open} onClose={close}>
      {children}
    </ModalSwipeDown>
  ),
}
const KINDS = Object.keys(DIALOGS) as Kind[]

/**
 * The provider holds its children back until it knows the insets. jsdom does no layout, so fixed
 * metrics let the page draw at once.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
}

let root: Root | undefined
let host: HTMLElement

/**
 * Owns the open state. "Depois" stands outside the dialog as a place for focus to stray to;
 * "Primeiro" and "Último" stand inside, and `inner` comes after them, so with a focusable `inner`
 * "Último" is no longer the last control.
 */
function Page({
  kind,
  dismissible = true,
  inner,
}: {
  kind: Kind
  dismissible?: boolean
  inner?: ReactNode
}) {
  const [open, setOpen] = useState(false)
  // Looked up from a module constant, so the component stays the same between renders. One created
  // here would remount the dialog on each state change and lose its focus and state.
  const Dialog = DIALOGS[kind]
  return (
    <Portal.Disembarkation>
      <Button testID="opener" onPress={() => setOpen(true)}>
        Abrir
      </Button>
      <Button>Depois</Button>
      <Dialog open={open} close={() => setOpen(false)} dismissible={dismissible}>
        <Button>Primeiro</Button>
        <Button onPress={() => setOpen(false)}>Último</Button>
        {inner}
      </Dialog>
    </Portal.Disembarkation>
  )
}

function draw(element: ReactElement) {
  host = document.createElement('main')
  document.body.appendChild(host)
  act(() => {
    root = createRoot(host)
    root.render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <KitI18n>{element}</KitI18n>
      </SafeAreaProvider>,
    )
  })
}

afterEach(() => {
  // Takes down a dialog that a test left open. One drawn outside the host would outlive
  // `host.remove()` and be counted by `dialogs()` in the next test.
  act(() => root?.unmount())
  host.remove()
})

/** Waits, a frame at a time, for what the page should come to show (the fades run for real). */
async function until(check: () => boolean, what: string) {
  // Runs on the real clock: under jest's fake timers neither the date nor the frames would move on
  // by themselves, so it must not be awaited while they are on.
  const deadline = Date.now() + 10_000
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`never came: ${what}`)
    // Each frame is awaited inside `act`, so state set by an animation is on the page before the
    // next check.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())))
  }
}
const closed = () => until(() => dialogs().length === 0, 'the dialog gone')
const dialogs = () => Array.from(document.querySelectorAll<HTMLElement>('[role="dialog"]'))
/**
 * Fails when two dialogs are open. With none it returns undefined in spite of its type, so call it
 * only after the dialog has opened.
 */
const dialog = () => {
  const [only, ...more] = dialogs()
  expect(more).toHaveLength(0)
  return only!
}
/**
 * Gives the first match in document order, by exact name, or undefined, which the tests read as
 * "not on the page".
 */
const buttonNamed = (name: string, within: ParentNode = document) =>
  Array.from(within.querySelectorAll<HTMLElement>('button, [role="button"]')).find(
    (element) => (element.getAttribute('aria-label') ?? element.textContent?.trim()) === name,
  )
/**
 * Names the element by the same rule as `buttonNamed`. If focus fell back to the body, this gives
 * the text of the whole page, which matches no expected name.
 */
const focusedName = () => {
  const active = document.activeElement as HTMLElement | null
  return active?.getAttribute('aria-label') ?? active?.textContent?.trim()
}

/**
 * Sends key down only, to whatever has focus. jsdom moves no focus for a scripted Tab, so a change
 * seen afterwards was made by the dialog's own handling.
 */
function key(name: string, shiftKey = false) {
  act(() => {
    ;(document.activeElement ?? document.body).dispatchEvent(
      new KeyboardEvent('keydown', { key: name, shiftKey, bubbles: true, cancelable: true }),
    )
  })
}

async function openFromOpener() {
  const opener = buttonNamed('Abrir')!
  // A scripted click moves no focus, so the opener is focused first; otherwise the dialog would
  // have no opener to give focus back to. The element is returned so that tests can compare by
  // identity.
  act(() => {
    opener.focus()
    opener.click()
  })
  await until(() => dialogs().length === 1, 'the dialog open')
  return opener
}

describe.each(KINDS)('the kit %s on the page', (kind) => {
  it('is one modal dialog named by its caller, with no serious or critical violation', async () => {
    draw(<Page kind={kind} />)
    await openFromOpener()
    expect(dialog().getAttribute('aria-label')).toBe('Período')
    expect(dialog().getAttribute('aria-modal')).toBe('true')
    const results = await axe.run(document.body, {
      runOnly: { type: 'tag', values: WCAG_22_AA },
      // jsdom draws nothing: colours, sizes and drawn texts are checked in the browser journeys.
      rules: {
        'color-contrast': { enabled: false },
        'target-size': { enabled: false },
        'label-content-name-mismatch': { enabled: false },
      },
    })
    const serious = results.violations.filter(
      (violation) => violation.impact === 'serious' || violation.impact === 'critical',
    )
    expect(serious.map((violation) => violation.id)).toEqual([])
  })

  it('takes focus in as it opens, keeps Tab and Shift+Tab inside, and closes on Escape, giving focus back', async () => {
    draw(<Page kind={kind} />)
    const opener = await openFromOpener()
    // The first control inside: the named close control.
    expect(dialog().contains(document.activeElement)).toBe(true)
    expect(focusedName()).toBe('Fechar')
    // The controls run "Fechar", "Primeiro", "Último": Shift+Tab on the first must wrap to the
    // last, and Tab on the last must wrap to the first.
    key('Tab', true)
    expect(focusedName()).toBe('Último')
    key('Tab')
    expect(focusedName()).toBe('Fechar')
    // Focus that left the dialog comes back on the next Tab.
    act(() => buttonNamed('Depois')!.focus())
    key('Tab')
    expect(dialog().contains(document.activeElement)).toBe(true)
    key('Escape')
    await closed()
    expect(document.activeElement).toBe(opener)
  })

  it('gives focus back to its opener, not to a field inside that took focus as it mounted', async () => {
    // The field takes focus while the dialog mounts. A dialog that noted the focused element only
    // after that would remember the field, which is gone once it closes.
    draw(<Page kind={kind} inner={<TextInput autoFocus accessibilityLabel="Nome" />} />)
    const opener = await openFromOpener()
    // Makes sure the field really held focus, so that the case is reached before Escape is sent.
    await until(() => document.activeElement?.getAttribute('aria-label') === 'Nome', 'the field')
    key('Escape')
    await closed()
    expect(document.activeElement).toBe(opener)
  })

  it('closes by its named close control, and gives focus back', async () => {
    draw(<Page kind={kind} />)
    const opener = await openFromOpener()
    act(() => buttonNamed('Fechar', dialog())!.click())
    await closed()
    expect(document.activeElement).toBe(opener)
  })

  it('has a backdrop that takes the tap but is no Tab stop and nothing a screen reader reads', async () => {
    draw(<Page kind={kind} />)
    await openFromOpener()
    // Matches the end of the test id, so each kind may put its own prefix before "overlay".
    const backdrop = document.querySelector<HTMLElement>('[data-testid$="overlay"]')!
    expect(backdrop.tabIndex).toBe(-1)
    // `closest` starts at the element itself, so the backdrop may carry the attribute or sit
    // inside a hidden parent.
    expect(backdrop.closest('[aria-hidden="true"]')).not.toBeNull()
    expect(backdrop.getAttribute('role')).toBeNull()
    act(() => backdrop.click())
    await closed()
  })

  it('leaves Escape to a window opened over it', async () => {
    // Keeps its state inside the kit dialog, so the second window belongs to that dialog's React
    // tree although it is drawn elsewhere on the page.
    function Inner() {
      const [alertOpen, setAlertOpen] = useState(false)
      return (
        <>
          <Button onPress={() => setAlertOpen(true)}>Avisar</Button>
          <DialogModal
            label="Aviso"
            visible={alertOpen}
            transparent
            onRequestClose={() => setAlertOpen(false)}
          >
            <Button>Ok</Button>
          </DialogModal>
        </>
      )
    }
    draw(<Page kind={kind} inner={<Inner />} />)
    await openFromOpener()
    act(() => buttonNamed('Avisar')!.click())
    await until(() => buttonNamed('Ok') !== undefined, 'the window over it')
    act(() => buttonNamed('Ok')!.focus())
    key('Escape')
    // The dialog beneath keeps focus inside itself, and here it must not pull it away from the
    // window above.
    await until(() => document.activeElement === buttonNamed('Ok'), 'focus kept in the window')
    // Still open beneath the window: only that window's own Escape (on key up) closes it.
    expect(dialogs().some((element) => element.getAttribute('aria-label') === 'Período')).toBe(true)
  })
})

// "swipe" is left out because its entry in `DIALOGS` ignores `dismissible`.
describe.each<Kind>(['modal', 'sheet'])('a kit %s that may not be dismissed', (kind) => {
  it('stays open on Escape and on the backdrop, and shows no close control', async () => {
    draw(<Page kind={kind} dismissible={false} />)
    await openFromOpener()
    expect(buttonNamed('Fechar', dialog())).toBeUndefined()
    // With no close control, the first button of the content is the one that takes focus.
    expect(focusedName()).toBe('Primeiro')
    // Switched on only after opening, which needs the real clock. From here two seconds pass at
    // once, so a close that had started would have finished.
    jest.useFakeTimers()
    try {
      key('Escape')
      act(() => document.querySelector<HTMLElement>('[data-testid$="overlay"]')!.click())
      // Past any slide or fade a close would have run.
      act(() => jest.advanceTimersByTime(2000))
      expect(dialogs()).toHaveLength(1)
    } finally {
      // Restored even when the expectation fails; otherwise `until` would hang in the tests that
      // follow.
      jest.useRealTimers()
    }
  })
})

describe('the window-wide modal on the page', () => {
  // Draws `DialogModal` directly, without a portal and with no animation.
  function WindowPage({ inner }: { inner?: ReactNode }) {
    const [open, setOpen] = useState(false)
    return (
      <>
        <Button onPress={() => setOpen(true)}>Abrir</Button>
        <Button>Depois</Button>
        <DialogModal
          label="Período"
          visible={open}
          transparent
          animationType="none"
          onRequestClose={() => setOpen(false)}
        >
          <Button>Primeiro</Button>
          <Button onPress={() => setOpen(false)}>Último</Button>
          {inner}
        </DialogModal>
      </>
    )
  }
  // This modal closes on the release of Escape, so its test has to send key up as well as key
  // down.
  const keyUp = (name: string) =>
    act(() => {
      ;(document.activeElement ?? document.body).dispatchEvent(
        new KeyboardEvent('keyup', { key: name, bubbles: true, cancelable: true }),
      )
    })

  it('takes focus in, keeps it inside, closes on Escape and gives focus back to its opener', async () => {
    draw(<WindowPage />)
    const opener = await openFromOpener()
    expect(dialog().getAttribute('aria-label')).toBe('Período')
    await until(() => dialog().contains(document.activeElement), 'focus inside')
    act(() => buttonNamed('Depois')!.focus())
    // Focus has to come back without a key press here, while the kit dialogs above are only asked
    // to bring it back on the next Tab.
    await until(() => dialog().contains(document.activeElement), 'focus kept inside')
    key('Escape')
    keyUp('Escape')
    await closed()
    expect(document.activeElement).toBe(opener)
  })
})
