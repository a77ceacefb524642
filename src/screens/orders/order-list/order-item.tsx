/*
 * Draws one order as a card: an optional status tag, a title, a date line, a recipient line and an
 * action button. The date line is built by one helper used both for the visible text and for the
 * button's accessibility label, so the two stay the same. The parent supplies the tag and handles
 * the tap, and the card hands it back the order it was given.
 */
import { Box, resolveColor, Typography, useKitTheme } from '@veldor/design-system-app'
import type { TFunction } from 'i18next'
import { useTranslation } from 'react-i18next'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { FadeInUpAnim } from '@/components'

import { BoxIcon, InfoIcon, TruckIcon } from '../components/order-icons'
import { cardCreationText, cardEntryDateText } from '../model/order-dates'
import {
  capitalizeWords,
  entryDateOf,
  fieldsOf,
  isAwaiting,
  type OrderEntry,
  recipientOf,
  type StatusTag,
} from '../model/order-entry'

/**
 * The text takes the width left beside the icon and is cut to one line with an ellipsis, so a long
 * date text cannot make the card taller.
 */
function Line({ icon, children }: { icon: 'box' | 'truck'; children: string }) {
  return (
    <View style={styles.line}>
      {icon === 'box' ? <BoxIcon /> : <TruckIcon />}
      <Typography size="sm" numberOfLines={1} ellipsizeMode="tail" style={styles.flex}>
        {children}
      </Typography>
    </View>
  )
}

/** A card's first line: when it came, or its last date. */
function dateLine(order: OrderEntry, t: TFunction): { icon: 'box' | 'truck'; text: string } {
  const fields = fieldsOf(order)
  // The bintor flag is tested before the status, so such an entry keeps the truck and its creation
  // date even once withdrawn.
  if (fields.bintor || isAwaiting(fields.status)) {
    return { icon: 'truck', text: `${t('delivered-in')} ${cardCreationText(fields.creationDate)}` }
  }
  // The wording follows the status but the date does not: entryDateOf takes the first filled of
  // end, start, withdrawal and last update. A status 9 entry holding only a last update reads
  // updated-in with that date.
  const when = t(fields.status === 8 ? 'withdraw-in' : 'updated-in')
  return { icon: 'box', text: `${when} ${cardEntryDateText(entryDateOf(order))}` }
}

/** The lines under a card's title: when it came, or its last date, and for whom. */
export function OrderDescription({ order }: { order: OrderEntry }) {
  const { t } = useTranslation('order-item')
  const fields = fieldsOf(order)
  const first = dateLine(order, t)
  // A bintor entry ends here, with no recipient line.
  if (fields.bintor) return <Line icon={first.icon}>{first.text}</Line>
  // For a received order this is never empty, since a missing block or unit becomes '---'. For
  // other kinds a missing receiver name gives an empty string, and the line is left out.
  const recipient = recipientOf(order)
  return (
    <>
      <Line icon={first.icon}>{first.text}</Line>
      {recipient ? (
        <View style={styles.line}>
          <InfoIcon />
          <Typography size="sm" numberOfLines={1} ellipsizeMode="tail" style={styles.flex}>
            {`${t('recipient')}: `}
            <Typography size="sm" weight="bold">
              {capitalizeWords(recipient)}
            </Typography>
          </Typography>
        </View>
      ) : null}
    </>
  )
}

export interface OrderItemProps {
  order: OrderEntry
  onPress(order: OrderEntry): void
  testID: string
  /**
   * Takes no arguments, so the parent must bind the order and translator beforehand. It runs
   * during render and should stay cheap and free of side effects.
   */
  checkStatus(): StatusTag
}

/** One card of the order list; only its action answers a tap. */
export function OrderItem({ order, onPress, testID, checkStatus }: OrderItemProps) {
  const { t } = useTranslation('order-item')
  const { t: ta } = useTranslation('accessibility')
  const theme = useKitTheme()
  const fields = fieldsOf(order)
  // A withdrawn card never asks the parent for a tag.
  const tag = fields.status === 8 ? {} : checkStatus()
  // A withdrawer's name is enough for the withdrawn title whatever the status, but the date line
  // and the action still go by status alone.
  const withdrawn = fields.status === 8 || Boolean(fields.withdrawerName)
  const title = t(withdrawn ? 'withdrawal-title' : 'delivered-title')
  // Statuses 6 and 7 read withdraw-now and the rest see-details; only the label differs, as both
  // call the same onPress.
  const action = t(isAwaiting(fields.status) ? 'withdraw-now' : 'see-details')
  return (
    <FadeInUpAnim>
      <View style={styles.card}>
        <Box p="md" rowGap="xs">
          {tag.title ? (
            <View style={[styles.tag, { backgroundColor: tag.background }]}>
              <Typography size="xs" weight="semi_bold" color={tag.color}>
                {tag.title}
              </Typography>
            </View>
          ) : null}
          <Typography weight="bold" numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Typography>
          <OrderDescription order={order} />
        </Box>
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          // Each card has this button: its name says which order it opens.
          accessibilityLabel={ta('controls.of-item', {
            action,
            name: `${title}, ${dateLine(order, t).text}`,
          })}
          onPress={() => onPress(order)}
          style={styles.action}
        >
          <Typography
            weight="semi_bold"
            align="center"
            color={resolveColor(theme, 'brand.primary')}
          >
            {action}
          </Typography>
        </TouchableOpacity>
      </View>
    </FadeInUpAnim>
  )
}

/**
 * Hidden overflow clips the card's content, including the action row, to its rounded corners.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    marginTop: 8,
    overflow: 'hidden',
  },
  tag: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 10, paddingVertical: 2 },
  line: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  action: { borderTopWidth: 1, borderTopColor: '#E0E0E0', paddingVertical: 12 },
})
