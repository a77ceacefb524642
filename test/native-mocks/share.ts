/*
 * react-native-share at its module boundary: records what it was asked to open, and whether
 * its Android FileProvider could hand the file over (its share_download_paths.xml names only
 * the external Download/ folder and the cache; other files are shared without the file).
 */
import type Share from 'react-native-share'
import type { ShareOptions } from 'react-native-share'

type ShareOpenResult = Awaited<ReturnType<typeof Share.open>>

export const ANDROID_APP_FILES = 'file:///data/user/0/com.veldor.app/files/'
export const ANDROID_APP_CACHE = 'file:///data/user/0/com.veldor.app/cache/'
const PROVIDER_ROOTS = [ANDROID_APP_CACHE, 'file:///storage/emulated/0/Download/']
const attaches = (url: unknown) =>
  typeof url === 'string' &&
  (url.startsWith('content://') || PROVIDER_ROOTS.some((root) => url.startsWith(root)))

const opened: unknown[] = []
let answer: ShareOpenResult | Error = {
  success: true,
  message: 'shared',
}

export const shareMock = {
  opened: () => [...opened],
  /** For each file opened: would the other app get it? */
  attached: () => opened.map((options) => attaches((options as { url?: unknown }).url)),
  answer(next: typeof answer) {
    answer = next
  },
  reset() {
    opened.length = 0
    answer = { success: true, message: 'shared' }
  },
}

export default {
  async open(options: ShareOptions) {
    opened.push(options)
    if (answer instanceof Error) throw answer
    return answer
  },
} satisfies Pick<typeof Share, 'open'>
