/*
 * Shows one resident's accesses as a list grouped by day and hands recorded ones to `onOpenEvent`.
 * `useTimeline` owns the sections, paging and row measurement, while the screen adds the account,
 * the rights check and whether the tour was already seen. The account is read on opening and again
 * when `personContextId` changes; its arrival clears the unseen mark, may store the visit time and
 * may send the user back. Rows with a recording are pressable, and their layout triggers the
 * measurement that decides whether the tour can open. Pull-down is not wired: a reload comes from
 * the condominium switcher, the empty state or new route parameters.
 */
import { useNavigation } from '@react-navigation/native'
import { Spinner, Typography } from '@veldor/design-system-app'
import { useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { SectionList, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native'

import { AppBar, ChangeCondominium, SafeScreen } from '@/components'
import {
  getCurrentAccount,
  getItem,
  logEvent,
  PERMISSIONS,
  setItem,
  type StoredAccount,
  useAuth,
  useTenantContext,
  useThemeContext,
} from '@/session'

import { type TimelineApi, timelineApi } from '../api'
import { TimelineItem } from '../item'
import { ONBOARDING_SEEN_KEY } from '../onboarding/onboarding'
import { daysTimelineTitle } from '../timeline-rules'
import type { TimelineEntry, TimelineSection } from '../types'
import { EmptyState, Loader, Onboarding, TitleLoader } from './components'
import { hasRecording, useTimeline } from './use-timeline'

/** True when a recorded entry may be opened: not while the account is being re-read. */
export function useEvent({ isUpdating }: { isUpdating: boolean }) {
  return {
    // A numeric camera id of 0 still counts as a recording, since `hasRecording` rejects just
    // undefined, null and the empty string. While `isUpdating` is true this answers false, so
    // recorded rows turn into plain rows until the account has been read.
    shouldShowEventPlayback: (entry: TimelineEntry) => hasRecording(entry) && !isUpdating,
  }
}

/** The device's local date and time to the second, without offset (2026-12-20T05:08:51). */
export function localDateTime(date: Date): string {
  // Pads to two digits so that the text keeps a fixed width: hour 5 becomes `05`, and December,
  // month 11 in JavaScript, becomes `12` after the 1 is added.
  const two = (n: number) => String(n).padStart(2, '0')
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  )
}

/**
 * The fields this screen reads from the active context. `activeOf` casts to this shape without
 * checking it, so each field stays optional and callers must cope with a missing one.
 */
interface ActiveContext {
  id?: number
  isSabrixAccount?: boolean
  permissions?: number[]
}

/**
 * Gives undefined for a null or undefined account and for one without a context, so callers can
 * chain from it without a check of their own.
 */
const activeOf = (account: StoredAccount | null | undefined) =>
  account?.condominiumsContext?.active as ActiveContext | undefined

/** One row of the newer list: the card of its entry. */
export function TimelineItemComponent({
  item,
  hasPlayback = false,
  isLoading,
}: {
  item: TimelineEntry
  hasPlayback?: boolean
  isLoading: boolean
}) {
  return (
    <TimelineItem
      accessType={item.type}
      leftIconName={item.leaving ? 'arrowLeft' : 'arrowRight'}
      userName={item.user}
      doorName={item.accessDoor}
      rightIconName={item.iconName}
      time={item.time}
      hasPlayback={hasPlayback}
      isLoading={isLoading}
    />
  )
}

export interface TimelineScreenProps {
  /** Opens a recorded access; the screen sends the analytics event first. */
  onOpenEvent(entry: TimelineEntry, isOnboarding: boolean): void
  /** The screen's route parameters, when a route shows it: any asks for a fresh list. */
  route?: { params?: object }
  api?: TimelineApi
}

/** The newer access list. No route shows it: a route gives it `onOpenEvent`. */
export function TimelineScreen({ onOpenEvent, route, api = timelineApi }: TimelineScreenProps) {
  const { t } = useTranslation('timeline')
  const navigation = useNavigation()
  const { height: windowHeight } = useWindowDimensions()
  const { personContextId } = useAuth()
  const { setHasUnseenAccess } = useTenantContext()
  const { getThemeColor } = useThemeContext()
  // A new `params` object counts as a change even with equal contents, and starts a load of page
  // 1. Without a route the value is undefined and the first load runs without a refresh.
  const {
    fullList,
    isFetchingInitialData,
    isLoading,
    page,
    hasMore,
    fetchTimeline,
    hasAnEventWithPlayback,
    measures,
    onboardingItem,
    measureItem,
    sectionListItemsRefs,
  } = useTimeline({ shouldRefresh: route?.params, windowHeight }, api)
  // Undefined means not read yet, null means there is no account to use. The effect that follows
  // the read depends on this difference.
  const [screenAccount, setScreenAccount] = useState<StoredAccount | null>()
  const [isUpdating, setUpdating] = useState(false)
  // Three states: false until storage has answered, null when nothing is stored, text once the
  // tour was seen. The tour needs exactly null, so it does not flash up before the answer, and a
  // failed read leaves it closed.
  const [onboardingSeen, setOnboardingSeen] = useState<string | null | false>(false)
  const list = useRef<SectionList<TimelineEntry, TimelineSection<TimelineEntry>>>(null)
  const { shouldShowEventPlayback } = useEvent({ isUpdating })

  // Read again on another active context, whose rights the checks below need.
  useEffect(() => {
    setUpdating(true)
    getCurrentAccount()
      .then((account) => setScreenAccount(account))
      .catch((error: unknown) => {
        console.error('timeline getCurrentAccount:', error)
        // Null, not undefined: the effect on `screenAccount` then still runs and clears the unseen
        // mark after a failed first read.
        setScreenAccount(null)
      })
      .finally(() => setUpdating(false))
  }, [personContextId])

  useEffect(() => {
    getItem<string>(ONBOARDING_SEEN_KEY)
      .then((seen) => setOnboardingSeen(seen))
      .catch((error: unknown) => console.error('timeline getItem:', error))
  }, [])

  useEffect(() => {
    if (screenAccount === undefined) return
    setHasUnseenAccess(false)
    const active = activeOf(screenAccount)
    if (screenAccount?.isSabrixAccount) {
      // With active id 12 and cloud id `abc` the key is `timelineAccess-12-abc`. A missing id
      // leaves its part empty, and whatever reads the key must build it the same way.
      const key = `timelineAccess-${active?.id ?? ''}-${screenAccount.account?.cloudId ?? ''}`
      void setItem(key, localDateTime(new Date())).catch((error: unknown) =>
        console.error('timeline setItem:', error),
      )
    }
    // This looks at the flag of the active context, not the account's own flag used above. A
    // missing permission list counts as lacking the right, so the screen closes; without an active
    // context it stays open.
    if (active?.isSabrixAccount && !active.permissions?.includes(PERMISSIONS.VIEW_TIMELINE)) {
      navigation.goBack()
    }
    // Each time the account has been read: at opening and on another active context.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [screenAccount])

  const navigateToEvent = useCallback(
    (entry: TimelineEntry, isOnboarding: boolean) => {
      // Not awaited, so opening the recording does not wait for analytics.
      void logEvent('visualizou_acesso_gravado')
      onOpenEvent(entry, isOnboarding)
    },
    [onOpenEvent],
  )
  const fetchMoreItems = () => {
    // The list can report its end again while a page is still on its way; `isLoading` stops a
    // second request, which would append the same accesses twice. After page 2 fails `page` is
    // still 1, so the next call asks for 2 again.
    if (hasMore && !isLoading) void fetchTimeline(false, page + 1)
  }
  const refetch = () => {
    if (isLoading) return
    // Scrolling needs a section to aim at, hence the length check. It comes before the fetch
    // because a refresh empties the list.
    if (fullList.length > 0) {
      list.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: false })
    }
    void fetchTimeline(true, 1)
  }

  return (
    <SafeScreen testID="timeline-screen">
      <View style={[styles.screen, { backgroundColor: getThemeColor('background.0') as string }]}>
        {hasAnEventWithPlayback && onboardingSeen === null ? (
          <Onboarding
            measures={measures}
            onboardingItem={onboardingItem}
            navigateToEvent={navigateToEvent}
            startingPage={0}
          />
        ) : null}
        <AppBar title={t('access')} />
        <View style={styles.switcher}>
          <ChangeCondominium showTitle={false} refetch={refetch} />
        </View>
        <SectionList
          ref={list}
          testID="timeline-section-list"
          sections={fullList}
          contentContainerStyle={{ minHeight: windowHeight }}
          keyExtractor={(entry, index) =>
            `${entry.timestamp}-${entry.email}-${entry.cameraId ?? ''}-${index}`
          }
          renderSectionHeader={({ section }) => (
            <View style={[styles.header, { backgroundColor: getThemeColor('grey.0') as string }]}>
              {isFetchingInitialData ? (
                <TitleLoader />
              ) : (
                <Typography
                  size="lg"
                  color="#636163"
                  my="1"
                  allowFontScaling={false}
                  testID="timeline-day"
                >
                  {daysTimelineTitle(section.title, t)}
                </Typography>
              )}
            </View>
          )}
          renderItem={({ item, index, section }) => {
            const recorded = shouldShowEventPlayback(item)
            const row = (
              <TimelineItemComponent
                item={item}
                hasPlayback={recorded}
                isLoading={isFetchingInitialData}
              />
            )
            if (!recorded) return row
            // The handles are built from the same `fullList`, so the section's position there and
            // the row's index find the right one. `measureItem` later reads the first recorded row
            // through it, whichever recorded row's layout fired.
            const handle = sectionListItemsRefs[fullList.indexOf(section)]?.[index]
            return (
              <TouchableOpacity
                accessibilityRole="button"
                testID="timeline-recorded-row"
                onPress={() => navigateToEvent(item, false)}
              >
                <View
                  ref={handle}
                  collapsable={false}
                  onLayout={measureItem}
                  testID="timeline-recorded-frame"
                >
                  {row}
                </View>
              </TouchableOpacity>
            )
          }}
          ListEmptyComponent={
            isLoading ? (
              <View testID="timeline-loading">
                {[0, 1, 2, 3, 4].map((n) => (
                  <Loader key={n} />
                ))}
              </View>
            ) : (
              <EmptyState message={t('noAccessFound')} reload={refetch} />
            )
          }
          ListFooterComponent={
            hasMore && fullList.length > 0 ? <Spinner style={styles.footer} /> : null
          }
          onEndReachedThreshold={0.1}
          onEndReached={fetchMoreItems}
        />
      </View>
    </SafeScreen>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  switcher: { marginHorizontal: 20 },
  header: { paddingLeft: '5%' },
  footer: { marginTop: 18, marginBottom: 32 },
})
