/*
 * Drives the avatar component through its whole picture change with the outside replaced: a fake
 * image picker, a captured action sheet, a stubbed `fetch` for the bucket and scripted GraphQL
 * replies. Most cases tap the picture, answer the sheet by hand, run the fake clock and then
 * compare toasts, log calls and the avatar store with what the bucket showed. The last group swaps
 * in a sender that the test moves step by step, so it can look at the progress ring between steps.
 * Mocks and shared stores are reset around each test, because they outlive a single render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { ActionsSheetContext, type ActionsSheetRequest, Toast } from '@veldor/design-system-app'
import {
  GRAPHQL_UPLOAD_STALL_MS,
  GraphQLService,
  type UploadProgress,
  type UploadSend,
} from '@veldor/graphql-sdk'
import type { ReactNode } from 'react'

import type { FakeImagePicker } from '@/platform/image-picker/image-picker.fake'
import { AuthDatabase } from '@/session'

import { scriptGraphQL } from '../../../test/scripted-graphql'
import { avatarStore } from '../avatar/avatar-store'
import { flatStyle, providersWith } from '../test-support/providers'
import { PICKER_DELAY_MS, ProfileAvatar } from './profile-avatar'

// Jest lifts this call above the imports, so the factory loads the fake with `requireActual`
// instead of using an imported name.
jest.mock('@/platform/image-picker', () => ({
  imagePicker: jest
    .requireActual('@/platform/image-picker/image-picker.fake')
    .createFakeImagePicker(),
}))
/**
 * The `mock` prefix is what Jest demands of outer variables used in a lifted factory. The arrow
 * functions in that factory read these two only when called, after they have been initialised.
 */
const mockLogEvent = jest.fn(async () => undefined)
const mockErrorLogger = jest.fn()
jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  logEvent: (...args: unknown[]) => mockLogEvent(...(args as [])),
  ErrorLogger: (...args: unknown[]) => mockErrorLogger(...(args as [])),
}))
/**
 * This is the same fake instance the component gets, so answers set here reach it and its recorded
 * requests can be read back.
 */
const { imagePicker } = jest.requireMock('@/platform/image-picker') as {
  imagePicker: FakeImagePicker
}

const ANA = { name: 'Ana Souza', email: 'ana@example.com' }
/**
 * The `base64` field matters: the upload is expected to carry it under `data` instead.
 */
const SHOT = {
  uri: 'file:///shots/1.jpg',
  base64: '/9j/AQID',
  type: 'image/jpeg',
  width: 300,
  height: 225,
}

/**
 * Filled by the wrapper's context in place of a real sheet. No sheet is drawn, so a test makes the
 * choice by calling the request's `onPress` itself.
 */
let sheetRequests: ActionsSheetRequest[]
const Providers = providersWith()
function Wrapper({ children }: { children: ReactNode }) {
  return (
    <Providers>
      <ActionsSheetContext.Provider value={{ showActionsSheet: (r) => void sheetRequests.push(r) }}>
        {children}
      </ActionsSheetContext.Provider>
    </Providers>
  )
}

/**
 * Call this before the action under test, as the spies see only later calls. `restoreAllMocks`
 * puts the real methods back after each test.
 */
const toasts = () => ({
  plain: jest.spyOn(Toast, 'toast').mockImplementation(() => 0),
  error: jest.spyOn(Toast, 'toastError').mockImplementation(() => 0),
  success: jest.spyOn(Toast, 'toastSuccess').mockImplementation(() => 0),
  warning: jest.spyOn(Toast, 'toastWarning').mockImplementation(() => 0),
})

/** What the avatar bucket answers at an address: a picture (stored then), none, or no answer. */
type BucketAnswer = { status: number; modified?: string } | Error
/**
 * A 404 is an answer: it says that no picture is stored. `DOWN` says nothing about the picture,
 * and the two lead to different outcomes.
 */
const NONE: BucketAnswer = { status: 404 }
const DOWN: BucketAnswer = new TypeError('Network request failed')
/**
 * Without a time the picture is known to be there but cannot be compared with another one.
 */
const picture = (modified?: string): BucketAnswer => ({ status: 200, modified })

/** The bucket answers each request with the next answer. */
function bucketShows(...answers: BucketAnswer[]) {
  // Each call takes one answer off the front, so the order of the arguments is the order of the
  // reads: first before the send, then after it.
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
    // Once the list is used up, further requests fail like a lost network.
    const answer = answers.shift() ?? DOWN
    if (answer instanceof Error) throw answer
    return new Response(answer.status === 200 ? 'jpeg' : null, {
      status: answer.status,
      headers: answer.modified ? { 'last-modified': answer.modified } : {},
    })
  })
}

/** Taps the picture, picks an option of the sheet, and lets the picker and upload settle. */
async function choose(index: number) {
  // With a disabled picture this press adds no request, and `at(-1)` would then find nothing to
  // call.
  fireEvent.press(screen.getByTestId('avatar-touchable'))
  const request = sheetRequests.at(-1)
  await act(async () => {
    // The choice only starts a timer, so the clock must move by the picker delay before the picker
    // is asked for anything.
    request?.onPress?.(index)
    jest.advanceTimersByTime(PICKER_DELAY_MS)
  })
  await act(async () => {
    // The async form lets promises settle between timers, which the chain of picker, bucket read,
    // upload and read-back needs.
    await jest.runAllTimersAsync()
  })
}

beforeEach(() => {
  jest.useFakeTimers()
  sheetRequests = []
  // The fake lives as long as the test module, so its lists are emptied in place.
  imagePicker.requests.length = 0
  imagePicker.cameraRequests.length = 0
  // The default is a successful pick; tests about cancelling or errors set another answer before
  // they tap.
  imagePicker.answer({ assets: [SHOT] })
  AuthDatabase.setPersonDetails({ token: 't', email: ANA.email, personId: 1 } as never)
  // The store is shared between tests too: a picture kept from an earlier success would break the
  // checks that nothing changed.
  avatarStore.clearLocalAvatarUri(ANA.email)
  mockLogEvent.mockClear()
  mockErrorLogger.mockClear()
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('ProfileAvatar', () => {
  it('shows the name and e-mail, and a grey circle instead of the picture while loading', () => {
    render(<ProfileAvatar dweller={ANA} loading />, { wrapper: Wrapper })
    expect(screen.getByText('Ana Souza')).toBeTruthy()
    expect(screen.getByText('ana@example.com')).toBeTruthy()
    expect(screen.queryByTestId('avatar-touchable')).toBeNull()
    // The circle fills the whole 70-point frame, so the head keeps its size when loading ends.
    expect(flatStyle(screen.getByTestId('profile-avatar.placeholder').props.style)).toMatchObject({
      width: 70,
      height: 70,
    })
  })

  it('takes no tap when disabled', () => {
    render(<ProfileAvatar dweller={ANA} disabled />, { wrapper: Wrapper })
    fireEvent.press(screen.getByTestId('avatar-touchable'))
    expect(sheetRequests).toEqual([])
  })

  it('offers cancel, camera and library, cancel first', () => {
    render(<ProfileAvatar dweller={ANA} />, { wrapper: Wrapper })
    fireEvent.press(screen.getByTestId('avatar-touchable'))
    expect(sheetRequests[0]).toMatchObject({
      title: 'Selecione a Foto',
      options: ['Cancelar', 'Tirar foto', 'Escolher da galeria'],
      cancelButtonIndex: 0,
    })
  })

  it.each([
    ['the cancel option', 0],
    ['a sheet closed without a choice', -1],
  ])('does nothing after %s', async (_case, index) => {
    const { sent } = scriptGraphQL()
    const shown = toasts()
    render(<ProfileAvatar dweller={ANA} />, { wrapper: Wrapper })
    // Neither 0 nor -1 has an entry in the component's source table, so its handler returns before
    // it starts the picker timer.
    await choose(index)
    expect(imagePicker.requests).toEqual([])
    expect(imagePicker.cameraRequests).toEqual([])
    expect(sent).toEqual([])
    expect(shown.error).not.toHaveBeenCalled()
  })
})

describe('changing the profile picture', () => {
  it('uploads the front-camera shot under the e-mail and shows it everywhere at once', async () => {
    // One answer is enough here, for the read that comes before the send.
    bucketShows(NONE)
    const { sent } = scriptGraphQL([{ body: { data: { uploadProfilePicture: 'SUCCESS' } } }])
    const shown = toasts()
    // The phone's FormData takes the record itself; Node's would turn it into text.
    const append = jest.spyOn(FormData.prototype, 'append')
    render(<ProfileAvatar dweller={ANA} />, { wrapper: Wrapper })

    await choose(1)

    expect(imagePicker.cameraRequests).toEqual([
      {
        mediaType: 'photo',
        cameraType: 'front',
        maxWidth: 300,
        maxHeight: 300,
        quality: 0.6,
        includeBase64: true,
      },
    ])
    expect(sent).toHaveLength(1)
    expect(sent[0]?.operationName).toBe('uploadProfilePicture')
    // In a multipart GraphQL request the file's place in the variables is null, and the file
    // itself travels in a separate part, looked up below under the name `0`.
    expect(sent[0]?.variables).toEqual({ email: ANA.email, file: [null] })
    const part = append.mock.calls.find(([name]) => name === '0')?.[1]
    expect(part).toMatchObject({
      uri: SHOT.uri,
      type: 'image/jpeg',
      data: SHOT.base64,
      fileName: ANA.email,
      name: ANA.email,
    })
    // The bytes must move and not be copied, or the record would carry the same image twice.
    expect(part).not.toHaveProperty('base64')
    expect(shown.plain).toHaveBeenCalledWith({ message: 'Aguarde' })
    expect(mockLogEvent).toHaveBeenCalledWith('trocou_foto_perfil')
    // Another avatar of the same address, spelled otherwise, finds the new picture.
    expect(avatarStore.getLocalAvatarUri('  ANA@Example.com ')).toBe(SHOT.uri)
    // The new version matters beside the local picture: it marks the address as changed for
    // avatars that load from the bucket.
    expect(avatarStore.getAvatarVersion('ana@example.com')).toBeGreaterThan(0)
    expect(shown.success).toHaveBeenCalledWith('Avatar alterado com sucesso')
    expect(shown.error).not.toHaveBeenCalled()
  })

  it('picks one library image with the same bounds', async () => {
    scriptGraphQL([{ body: { data: { uploadProfilePicture: 'SUCCESS' } } }])
    toasts()
    render(<ProfileAvatar dweller={ANA} />, { wrapper: Wrapper })
    await choose(2)
    // The library request differs from the camera one in a single field: `selectionLimit` takes
    // the place of `cameraType`.
    expect(imagePicker.requests).toEqual([
      {
        mediaType: 'photo',
        selectionLimit: 1,
        maxWidth: 300,
        maxHeight: 300,
        quality: 0.6,
        includeBase64: true,
      },
    ])
  })

  it.each([
    ['a reply other than SUCCESS', { body: { data: { uploadProfilePicture: 'EMPTY_FILE' } } }],
    ['a GraphQL refusal', { body: { data: null, errors: [{ message: 'Not your picture' }] } }],
  ])('shows one error and changes nothing after %s', async (_case, reply) => {
    // Two answers are laid out though one should be used, so an unwanted read-back would show in
    // the call count below.
    const bucket = bucketShows(NONE, NONE)
    scriptGraphQL([reply])
    const shown = toasts()
    render(<ProfileAvatar dweller={ANA} />, { wrapper: Wrapper })
    await choose(1)
    expect(shown.error).toHaveBeenCalledTimes(1)
    expect(shown.error).toHaveBeenCalledWith('Falha ao salvar o avatar')
    expect(shown.success).not.toHaveBeenCalled()
    expect(mockLogEvent).not.toHaveBeenCalled()
    // The technical cause goes to the logger, while the toast keeps one general text for both
    // kinds of refusal.
    expect(mockErrorLogger).toHaveBeenCalledWith(
      expect.objectContaining({ functionName: 'getPicture' }),
    )
    expect(avatarStore.getLocalAvatarUri(ANA.email)).toBeUndefined()
    // A refusal is told as it is: nothing is read back.
    expect(bucket).toHaveBeenCalledTimes(1)
  })

  // What the bucket holds at her address before the send and after a reply that did not tell.
  const EARLIER = picture('Mon, 28 Dec 2026 10:00:00 GMT')
  // Two days after `EARLIER`, so this pair counts as a new picture. `EARLIER` against itself has
  // equal times and counts as the old one.
  const NEWER = picture('Wed, 30 Dec 2026 10:00:00 GMT')
  // The request may have reached the server before the connection broke, so this error alone does
  // not tell whether the picture was stored.
  const LOST = new TypeError('Network request failed')
  // A 5xx leaves the result as open as a lost reply and is read back too, but it proves that the
  // server answered, which changes the warning's text.
  const ANSWERED_500 = { status: 500, body: { errors: [{ message: 'boom' }] } }
  it.each([
    ['a lost reply, and a picture there now that was not', LOST, [NONE, EARLIER], 'made'],
    ['a lost reply, and a newer picture than before', LOST, [EARLIER, NEWER], 'made'],
    ['a 5xx, and a picture there now that was not', ANSWERED_500, [NONE, NEWER], 'made'],
    ['a lost reply, and still no picture', LOST, [NONE, NONE], 'failed'],
    ['a lost reply, and the same picture as before', LOST, [EARLIER, EARLIER], 'failed'],
    ['a 5xx, and the same picture as before', ANSWERED_500, [EARLIER, EARLIER], 'failed'],
    ['a lost reply, and a bucket that cannot be read after', LOST, [NONE, DOWN], 'lost'],
    ['a lost reply, and a bucket that could not be read before', LOST, [DOWN, NEWER], 'lost'],
    ['a 5xx, and a bucket that cannot be read', ANSWERED_500, [NONE, DOWN], 'answered'],
    ['a lost reply, and a bucket without times', LOST, [picture(), picture()], 'lost'],
  ] as const)('after %s, tells what the bucket shows', async (_case, reply, seen, told) => {
    // `seen` holds the state before the send, then the state after the reply.
    const bucket = bucketShows(...seen)
    scriptGraphQL([reply])
    const shown = toasts()
    render(<ProfileAvatar dweller={ANA} />, { wrapper: Wrapper })
    await choose(1)
    // Two reads are expected even in the row where the first one fails: that failure does not stop
    // the upload, and the second read runs before the comparison finds that nothing is known from
    // before.
    expect(bucket).toHaveBeenCalledTimes(2)
    // The `@` is percent-encoded, and the number after `v` makes the address differ from one read
    // to the next as the clock moves.
    expect(String(bucket.mock.calls[0]?.[0])).toMatch(/\/ana%40example\.com\?v=\d+$/)
    const made = told === 'made'
    expect(shown.success.mock.calls).toEqual(made ? [['Avatar alterado com sucesso']] : [])
    // The local picture changes only when the upload is known to have worked; an unconfirmed one
    // leaves the old picture in view.
    expect(avatarStore.getLocalAvatarUri(ANA.email)).toBe(made ? SHOT.uri : undefined)
    expect(mockLogEvent).toHaveBeenCalledTimes(made ? 1 : 0)
    expect(shown.error.mock.calls).toEqual(told === 'failed' ? [['Falha ao salvar o avatar']] : [])
    // The warning says whether the server answered.
    const warnings = shown.warning.mock.calls.map(([toast]) =>
      /O servidor respondeu/.test(String((toast as { message?: unknown }).message))
        ? 'answered'
        : 'lost',
    )
    // Comparing the whole list also proves that the `made` and `failed` rows give no warning and
    // the others exactly one.
    expect(warnings).toEqual(told === 'lost' || told === 'answered' ? [told] : [])
  })

  it.each([
    ['a cancelled picker', { didCancel: true }, null],
    ['a picker error', { errorCode: 'permission' as const }, 'Falha ao salvar o avatar'],
    ['an empty pick', { assets: [] }, 'Falha ao salvar o avatar'],
  ])('sends nothing after %s', async (_case, answer, error) => {
    const { sent } = scriptGraphQL()
    const shown = toasts()
    imagePicker.answer(answer)
    render(<ProfileAvatar dweller={ANA} />, { wrapper: Wrapper })
    await choose(2)
    expect(sent).toEqual([])
    // Cancelling is a choice and stays silent; the other two cases are failures and show the
    // error.
    expect(shown.error.mock.calls).toEqual(error ? [[error]] : [])
    // The waiting toast belongs to the upload, so it must not appear until there is an image to
    // send.
    expect(shown.plain).not.toHaveBeenCalled()
  })

  it('refuses without an e-mail in the person details, before any picker', async () => {
    // The `dweller` prop still has an e-mail here. The refusal shows that the upload address is
    // taken from the session's person details, not from the prop.
    AuthDatabase.setPersonDetails({ token: 't', personId: 1 } as never)
    const shown = toasts()
    render(<ProfileAvatar dweller={ANA} />, { wrapper: Wrapper })
    await choose(1)
    expect(imagePicker.cameraRequests).toEqual([])
    expect(shown.error).toHaveBeenCalledWith(
      'Não é possível salvar a imagem sem um e-mail cadastrado',
    )
  })
})

describe('the upload under way', () => {
  /** A sender the test drives: `step` moves the bytes, `answer` replies. */
  function drivenUpload() {
    // Both start as empty functions and are replaced once the upload begins, so `step` and
    // `answer` have an effect only after `start` has run.
    let moved: (progress?: UploadProgress) => void = () => undefined
    let answer: (body: unknown) => void = () => undefined
    const upload: UploadSend = (_input, init, onMoved) => {
      moved = onMoved
      return new Promise<Response>((resolve, reject) => {
        answer = (body) => resolve(new Response(JSON.stringify(body), { status: 200 }))
        // Without this the promise would stay open for good once the client gives up, and the
        // stall cases would never reach the read-back.
        init.signal?.addEventListener('abort', () => reject(init.signal?.reason))
      })
    }
    // Replaces the client with one whose uploads go through the driven sender, so it must run
    // before the picture is chosen.
    GraphQLService.buildGraphQLClient('http://127.0.0.1:4010/graphql', undefined, { upload })
    return {
      // The total is fixed at 200, so `step(50)` is 25% and `step(100)` is 50%.
      step: (sent: number) => act(() => moved({ sent, total: 200 })),
      // The async `act` waits for the steps that follow the reply, so the toast and the ring are
      // up to date when it returns.
      answer: (body: unknown) => act(async () => answer(body)),
    }
  }

  /** Taps the picture and picks the camera; the upload is left to the test. */
  async function start() {
    fireEvent.press(screen.getByTestId('avatar-touchable'))
    await act(async () => {
      sheetRequests.at(-1)?.onPress?.(1)
      // Advances just the picker delay. Running all timers, as `choose` does, could also fire the
      // stall limit and end the upload before the test moves it.
      await jest.advanceTimersByTimeAsync(PICKER_DELAY_MS)
    })
    // Moves no time, but lets the promises between the picker and the start of the upload settle.
    await act(() => jest.advanceTimersByTimeAsync(0))
  }

  // The `query` form gives null when the ring is absent, which the checks after the end of an
  // upload rely on.
  const ring = () => screen.queryByTestId('profile-avatar.upload-progress')

  it('shows how much of the picture has been sent, and nothing once it is stored', async () => {
    bucketShows(NONE)
    const driven = drivenUpload()
    const shown = toasts()
    render(<ProfileAvatar dweller={ANA} />, { wrapper: Wrapper })
    await start()
    for (const [sent, percent] of [
      [50, 25],
      [200, 100],
    ] as const) {
      await driven.step(sent)
      expect(screen.getByText(`${percent}%`)).toBeTruthy()
      // The label carries the same figure as the visible text, so a screen reader hears the
      // progress too.
      expect(ring()?.props['aria-label']).toBe(`Enviando a foto: ${percent}%`)
    }
    await driven.answer({ data: { uploadProfilePicture: 'SUCCESS' } })
    expect(shown.success).toHaveBeenCalledWith('Avatar alterado com sucesso')
    expect(ring()).toBeNull()
  })

  it.each([
    ['stalls half-way, the bucket unchanged', [NONE, NONE], 'failed'],
    ['stalls half-way, the bucket unreadable', [NONE, DOWN], 'not-confirmed'],
    [
      'stalls half-way, a new picture in the bucket',
      [NONE, picture('Wed, 30 Dec 2026 10:00:00 GMT')],
      'made',
    ],
  ] as const)(
    'gives up an upload that %s well before the upload time-out, and reads it back',
    async (_case, bucket, told) => {
      // The first answer is the state before the send; the second is what the read-back finds
      // after the stall.
      bucketShows(...bucket)
      const driven = drivenUpload()
      const shown = toasts()
      render(<ProfileAvatar dweller={ANA} />, { wrapper: Wrapper })
      await start()
      await driven.step(100)
      expect(screen.getByText('50%')).toBeTruthy()
      // Goes one second past the stall limit without another step, so the client aborts and the
      // outcome rests on the bucket.
      await act(() => jest.advanceTimersByTimeAsync(GRAPHQL_UPLOAD_STALL_MS + 1000))
      expect(ring()).toBeNull()
      expect(shown.success.mock.calls).toEqual(
        told === 'made' ? [['Avatar alterado com sucesso']] : [],
      )
      expect(shown.error.mock.calls).toEqual(
        told === 'failed' ? [['Falha ao salvar o avatar']] : [],
      )
      // A stall with an unreadable bucket gives a warning and no error, because the picture may
      // have been stored.
      expect(shown.warning).toHaveBeenCalledTimes(told === 'not-confirmed' ? 1 : 0)
    },
  )
})
