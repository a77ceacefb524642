import { Platform, Share } from 'react-native'
import RNShare from 'react-native-share'

import type { ShareContent, ShareOutcome, ShareSheetAdapter } from './types'

const isLocalFile = (url: string | undefined): url is string =>
  url !== undefined && /^(file|content):\/\//.test(url)

/**
 * React Native's share sheet; on Android a local file goes through react-native-share, since
 * React Native attaches files only on iOS.
 */
export function createNativeShareSheet(
  os: string = Platform.OS,
  share: Pick<typeof Share, 'share' | 'dismissedAction'> = Share,
  open: (typeof RNShare)['open'] = RNShare.open,
): ShareSheetAdapter {
  return {
    async share({ title, message, url }: ShareContent): Promise<ShareOutcome> {
      try {
        if (os === 'android' && isLocalFile(url)) {
          const result = await open({ title, message, url, failOnCancel: false })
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
