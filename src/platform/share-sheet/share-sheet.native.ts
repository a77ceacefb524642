import { cacheDirectory, copyAsync, makeDirectoryAsync } from 'expo-file-system/legacy'
import { Platform, Share } from 'react-native'
import RNShare from 'react-native-share'

import type { ShareContent, ShareOutcome, ShareSheetAdapter } from './types'

const isLocalFile = (url: string | undefined): url is string =>
  url !== undefined && /^(file|content):\/\//.test(url)

/**
 * A file react-native-share's provider can hand to another app. Its provider paths
 * (share_download_paths.xml) cover only Download/ and the cache, so a file elsewhere (the
 * app's documents) is copied into the cache first; content:// addresses go as they are.
 */
export async function shareableFile(
  url: string,
  cache: string | null = cacheDirectory,
): Promise<string> {
  if (!url.startsWith('file://') || !cache || url.startsWith(cache)) return url
  const folder = `${cache}shared/`
  await makeDirectoryAsync(folder, { intermediates: true })
  const copy = `${folder}${url.split('/').pop() ?? 'file'}`
  await copyAsync({ from: url, to: copy })
  return copy
}

/**
 * React Native's share sheet; on Android a local file goes through react-native-share, since
 * React Native attaches files only on iOS.
 */
export function createNativeShareSheet(
  os: string = Platform.OS,
  share: Pick<typeof Share, 'share' | 'dismissedAction'> = Share,
  open: (typeof RNShare)['open'] = RNShare.open,
  shareable: (url: string) => Promise<string> = shareableFile,
): ShareSheetAdapter {
  return {
    async share({ title, message, url }: ShareContent): Promise<ShareOutcome> {
      try {
        if (os === 'android' && isLocalFile(url)) {
          const result = await open({
            title,
            message,
            url: await shareable(url),
            failOnCancel: false,
          })
          return result.dismissedAction || !result.success ? 'dismissed' : 'shared'
        }
        const result = await share.share(
          { title, message: message ?? url ?? '', url },
          { dialogTitle: title, subject: title },
        )
        return result.action === share.dismissedAction ? 'dismissed' : 'shared'
      } catch {
        return 'failed'
      }
    },
  }
}

export const shareSheet: ShareSheetAdapter = createNativeShareSheet()
