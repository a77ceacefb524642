/*
 * Leads the user through the priority editing in a transparent modal. Local state holds the page,
 * where 0 is the title card and 1 to 3 are the balloons, and whether the modal is visible. Moving
 * on from page 1 switches the shared list into editing mode, so the later balloons stand over the
 * editable list. Closing, finishing and the back request share one exit, which undoes that mode
 * and records the visit.
 */
import { WindowModal } from '@veldor/design-system-app/src/modal/window-modal'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Platform, StyleSheet, View } from 'react-native'

import { TextBalloon, TitleCard } from '@/components/onboarding'
import { CALL_PRIORITY_ONBOARDING_KEY, isAppSabrix, type Measurement, setItem } from '@/session'

import { useUserList } from '../state/user-list-context'
import { SabrixTitleImage, VeldorTitleImage } from './title-images'

/**
 * Tied to the keys of `BALLOONS` and the branches of `balloonTop`; a new page needs all three
 * changed together.
 */
export const ONBOARDING_PAGES = 3

export interface ContactPriorityOnboardingProps {
  setHasSeenPriorityOnboarding(seen: boolean): void
  contactPriorityButtonMeasure: Measurement
  contactListMeasure?: Measurement
  concludeButtonMeasure?: Measurement
}

/** The top of each balloon over the overlay; a missing position counts as 0. */
export function balloonTop(
  page: number,
  measures: Omit<ContactPriorityOnboardingProps, 'setHasSeenPriorityOnboarding'>,
  os: string = Platform.OS,
): number {
  // With the card at 120 and 40 high, page 1 gives 120 + 40 + 10 = 170, but 120 on Android. A
  // button at 640 puts page 3 at 640 - 110 = 530, or 640 - 180 = 460 on Android. Any page other
  // than 1 or 2 takes the last branch.
  const android = os === 'android'
  const card = measures.contactPriorityButtonMeasure
  if (page === 1) return android ? card.pageY : card.pageY + card.height + 10
  if (page === 2) return (measures.contactListMeasure?.pageY ?? 0) + 65
  return (measures.concludeButtonMeasure?.pageY ?? 0) - (android ? 180 : 110)
}

const BALLOONS = {
  1: { arrowDirection: 'up', arrowXAlignment: 'left' },
  2: { arrowDirection: 'up', arrowXAlignment: 'left' },
  3: { arrowDirection: 'down', arrowXAlignment: 'center' },
} as const

/** The first-visit walk through the priority editing: a title card and three balloons. */
export function ContactPriorityOnboarding({
  setHasSeenPriorityOnboarding,
  ...measures
}: ContactPriorityOnboardingProps) {
  const { t } = useTranslation('call-priority')
  const { setIsChangePriority } = useUserList()
  const [page, setPage] = useState(0)
  const [visible, setVisible] = useState(true)

  // The parent is told before the write has ended, and a failed write is swallowed, so the walk
  // closes either way.
  const finish = () => {
    setIsChangePriority?.(false)
    setVisible(false)
    setHasSeenPriorityOnboarding(true)
    setItem(CALL_PRIORITY_ONBOARDING_KEY, true).catch(() => undefined)
  }
  const next = () => {
    // Page 0 passes through here without touching the mode. The cap keeps `page` a valid key of
    // `BALLOONS`.
    if (page === 1) setIsChangePriority?.(true)
    setPage((current) => Math.min(current + 1, ONBOARDING_PAGES))
  }
  const Title = isAppSabrix() ? SabrixTitleImage : VeldorTitleImage
  // Page 0 yields undefined, which selects the title card in the markup below.
  const balloon = page > 0 ? BALLOONS[page as 1 | 2 | 3] : undefined

  return (
    <WindowModal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={finish}
      aria-label={t('onboarding.title')}
    >
      <View style={styles.layer} testID="contact-priority-onboarding">
        {balloon ? (
          <View style={[styles.balloon, { top: balloonTop(page, measures) }]}>
            <TextBalloon
              t={t}
              currentPage={page}
              totalPages={ONBOARDING_PAGES}
              arrowDirection={balloon.arrowDirection}
              arrowXAlignment={balloon.arrowXAlignment}
              endButtonPosition="center"
              onPressNext={next}
              onPressClose={finish}
            />
          </View>
        ) : (
          <TitleCard SvgTitleImage={Title} t={t} onPressClose={finish} onPressStart={next} />
        )}
      </View>
    </WindowModal>
  )
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: '#00000029' },
  balloon: { position: 'absolute', left: 0, right: 0 },
})
