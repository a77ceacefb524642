/*
 * Holds the web, fake and native review adapters to the same answers, then checks what is
 * particular to the native and web ones. A Script says what the store should report; each factory
 * turns it into calls on the recorded adapter or settings on inAppReviewMock. The mock is shared,
 * so it is reset before each use.
 */
import { inAppReviewMock } from '../../../test/native-mocks/in-app-review'
import { createFakeInAppReview } from './in-app-review.fake'
import { createNativeInAppReview } from './in-app-review.native'
import type { InAppReviewAdapter } from './types'
import { createRecordedInAppReview } from './web-in-app-review'

interface Script {
  available: boolean
  completed: boolean
}

describe.each<[string, (script: Script) => InAppReviewAdapter]>([
  [
    'web',
    ({ available, completed }) => {
      const web = createRecordedInAppReview(available)
      web.setAnswer(completed)
      return web
    },
  ],
  [
    'fake',
    ({ available, completed }) => {
      const fake = createFakeInAppReview(available)
      fake.setAnswer(completed)
      return fake
    },
  ],
  [
    'native (react-native-in-app-review mock)',
    ({ available, completed }) => {
      inAppReviewMock.reset()
      inAppReviewMock.set({ available, answer: completed })
      return createNativeInAppReview()
    },
  ],
])('in-app review contract (%s)', (_name, make) => {
  it.each<[Script, boolean, boolean]>([
    [{ available: true, completed: true }, true, true],
    [{ available: true, completed: false }, true, false],
  ])('%o: available %s, completed %s', async (script, available, completed) => {
    const adapter = make(script)
    await expect(adapter.isAvailable()).resolves.toBe(available)
    await expect(adapter.requestReview()).resolves.toBe(completed)
  })

  it('reports an unavailable store', async () => {
    // Only availability is compared: with the store off the recorded adapters answer false to
    // requestReview, while the native one hands on the library's own answer.
    await expect(make({ available: false, completed: true }).isAvailable()).resolves.toBe(false)
  })
})

describe('native in-app review', () => {
  it('rejects when the store prompt fails', async () => {
    inAppReviewMock.reset()
    // The native adapter doesn't catch, so the library's error reaches the caller.
    inAppReviewMock.set({ answer: new Error('play services missing') })
    await expect(createNativeInAppReview().requestReview()).rejects.toThrow('play services')
  })
})

describe('web in-app review', () => {
  it('is unavailable until the suite makes it available, and counts the prompts', async () => {
    const web = createRecordedInAppReview()
    await expect(web.isAvailable()).resolves.toBe(false)
    web.setAvailable(true)
    // Prompts answer true until setAnswer says otherwise, but only while available; each call
    // counts.
    await expect(web.requestReview()).resolves.toBe(true)
    expect(web.requests()).toBe(1)
  })
})
