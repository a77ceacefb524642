/* sp-react-native-in-app-updates at its module boundary: Play's answer is scripted. */
import type RealInAppUpdates from 'sp-react-native-in-app-updates'
import type * as InAppUpdates from 'sp-react-native-in-app-updates'
import type {
  AndroidInAppUpdateExtras,
  AndroidNeedsUpdateResponse,
  StartUpdateOptions,
} from 'sp-react-native-in-app-updates'

// The library's own constants (its types file has no native side).
const { AndroidAvailabilityStatus: IAUAvailabilityStatus, AndroidUpdateType: IAUUpdateKind } =
  jest.requireActual<{
    AndroidAvailabilityStatus: typeof InAppUpdates.IAUAvailabilityStatus
    AndroidUpdateType: typeof InAppUpdates.IAUUpdateKind
  }>('sp-react-native-in-app-updates/lib/commonjs/types')
export { IAUUpdateKind }

/** Play's answer: an update or none, with the extras a test names. */
export function playAnswer(
  shouldUpdate: boolean,
  extras: Partial<AndroidInAppUpdateExtras> = {},
): AndroidNeedsUpdateResponse {
  return {
    shouldUpdate,
    other: {
      updateAvailability: shouldUpdate
        ? IAUAvailabilityStatus.AVAILABLE
        : IAUAvailabilityStatus.UNAVAILABLE,
      versionCode: 1,
      isFlexibleUpdateAllowed: true,
      isImmediateUpdateAllowed: true,
      updatePriority: 0,
      ...extras,
    },
  }
}

type Answer = AndroidNeedsUpdateResponse | Error

const LATEST = { ...playAnswer(false), reason: 'current version is the latest' }
let answer: Answer = LATEST
const starts: unknown[] = []

export const inAppUpdatesMock = {
  answer(next: Answer) {
    answer = next
  },
  starts: () => [...starts],
  reset() {
    answer = LATEST
    starts.length = 0
  },
}

export default class SpInAppUpdates implements Pick<
  RealInAppUpdates,
  'checkNeedsUpdate' | 'startUpdate'
> {
  async checkNeedsUpdate(): Promise<AndroidNeedsUpdateResponse> {
    if (answer instanceof Error) throw answer
    return answer
  }
  async startUpdate(options: StartUpdateOptions) {
    starts.push(options)
  }
}
