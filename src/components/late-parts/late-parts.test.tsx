/*
 * Drives lateParts through an importer whose promises the test settles by hand, under fake timers,
 * so each stage of a fetch can be observed. A test draws a part, which makes its effect call the
 * importer, then resolves or rejects the recorded fetch inside act and looks at what is drawn. The
 * number of importer calls shows whether a fetch was shared, retried or dropped.
 */
import { act, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { withFakeTimers } from '../../../test/fake-timers'
import { lateParts, RETRY_PARTS_MS } from './late-parts'

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>
}
const code = { Greeting }

/** An importer whose answers the test gives, one per fetch. */
function scriptedImporter() {
  // Filled when the importer is called, so fetches[0] exists only after a part has been drawn or a
  // prefetch has run.
  const fetches: Array<{ resolve(value: typeof code): void; reject(error: Error): void }> = []
  const importer = jest.fn(
    () => new Promise<typeof code>((resolve, reject) => fetches.push({ resolve, reject })),
  )
  return { importer, fetches }
}

describe('parts whose code comes later', () => {
  withFakeTimers()

  it('draws nothing until the code comes, then the part with its props', async () => {
    const { importer, fetches } = scriptedImporter()
    const parts = lateParts(importer)
    const Late = parts.part('Greeting', (p) => p.Greeting)
    render(<Late name="Ana" />)
    expect(screen.queryByText('hello Ana')).toBeNull()
    await act(async () => fetches[0]!.resolve(code))
    expect(await screen.findByText('hello Ana')).toBeTruthy()
    // The very object the importer resolved with, not a copy.
    expect(parts.current()).toBe(code)
  })

  it('fetches the code once for every part and drawing', async () => {
    const { importer, fetches } = scriptedImporter()
    const parts = lateParts(importer)
    const First = parts.part('Greeting', (p) => p.Greeting)
    // A second component from the same parts: sharing must come from the one lateParts call, not
    // from the component.
    const Second = parts.part('Greeting', (p) => p.Greeting)
    render(
      <>
        <First name="Ana" />
        <Second name="Bia" />
        <Second name="Caio" />
      </>,
    )
    // Settling the single recorded fetch is enough for all three drawings, as they wait on the
    // same promise.
    await act(async () => fetches[0]!.resolve(code))
    expect(await screen.findByText('hello Caio')).toBeTruthy()
    expect(screen.getByText('hello Ana')).toBeTruthy()
    expect(importer).toHaveBeenCalledTimes(1)
  })

  it('asks again after a failed fetch while the part stays drawn, and draws it then', async () => {
    const { importer, fetches } = scriptedImporter()
    const Late = lateParts(importer).part('Greeting', (p) => p.Greeting)
    render(<Late name="Ana" />)
    await act(async () => fetches[0]!.reject(new Error('connection dropped')))
    // One millisecond short of the delay (4,999 of 5,000), so the retry must not have fired yet.
    await act(() => jest.advanceTimersByTimeAsync(RETRY_PARTS_MS - 1))
    expect(importer).toHaveBeenCalledTimes(1)
    await act(() => jest.advanceTimersByTimeAsync(1))
    expect(importer).toHaveBeenCalledTimes(2)
    // The retry made a new promise, recorded at index 1; the rejected one cannot be settled again.
    await act(async () => fetches[1]!.resolve(code))
    expect(await screen.findByText('hello Ana')).toBeTruthy()
  })

  it('stops asking once the part is gone', async () => {
    const { importer, fetches } = scriptedImporter()
    const Late = lateParts(importer).part('Greeting', (p) => p.Greeting)
    const { unmount } = render(<Late name="Ana" />)
    await act(async () => fetches[0]!.reject(new Error('connection dropped')))
    // Unmounting after the failure means a retry timer is already pending, and the effect's
    // cleanup has to clear it.
    unmount()
    await act(() => jest.advanceTimersByTimeAsync(RETRY_PARTS_MS * 3))
    expect(importer).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['asks for the code after the next frame, with nothing drawn', true, 1],
    ['waits for a drawing to ask, without prefetch', false, 0],
  ])('%s', async (_name, prefetch, fetched) => {
    const { importer } = scriptedImporter()
    lateParts(importer, { prefetch })
    expect(importer).not.toHaveBeenCalled()
    // Leaves room for the animation frame and the zero-delay timer set inside it, which together
    // put off the prefetch.
    await act(() => jest.advanceTimersByTimeAsync(100))
    expect(importer).toHaveBeenCalledTimes(fetched)
  })
})
