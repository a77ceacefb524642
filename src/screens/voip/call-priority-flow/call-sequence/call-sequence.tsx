/*
 * Draws the call sequence as steps along a rail, each with a badge and a card per recipient.
 * Groups arrive already filtered and sorted and are drawn in that order; the preference changes
 * only the badges, not the order or the contents. Data runs one way, from the sequence to its
 * steps to their cards, and no state is kept here. Pressing a card leaves this tree by passing the
 * recipient's fields to another route.
 */
import { useNavigation } from '@react-navigation/native'
import { MaterialIcon, Tag, Typography, useKitTheme } from '@veldor/design-system-app'
import { ContactPriorityCallPreference } from '@veldor/veldor-api'
import { useTranslation } from 'react-i18next'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { Avatar } from '@/components'
import { logEvent } from '@/session'

import { useColor } from '../../components/use-color'
import {
  type CallSequenceDataType,
  type CallSequenceGroup,
  type CallSequenceItemData,
  CallSequenceItemType,
} from './build-call-sequence'

/** One recipient's card; a press opens its reception settings. */
export function CallSequenceItem(item: CallSequenceItemData) {
  const { t } = useTranslation('call-priority')
  const theme = useKitTheme()
  const color = useColor()
  const navigation = useNavigation()
  const open = () => {
    // The log uses its own word for people: an item of type user is reported as dweller. The call
    // is not awaited, so navigation doesn't wait for it.
    void logEvent('clique_item_preferencia_de_contato', {
      tipo: item.type === CallSequenceItemType.DEVICE ? 'device' : 'dweller',
    })
    // The fields are listed one by one, so a field added to CallSequenceItemData reaches the route
    // only when it is added here as well.
    navigation.navigate('receiveCall', {
      data: {
        id: item.id,
        name: item.name,
        description: item.description,
        type: item.type,
        dweller: item.dweller,
        enabled: item.enabled ?? false,
        deviceType: item.deviceType,
      },
    })
  }
  // The test id carries the type as well as the id, because a device and a dweller may have the
  // same id. The list key in CallSequenceStep is built the same way.
  return (
    <TouchableOpacity
      testID={`call-sequence-item-${item.type}-${item.id}`}
      accessibilityRole="button"
      onPress={open}
      style={[
        styles.card,
        { padding: theme.spacings.md, gap: theme.spacings.sm, borderColor: color('grey.4') },
      ]}
    >
      <View style={[styles.icon, { backgroundColor: color('brand.primary') }]}>
        {item.type === CallSequenceItemType.USER ? (
          <Avatar
            user={{ name: item.dweller?.name ?? item.name, email: item.dweller?.email }}
            size={35}
          />
        ) : (
          <MaterialIcon name="airplay" color="white" size={22} />
        )}
      </View>
      <View style={styles.labels}>
        <Typography weight="semi_bold" size="sm" numberOfLines={1} style={styles.name}>
          {item.name}
        </Typography>
        <Typography size="xs" style={styles.description}>
          {item.description}
        </Typography>
      </View>
      <Tag
        label={item.enabled ? t('enabled') : t('disabled')}
        enabled={item.enabled}
        testID={`call-sequence-item-${item.type}-${item.id}-tag`}
      />
      <View style={{ width: 10, marginLeft: theme.spacings.xs }}>
        <MaterialIcon name="chevron_right" color={color('brand.primary')} size={18} />
      </View>
    </TouchableOpacity>
  )
}

/**
 * The props of one step. sequenceLabel is the position that the badge shows, counted from 1, and
 * last affects only the spacing below the cards.
 */
export interface CallSequenceStepProps {
  type?: CallSequenceDataType
  sequence?: ContactPriorityCallPreference
  sequenceLabel: number
  data: CallSequenceItemData[]
  last: boolean
}

/**
 * One group of the sequence: the badge and dashed line on the left, the heading and cards on the
 * right. The group's type doubles as the translation key, so devices needs the texts devices and
 * devices-description.
 */
export function CallSequenceStep({
  type = 'devices',
  sequence,
  sequenceLabel,
  data,
  last,
}: CallSequenceStepProps) {
  const { t } = useTranslation('call-priority')
  const theme = useKitTheme()
  const color = useColor()
  // An undefined preference counts as not sequential and gets the phone badge, like simultaneous
  // calls.
  const sequential = sequence === ContactPriorityCallPreference.sequential
  // The row stretches the rail to the height of the cards beside it, and the dashed line fills
  // what the badge leaves. The last step has the smaller bottom margin because no step follows it.
  return (
    <View style={[styles.step, { gap: theme.spacings.md }]} testID={`call-sequence-step-${type}`}>
      <View style={styles.rail}>
        <View
          testID={`call-sequence-step-${type}-badge`}
          style={[
            styles.badge,
            {
              backgroundColor: sequential ? color('system.navyblue') : color('brand.primary'),
            },
          ]}
        >
          {sequential ? (
            <Typography size="sm" weight="semi_bold" color="white">
              {`${sequenceLabel}º`}
            </Typography>
          ) : (
            <MaterialIcon name="phone_in_talk" color="white" size={18} />
          )}
        </View>
        <View style={[styles.dash, { borderColor: color('grey.9') }]} />
      </View>
      <View style={styles.grow}>
        <Typography weight="semi_bold" size="sm">
          {t(type)}
        </Typography>
        <Typography size="xs" color="grey.5">
          {t(`${type}-description`)}
        </Typography>
        <View
          style={{
            gap: theme.spacings.md,
            marginTop: theme.spacings.sm,
            marginBottom: last ? theme.spacings.md : theme.spacings.xl,
          }}
        >
          {data.map((item) => (
            <CallSequenceItem key={`${item.type}-${item.id}`} {...item} />
          ))}
        </View>
      </View>
    </View>
  )
}

/**
 * Numbers the steps by their position, not by the group's order: two groups that both have order 3
 * are shown as 1º and 2º. An empty list leaves just the empty container.
 */
export function CallSequence({
  sequence,
  data,
}: {
  sequence?: ContactPriorityCallPreference
  data: CallSequenceGroup[]
}) {
  return (
    <View testID="call-sequence">
      {data.map((group, index) => (
        <CallSequenceStep
          key={group.dataType}
          type={group.dataType}
          sequence={sequence}
          sequenceLabel={index + 1}
          data={group.data}
          last={index === data.length - 1}
        />
      ))}
    </View>
  )
}

/**
 * The badge's radius is half its size, which makes it a circle. The icon box matches the avatar's
 * size of 35 and clips it to the round shape. The dash has no width, so its left border alone
 * forms the line.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8 },
  icon: {
    width: 35,
    height: 35,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  labels: { flex: 1 },
  name: { lineHeight: 16 },
  description: { lineHeight: 13 },
  step: { flexDirection: 'row' },
  rail: { width: 24, alignItems: 'center' },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dash: { flex: 1, width: 0, borderLeftWidth: 1, borderStyle: 'dashed' },
  grow: { flex: 1 },
})
