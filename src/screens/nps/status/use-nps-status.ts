import { useNavigation } from '@react-navigation/native'
import { useCallback, useState } from 'react'
import { useTranslation } from 'react-i18next'

import type { RootNavigation } from '@/app/navigation/screen-props'
import { deviceInfo } from '@/platform/device-info'
import { inAppReview } from '@/platform/in-app-review'
import { shareSheet } from '@/platform/share-sheet'
import { BRAND_SITE_URL } from '@/session'

import { referralLink, referralShare, scoreKey } from './score-band'

/** The band of the score, the store review and the referral share. */
export function useNpsStatus(score: number) {
  const { t } = useTranslation('nps-status')
  const navigation = useNavigation<RootNavigation>()
  const [alreadyRated, setAlreadyRated] = useState(false)

  const onPressReviewApp = useCallback(async () => {
    try {
      if (!(await inAppReview.isAvailable())) return
      const completed = await inAppReview.requestReview()
      setAlreadyRated((before) => before || completed)
    } catch {
      // The store's prompt failing leaves the button as it was.
    }
  }, [])

  const share = useCallback(() => {
    const link = referralLink(BRAND_SITE_URL ?? '')
    void shareSheet.share(
      referralShare(
        deviceInfo.getOsName(),
        t('high-score.share-button-message'),
        t('high-score.share-button-text'),
        link,
      ),
    )
  }, [t])

  const backToHome = useCallback(() => navigation.goBack(), [navigation])

  return {
    t,
    state: { scoreKey: scoreKey(score), score, alreadyRated },
    actions: { onPressReviewApp: () => void onPressReviewApp(), share, backToHome },
  }
}
