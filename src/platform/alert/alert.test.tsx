/*
 * Runs one set of contract cases against both the web queue and the fake, each wrapped in a driver
 * that acts on the alert on screen by its label. The later blocks cover what the two do not share:
 * the queue's handling of stale ids, the drawn host with its backdrop and browser back, backing
 * out through cancel, and the fake's record and error text. The host cases pass in their own
 * queue, so nothing reaches the app-wide one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { browserBack } from '../browser-back'
import { createFakeAlert } from './alert.fake'
import { createAlertQueue } from './alert.ts'
import type { AlertAdapter, AlertButton } from './types'
import { AlertHost } from './web-alert'

/** What a contract case needs: show alerts, then act on the one on screen as a user would. */
interface Driver {
  alert: AlertAdapter
  titleOnScreen(): string | undefined
  labelsOnScreen(): string[]
  press(label: string): void
  tapOutside(): void
}

function webDriver(): Driver {
  const queue = createAlertQueue()
  // Read afresh on each call, because the queue replaces its array on every change.
  const top = () => queue.getSnapshot()[0]
  return {
    alert: queue,
    titleOnScreen: () => top()?.title,
    labelsOnScreen: () => top()?.buttons.map((button) => button.text) ?? [],
    // The queue presses by index, so the label is looked up first. An unknown label gives -1,
    // which matches no button, and the alert stays open; the fake throws instead.
    press(label) {
      const open = top()
      if (open)
        queue.press(
          open.id,
          open.buttons.findIndex((button) => button.text === label),
        )
    },
    tapOutside() {
      const open = top()
      if (open) queue.dismiss(open.id)
    },
  }
}

function fakeDriver(): Driver {
  const fake = createFakeAlert()
  return {
    alert: fake,
    titleOnScreen: () => fake.current()?.title,
    labelsOnScreen: () => fake.current()?.buttons.map((button) => button.text) ?? [],
    press: (label) => fake.press(label),
    tapOutside: () => fake.dismiss(),
  }
}

describe.each([
  ['web', webDriver],
  ['fake', fakeDriver],
])('alert contract (%s)', (_name, makeDriver) => {
  let driver: Driver
  beforeEach(() => {
    // A new driver for each case, so an alert left open by one cannot be on screen in the next.
    driver = makeDriver()
  })

  it('runs the pressed button once and closes the alert', () => {
    const onCancel = jest.fn()
    const onYes = jest.fn()
    driver.alert.show({
      title: 'Sair do App',
      message: 'Deseja realmente sair do aplicativo?',
      buttons: [
        { text: 'Cancelar', style: 'cancel', onPress: onCancel },
        { text: 'SIM', onPress: onYes },
      ],
    })
    expect(driver.labelsOnScreen()).toEqual(['Cancelar', 'SIM'])
    driver.press('SIM')
    expect(onYes).toHaveBeenCalledTimes(1)
    expect(onCancel).not.toHaveBeenCalled()
    expect(driver.titleOnScreen()).toBeUndefined()
  })

  it('offers a single OK when no buttons are given', () => {
    // An empty list counts as no buttons, just as leaving the option out does in the next case.
    driver.alert.show({ title: 'Done', buttons: [] })
    expect(driver.labelsOnScreen()).toEqual(['OK'])
    driver.press('OK')
    expect(driver.titleOnScreen()).toBeUndefined()
  })

  it('shows alerts one at a time, in order', () => {
    driver.alert.show({ title: 'first' })
    driver.alert.show({ title: 'second' })
    expect(driver.titleOnScreen()).toBe('first')
    driver.press('OK')
    expect(driver.titleOnScreen()).toBe('second')
  })

  it('lets a button open the next alert in front of those already waiting', () => {
    driver.alert.show({
      title: 'confirm',
      buttons: [{ text: 'Go', onPress: () => driver.alert.show({ title: 'result' }) }],
    })
    driver.press('Go')
    expect(driver.titleOnScreen()).toBe('result')
  })

  // The last two columns are the title still on screen after the tap and how many times onDismiss
  // ran.
  it.each([
    [true, 'closes it and reports the dismissal', undefined, 1],
    [false, 'leaves it open', 'question', 0],
  ])('tapping outside a cancelable=%s alert %s', (cancelable, _what, titleAfter, dismissals) => {
    const onDismiss = jest.fn()
    const onCancel = jest.fn()
    driver.alert.show({
      title: 'question',
      cancelable,
      onDismiss,
      buttons: [{ text: 'Cancel', style: 'cancel', onPress: onCancel }],
    })
    driver.tapOutside()
    expect(driver.titleOnScreen()).toBe(titleAfter)
    expect(onDismiss).toHaveBeenCalledTimes(dismissals)
    // A tap outside does not stand in for the cancel button: its handler stays silent even when
    // the alert closes.
    expect(onCancel).not.toHaveBeenCalled()
  })
})

describe('web alert queue', () => {
  it('ignores a second press on an alert that has already closed', () => {
    const queue = createAlertQueue()
    const onPress = jest.fn()
    queue.show({ title: 'delete?', buttons: [{ text: 'Delete', onPress }] })
    // Kept before the first press, since the snapshot is empty once the alert has closed.
    const id = queue.getSnapshot()[0]!.id
    queue.press(id, 0)
    // No open alert has this id any more, so the queue returns before it reaches the handler.
    queue.press(id, 0)
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})

describe('AlertHost', () => {
  it('draws the alert with a test id and label per button and closes on press', () => {
    const queue = createAlertQueue()
    const onDelete = jest.fn()
    render(<AlertHost queue={queue} />)
    expect(screen.queryByTestId('alert-dialog')).toBeNull()

    // The queue notifies the host from outside React, so act is needed for the dialog to be drawn
    // before the checks.
    act(() => {
      queue.show({
        title: 'Remove account',
        message: 'This cannot be undone.',
        buttons: [
          { text: 'Cancelar', style: 'cancel' },
          { text: 'Apagar', style: 'destructive', onPress: onDelete },
        ],
      })
    })
    expect(screen.getByText('Remove account')).toBeOnTheScreen()
    expect(screen.getByText('This cannot be undone.')).toBeOnTheScreen()
    // Test ids count from 0 in display order, so the second button is alert-button-1.
    expect(screen.getByTestId('alert-button-0')).toHaveAccessibleName('Cancelar')
    const deleteButton = screen.getByTestId('alert-button-1')
    expect(deleteButton).toHaveAccessibleName('Apagar')

    fireEvent.press(deleteButton)
    expect(onDelete).toHaveBeenCalledTimes(1)
    expect(screen.queryByTestId('alert-dialog')).toBeNull()
  })

  it('closes a cancelable alert from the backdrop and keeps the others', () => {
    // The dialog is modal, so the backdrop is hidden from assistive technology.
    const backdrop = () => screen.getByTestId('alert-backdrop', { includeHiddenElements: true })
    const queue = createAlertQueue()
    render(<AlertHost queue={queue} />)
    act(() => {
      queue.show({ title: 'fixed' })
      queue.show({ title: 'optional', cancelable: true })
    })
    // "fixed" is on top and not cancelable, so this tap changes nothing, and it must not reach
    // "optional" behind it.
    fireEvent.press(backdrop())
    expect(screen.getByText('fixed')).toBeOnTheScreen()
    // Neither alert was given buttons, so button 0 is the default OK.
    fireEvent.press(screen.getByTestId('alert-button-0'))
    expect(screen.getByText('optional')).toBeOnTheScreen()
    fireEvent.press(backdrop())
    expect(screen.queryByTestId('alert-dialog')).toBeNull()
  })

  it("on the browser's back closes a cancelable alert, holds it again over one that is not, and lets go of it once closed", () => {
    // Collects the callback of every hold; the last one belongs to the dialog now on screen.
    const backs: Array<() => void> = []
    const released = jest.fn()
    const hold = jest.spyOn(browserBack, 'hold').mockImplementation((onBack) => {
      backs.push(onBack)
      // The dialog's effect returns this as its cleanup, so its call count is the number of holds
      // let go.
      return released
    })
    try {
      const queue = createAlertQueue()
      render(<AlertHost queue={queue} />)
      act(() => {
        queue.show({ title: 'fixed' })
        queue.show({ title: 'optional', cancelable: true })
      })
      // "fixed" is not cancelable and its OK is not a cancel button, so it stays open; the back
      // still changes the dialog's state, which makes the effect hold again.
      act(() => backs.at(-1)!())
      expect(screen.getByText('fixed')).toBeOnTheScreen()
      expect(backs).toHaveLength(2)
      fireEvent.press(screen.getByTestId('alert-button-0'))
      // The first release came when the effect ran again after the back, the second when the press
      // on OK removed the "fixed" dialog.
      expect(released).toHaveBeenCalledTimes(2)
      expect(screen.getByText('optional')).toBeOnTheScreen()
      act(() => backs.at(-1)!())
      expect(screen.queryByTestId('alert-dialog')).toBeNull()
    } finally {
      // In a finally, so a failed check does not leave the mock in place for later cases.
      hold.mockRestore()
    }
  })
})

describe('backing out of a web alert (Escape, a back)', () => {
  // Each row gives the alert's options and the one thing that should come of cancel: "dismissed",
  // the label of the button pressed, or "open".
  it.each<[string, { cancelable?: boolean; buttons?: AlertButton[] }, string]>([
    ['a cancelable alert is dismissed', { cancelable: true }, 'dismissed'],
    [
      'one that is not presses its cancel button',
      { buttons: [{ text: 'Sim' }, { text: 'Cancelar', style: 'cancel' as const }] },
      'Cancelar',
    ],
    ['one with neither stays open', { buttons: [{ text: 'Sim' }] }, 'open'],
  ])('%s', (_name, options, outcome) => {
    const queue = createAlertQueue()
    const ran: string[] = []
    queue.show({
      title: 'Sair?',
      onDismiss: () => ran.push('dismissed'),
      ...options,
      buttons: (options.buttons ?? [{ text: 'Sim' }]).map((button) => ({
        ...button,
        // Placed after the spread so that each button records its own label when it is pressed.
        onPress: () => ran.push(button.text),
      })),
    })
    queue.cancel(queue.getSnapshot()[0]!.id)
    // An alert still in the queue counts as "open"; once closed, the list must hold exactly one
    // entry, so a dismissal that also pressed a button would fail.
    expect(queue.getSnapshot().length === 0 ? ran : ['open']).toEqual([outcome])
  })
})

describe('fake alert', () => {
  it('records what was shown and names the buttons when a label is missing', () => {
    const fake = createFakeAlert()
    fake.show({ title: 'a', buttons: [{ text: 'Yes' }, { text: 'No' }] })
    // The error lists the labels on screen, and the failed press leaves the alert open for the
    // next line.
    expect(() => fake.press('Maybe')).toThrow('(Yes, No)')
    fake.press('No')
    // Closing an alert takes it off the screen but not out of the shown list.
    expect(fake.shown.map((shown) => shown.title)).toEqual(['a'])
    expect(fake.current()).toBeUndefined()
  })
})
