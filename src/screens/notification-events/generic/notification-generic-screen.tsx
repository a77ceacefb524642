/*
 * Shows one notification taken from the route parameters and marks it as read on the server when
 * the screen first mounts. The event type picks an illustration, and with it a translated message
 * and a tip; a type without an illustration shows the notification's own message and no tip.
 * Without a notification the screen draws nothing and navigates back.
 */
import { LineDivider, Typography } from '@veldor/design-system-app'
import { GraphQLService, READ_SINGLE_NOTIFICATION } from '@veldor/graphql-sdk'
import { type ReactElement, useEffect, useMemo, useRef } from 'react'
import { Trans, useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { AppBar } from '@/components/app-bar'
import { SafeScreen, ScrollScreen } from '@/components/containers'
import { getAppName, getCurrentLanguage } from '@/session'

import { DataLine } from '../components/data-line'
import { EventBanner } from '../components/event-banner'
import {
  AccessDeniedIllustration,
  BatteryIllustration,
  EmergencyIllustration,
} from '../components/illustrations'
import { TipBox } from '../components/tip-box'
import { formatEventTime, serverInstant } from '../event-time'

/**
 * The keys decide more than the picture: a type listed here is also looked up in the translations,
 * so 156 needs both `message-156` and `tip-message-156`. The values are functions, so an element
 * is created only when it is drawn.
 */
const ILLUSTRATIONS: ReadonlyMap<number, () => ReactElement> = new Map([
  [156, () => <BatteryIllustration />],
  [202, () => <AccessDeniedIllustration />],
  [122, () => <EmergencyIllustration />],
])

export function NotificationGenericScreen({
  route,
  navigation,
}: ScreenProps<'notificationGeneric'>) {
  const { t } = useTranslation('notification-generic')
  const params = route.params ?? {}
  const { notification, cameraName } = params
  // The parameter is unknown, and a string such as '156' isn't converted: it becomes 0, which has
  // no illustration, so the plain message is shown.
  const eventType = typeof params.eventType === 'number' ? params.eventType : 0
  const illustration = ILLUSTRATIONS.get(eventType)
  // Kept in a ref so that a new `navigation` or `notification` object, which runs the effect
  // again, neither sends the mutation twice nor goes back twice.
  const marked = useRef(false)

  useEffect(() => {
    if (marked.current) return
    marked.current = true
    if (!notification) {
      navigation.goBack()
      return
    }
    // A numeric string such as '42' becomes 42. An undefined id gives NaN, and neither that nor a
    // fraction or a number beyond 2^53 - 1 is sent.
    const id = Number(notification.id)
    if (!Number.isSafeInteger(id)) return
    // A failed request is dropped without a notice, since the notification can be shown all the
    // same.
    GraphQLService.mutation({ document: READ_SINGLE_NOTIFICATION, variables: { id } }).catch(
      () => undefined,
    )
  }, [navigation, notification])

  const time = useMemo(
    () => formatEventTime(serverInstant(notification?.creationDate), getCurrentLanguage()),
    [notification],
  )
  // This return stands below the hooks because React needs them to run in the same order on each
  // render; the effect above does the going back.
  if (!notification) return null

  return (
    <SafeScreen testID="notification-generic">
      <AppBar title={t('title')} />
      <ScrollScreen>
        <EventBanner minHeight={131} illustration={illustration?.()}>
          {illustration ? (
            <Typography size={14} lineHeight={20} testID="generic-message">
              <Trans
                t={t}
                i18nKey={`message-${eventType}`}
                components={{
                  bold: <Typography size={14} lineHeight={20} family="poppins" weight="bold" />,
                }}
              />
            </Typography>
          ) : (
            <Typography size={14} lineHeight={20} testID="generic-message">
              {notification.message}
            </Typography>
          )}
        </EventBanner>
        <View style={styles.column}>
          <View style={styles.lines}>
            {cameraName ? (
              <DataLine
                icon="door_back"
                label={t('access-point')}
                value={cameraName}
                gap={8}
                testID="event-place"
              />
            ) : null}
            <DataLine
              icon="alarm"
              label={t('access-hour')}
              value={time}
              gap={8}
              testID="event-time"
            />
          </View>
          {illustration ? (
            <>
              <LineDivider />
              <TipBox
                namespace="notification-generic"
                i18nKey={`tip-message-${eventType}`}
                values={{ appName: getAppName() }}
              />
            </>
          ) : null}
        </View>
      </ScrollScreen>
    </SafeScreen>
  )
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 24 },
  lines: { gap: 32 },
})
