import { Share } from 'react-native'

import type { ShareOutcome, ShareSheetAdapter } from './types'

/** React Native's share sheet. */
export const shareSheet: ShareSheetAdapter = {
  async share({ title, message, url }): Promise<ShareOutcome> {
    try {
      const result = await Share.share(
        { title, message: message ?? url ?? '', url },
        { dialogTitle: title, subject: title },
      )
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared'
    } catch {
      return 'failed'
    }
  },
}
