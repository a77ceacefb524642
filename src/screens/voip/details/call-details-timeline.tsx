import { MaterialIcon, Typography } from '@veldor/design-system-app'
import { CALL_DETAILS_TIMELINE_TYPE, type CallDetailsAction } from '@veldor/veldor-api'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { serverDate, splitMarked, timeText } from '../components/call-dates'

const T = CALL_DETAILS_TIMELINE_TYPE
/** Badge colour, icon and sentence of each kind of event. */
export const TIMELINE_LOOK: Partial<
  Record<number, { color: string; icon: string; textKey: string }>
> = {
  [T.CallSendedTo]: { color: '#5061AC', icon: 'install_mobile', textKey: 'call-send-to' },
  [T.CallAccepted]: { color: '#24A148', icon: 'check_box', textKey: 'call-accepted' },
  [T.CallDoorOpening]: { color: '#5061AC', icon: 'lock_open', textKey: 'call-door-opening' },
  [T.CallTimeOut]: { color: '#C83B1E', icon: 'do_not_disturb_on', textKey: 'call-timeout' },
}
/** An event of a kind this app does not know: a grey dot and no sentence. */
const UNKNOWN_LOOK = { color: '#8c8c8c', icon: 'more_horiz', textKey: '' }

export function CallDetailsTimeline({ events }: { events: CallDetailsAction[] }) {
  const { t } = useTranslation('voip-details')
  return (
    <View testID="call-details-timeline">
      {events.map((event, index) => {
        const look = TIMELINE_LOOK[event.type] ?? UNKNOWN_LOOK
        const last = index === events.length - 1
        const sentence = look.textKey
          ? t(look.textKey, { names: event.value ?? '', interpolation: { escapeValue: false } })
          : ''
        const [before, names, after] = splitMarked(sentence)
        return (
          <View key={`${event.type}-${event.date}-${index}`} style={styles.row}>
            <View style={styles.rail}>
              {last ? null : <View style={styles.line} testID="call-details-timeline-line" />}
              <View style={[styles.badge, { backgroundColor: look.color }]}>
                <MaterialIcon name={look.icon} type="default" size={17} color="white" />
              </View>
            </View>
            <View style={styles.texts} testID="call-details-event">
              <Typography weight="light" size="sm">
                {timeText(serverDate(event.date))}
              </Typography>
              <Typography size="sm">
                {before}
                <Typography size="sm" weight="semi_bold">
                  {names}
                </Typography>
                {after}
              </Typography>
            </View>
          </View>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingBottom: 24 },
  rail: { width: 30, alignItems: 'center' },
  line: {
    position: 'absolute',
    top: 15,
    bottom: -15,
    width: 0,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#a6a6a6',
  },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
})
