/*
 * Shows whether one device or unit member receives calls and, for a member, the times at which
 * they do. The screen takes the contact from the route parameters and passes its identity to
 * useReceiveCall, which supplies the loaded schedules, the progress flags and the actions. The
 * smaller components get finished texts and callbacks through their props and leave loading and
 * deleting to that hook. A device gets the card and a description, while a member also gets a
 * section that changes with the loading state.
 */
import {
  Button,
  MaterialIcon,
  Spinner,
  Toggle,
  Typography,
  useKitTheme,
} from '@veldor/design-system-app'
import type { CallAvailabilitySchedule } from '@veldor/veldor-api'
import ContentLoader, { Rect } from 'react-content-loader/native'
import { useTranslation } from 'react-i18next'
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { AppBar, Avatar, SafeScreen } from '@/components'
import { useOptimisticSwitch } from '@/components/notices'

import {
  type CallSequenceItemData,
  CallSequenceItemType,
} from '../call-priority-flow/call-sequence/build-call-sequence'
import { useColor } from '../components/use-color'
import { useReceiveCall } from './use-receive-call'

/**
 * The colour depends on the theme and is set here, while the one-pixel height is fixed in the
 * stylesheet.
 */
export function Divisor() {
  const color = useColor()
  return <View style={[styles.divisor, { backgroundColor: color('grey.4') }]} />
}

/** The contact card; the switch shows a change at once and returns when it is refused. */
export function ReceiveCallUserToggle({
  data,
  onToggle,
}: {
  data: CallSequenceItemData
  onToggle: (value: boolean) => Promise<boolean>
}) {
  const { t } = useTranslation('receive-call')
  const theme = useKitTheme()
  const color = useColor()
  // The comparison with true makes a missing enabled value start as off. From then on the card
  // shows the switch's own value and no longer data.enabled.
  const {
    shown: value,
    saving,
    change,
  } = useOptimisticSwitch({ initial: data.enabled === true, write: onToggle })
  // Holds the dweller or a falsy value. A member without dweller data therefore falls back to the
  // device icon, as there is no name or email to give the avatar.
  const person = data.type === CallSequenceItemType.USER && data.dweller
  // A device has a switch whatever its id. A member with id 0 gets none, while one with id 12
  // does.
  const hasSwitch = data.type === CallSequenceItemType.DEVICE || data.id !== 0
  return (
    <View
      testID="receive-call-contact"
      style={[
        styles.card,
        { borderColor: color('grey.3'), padding: theme.spacings.md, gap: theme.spacings.sm },
      ]}
    >
      {person ? (
        <Avatar user={{ name: person.name, email: person.email }} size={30} />
      ) : (
        <View style={[styles.deviceIcon, { backgroundColor: color('brand.primary') }]}>
          <MaterialIcon name="airplay" size={22} color="white" />
        </View>
      )}
      <Typography weight="semi_bold" style={styles.grow}>
        {data.name}
      </Typography>
      {hasSwitch ? (
        <Toggle
          testID="receive-call-toggle"
          size="lg"
          color="green.6"
          value={value}
          busy={saving}
          onChange={(next) => void change(next)}
          accessibilityLabel={`${t('title')}: ${data.name}`}
        />
      ) : null}
    </View>
  )
}

/**
 * One schedule row, with days and hours already turned into text by the caller. While loading is
 * true the button is disabled and shows a spinner, so a second press cannot start the same
 * deletion again. The hit slop of 5 widens the 30 by 30 button to a touch area of 40 by 40.
 */
export function ReceiveCallDisponibility({
  label,
  start,
  end,
  loading,
  onDelete,
}: {
  label: string
  start: string
  end: string
  loading: boolean
  onDelete: () => void
}) {
  const { t: tA } = useTranslation('accessibility')
  const { t } = useTranslation('receive-call')
  const theme = useKitTheme()
  const color = useColor()
  return (
    <View
      testID="receive-call-availability"
      style={[styles.card, { borderColor: color('grey.4'), padding: theme.spacings.md }]}
    >
      <View style={styles.grow}>
        <Typography size="sm" weight="semi_bold" testID="receive-call-availability-days">
          {label}
        </Typography>
        <Typography size="xs" testID="receive-call-availability-hours">
          <Typography size="xs" weight="semi_bold">
            {t('start')}
          </Typography>
          {` ${start} - `}
          <Typography size="xs" weight="semi_bold">
            {t('end')}
          </Typography>
          {` ${end}`}
        </Typography>
      </View>
      <TouchableOpacity
        testID="receive-call-availability-delete"
        accessibilityLabel={tA('controls.delete')}
        accessibilityRole="button"
        disabled={loading}
        onPress={onDelete}
        hitSlop={5}
        style={styles.delete}
      >
        {loading ? (
          <Spinner color={color('red.5')} />
        ) : (
          <MaterialIcon name="delete" color={color('red.5')} />
        )}
      </TouchableOpacity>
    </View>
  )
}

/**
 * Stands in for the list when a member has no schedules. The whole card is the button, so the
 * arrow at its end needs no handler of its own.
 */
export function ReceiveCallEmptyState({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation('receive-call')
  const theme = useKitTheme()
  const color = useColor()
  return (
    <TouchableOpacity
      testID="receive-call-empty"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.emptyCard, { padding: theme.spacings.md, gap: theme.spacings.md }]}
    >
      <View style={[styles.picture, { backgroundColor: color('brand.primary') }]}>
        <MaterialIcon name="video_call" size={40} color="white" />
      </View>
      <View style={styles.grow}>
        <Typography size="sm" weight="semi_bold">
          {t('empty.title')}
        </Typography>
        <Typography size="xs">{t('empty.subtitle')}</Typography>
      </View>
      <MaterialIcon name="chevron_right" />
    </TouchableOpacity>
  )
}

export function ReceiveCallSkeleton() {
  // This is the full window width, so the shapes follow a rotation or resize. The square at the
  // end starts at width - 62: in a window of 390 it covers 328 to 358.
  const { width } = useWindowDimensions()
  const color = useColor()
  // The top edge of each placeholder row. Every row draws a title bar, a square at the end and
  // four bars 18 lower. The last row ends at 105 + 18 + 13 = 136, within the height of 200. Keys
  // join the row's y to a letter or an x, so they stay unique in the flattened list.
  const rows = [0, 51, 105]
  return (
    <View testID="receive-call-skeleton">
      <ContentLoader
        speed={2}
        width={width}
        height={200}
        backgroundColor={color('grey.2')}
        foregroundColor={color('grey.9')}
      >
        {rows.flatMap((y) => [
          <Rect key={`${y}-t`} x={0} y={y} width={100} height={13} rx={7} ry={7} />,
          <Rect key={`${y}-s`} x={width - 62} y={y} width={30} height={30} rx={7} ry={7} />,
          ...[
            [0, 70],
            [74, 40],
            [130, 70],
            [204, 40],
          ].map(([x, w]) => (
            <Rect key={`${y}-${x}`} x={x} y={y + 18} width={w} height={13} rx={7} ry={7} />
          )),
        ])}
      </ContentLoader>
    </View>
  )
}

/** Whether one device or unit member receives the unit's calls, and when. */
export function ReceiveCallScreen({ navigation, route }: ScreenProps<'receiveCall'>) {
  const { t } = useTranslation('receive-call')
  const theme = useKitTheme()
  const color = useColor()
  const { data } = route.params
  // The id and type come from the route, so the card can be drawn before the schedules are loaded.
  const state = useReceiveCall({ id: data.id, type: data.type, deviceType: data.deviceType })
  const isDweller = data.type === CallSequenceItemType.USER
  // The next screen needs both a dweller and an id. If either is missing, or the id is 0, the
  // press does nothing. The empty card and the add button share this function.
  const addAvailability = () => {
    if (!data.dweller || !data.id) return
    navigation.navigate('callAvailability', {
      data: { dweller: data.dweller, dwellerId: data.id },
    })
  }
  // Missing schedules become an empty list, so an empty list alone does not mean that the member
  // has none. state.error has to be checked with it.
  const list: CallAvailabilitySchedule[] = state.availabilities ?? []
  // Stays null for a device. For a member, loading comes first and shows the skeleton. After that,
  // an error with no rows shows the message and a retry button, and no rows without an error shows
  // the empty card. Rows are shown even when there is an error, so a failure does not hide
  // schedules already in hand. Only the row whose id equals loadingDeleteId shows a spinner.
  let section = null
  if (isDweller) {
    section = state.loading ? (
      <ReceiveCallSkeleton />
    ) : (
      <View style={{ gap: theme.spacings.md }} testID="receive-call-availabilities">
        <Typography size="sm" weight="semi_bold">
          {t('disponibility')}
        </Typography>
        {state.error && list.length === 0 ? null : list.length === 0 ? (
          <ReceiveCallEmptyState onPress={addAvailability} />
        ) : (
          <>
            {list.map((item) => (
              <ReceiveCallDisponibility
                key={item.availabilityId}
                label={state.actions.getWeekDaysLabelsByIndex(item.days)}
                start={state.actions.getScheduleHour(item.schedule.start)}
                end={state.actions.getScheduleHour(item.schedule.end)}
                loading={state.loadingDeleteId === item.availabilityId}
                onDelete={() => state.actions.deleteSchedule(item.availabilityId)}
              />
            ))}
            <Button
              type="outlined"
              testID="receive-call-add"
              onPress={addAvailability}
              endAdornment={
                <MaterialIcon name="more_time" size={25} color={color('brand.primary')} />
              }
            >
              {t('add-disponibility')}
            </Button>
          </>
        )}
        {state.error && list.length === 0 ? (
          <View style={styles.failed} testID="receive-call-load-error">
            <Typography size="sm" align="center">
              {t('load-error')}
            </Typography>
            <Button type="outlined" fluid={false} onPress={() => void state.actions.retry()}>
              {t('retry')}
            </Button>
          </View>
        ) : null}
      </View>
    )
  }
  // The card sits outside the section, so the switch is on screen while the schedules load and
  // also when loading them fails.
  return (
    <SafeScreen testID="receive-call-screen">
      <AppBar title={t('title')} />
      <ScrollView contentContainerStyle={{ padding: theme.spacings.md }}>
        <ReceiveCallUserToggle data={data} onToggle={state.actions.toggleAvailability} />
        <Typography size="sm" color="grey.9" style={{ marginTop: theme.spacings.sm }}>
          {data.type === CallSequenceItemType.DEVICE
            ? t('description-device')
            : t('description-user')}
        </Typography>
        <View style={{ marginVertical: theme.spacings.lg }}>
          <Divisor />
        </View>
        {section}
      </ScrollView>
    </SafeScreen>
  )
}

/**
 * grow takes the free width in a row and so pushes the switch, delete button or arrow to the end.
 * deviceIcon is a circle, with radius 15 on a side of 30, and matches the avatar's size of 30, so
 * names line up for both kinds of contact. delete has a fixed size, which keeps the row still when
 * the spinner replaces the icon.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  divisor: { height: 1, width: '100%' },
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8 },
  deviceIcon: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  delete: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  emptyCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: '#eef1fe',
  },
  picture: {
    width: 64,
    height: 64,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failed: { alignItems: 'center', gap: 8 },
})
