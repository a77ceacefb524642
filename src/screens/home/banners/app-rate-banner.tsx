import { Toast } from '@veldor/design-system-app/src/toast/toast-queue'
import { useAppRatingRequest } from '@veldor/veldor-api'
import { useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Image, StyleSheet } from 'react-native'

import { notConfirmedText, unansweredEnding } from '@/components/notices'
import { RatingForm } from '@/components/rating-form'
import { accessibility } from '@/platform/accessibility'
import { keyboard } from '@/platform/keyboard'

import { describeError } from '../describe-error'
import { softTap } from '../haptics'
import { BannerRow } from './banner-row'
import { BannerSkeleton } from './banner-skeleton'

const RATE = require('../assets/app-rate-icon.png')

/** The home's own rating, beside the feedback form's (type 1). */
export const HOME_RATING_TYPE = 2

export function AppRateBannerSkeleton() {
  return <BannerSkeleton />
}

/** Asks for a quick rating of the application and sends it. */
export function AppRateBanner({ loading }: { loading: boolean }) {
  const { t } = useTranslation('veldor-home')
  const { t: tEvaluation } = useTranslation('evaluation')
  const { t: tAccessibility } = useTranslation('accessibility')
  const [open, setOpen] = useState(false)
  const { request, loading: sending } = useAppRatingRequest()
  const inFlight = useRef(false)

  // A lost reply or a 5xx may have kept the rating: it is told not confirmed.
  const tellFailure = (error: unknown) => {
    const ending = unansweredEnding(error)
    if (ending) Toast.toastWarning(notConfirmedText(tEvaluation, ending))
    else Toast.toastError(tEvaluation('status.error'))
  }

  const submit = async ({ score, message }: { score: number; message: string }) => {
    keyboard.dismiss()
    if (inFlight.current) return
    inFlight.current = true
    accessibility.announce(tAccessibility('enps-home.sending-evaluation'))
    try {
      await request(
        { feedback: message ?? '', type: HOME_RATING_TYPE, rate: score },
        {
          onSuccess: () => {
            Toast.toastSuccess(tEvaluation('status.success'))
            setOpen(false)
          },
          onError: (error: unknown) => tellFailure(error),
        },
      )
    } catch (error) {
      console.log('app-rate-banner submit:', describeError(error))
      tellFailure(error)
    } finally {
      inFlight.current = false
    }
  }

  if (loading) return <AppRateBannerSkeleton />
  return (
    <>
      <BannerRow
        testID="app-rate-banner"
        background="bluegray_solid"
        style={styles.row}
        title={t('app-rate.title')}
        description={t('app-rate.description')}
        accessibilityLabel={t('app-rate.title')}
        accessibilityHint={t('app-rate.description')}
        onPress={() => {
          softTap()
          setOpen(true)
        }}
        before={<Image source={RATE} resizeMode="contain" style={styles.icon} />}
      />
      <RatingForm
        visible={open}
        range={[1, 5]}
        title={t('app-rate.title')}
        description={t('app-rate.description')}
        hasComment
        commentPlaceholder={tEvaluation('home.comment')}
        submitButtonLabel={tEvaluation('home.action')}
        submitting={sending}
        onClose={() => setOpen(false)}
        onSubmit={(answer) => void submit(answer)}
      />
    </>
  )
}

const styles = StyleSheet.create({
  row: { paddingVertical: 16 },
  icon: { width: 58, height: 58 },
})
