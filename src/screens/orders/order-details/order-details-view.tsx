/*
 * Draws an order's details inside a modal, holding no state of its own: the order, recipient,
 * camera and picture url come in as props, and choices leave through callbacks. The status decides
 * the title, tag, date rows, withdrawal code and tips, while the bintor flag alone decides the
 * camera panel. An awaiting order with that flag therefore shows both panels. Choosing a camera
 * calls the owner, which must pass back a new camera and url before the picture changes.
 */
import { Box, MaterialIcon, Typography } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { StyleSheet, TouchableOpacity, View } from 'react-native'
import QRCode from 'react-native-qrcode-svg'

import { FadeInUpAnim, Modal } from '@/components'

import { InfoIcon } from '../components/order-icons'
import { detailsDateText } from '../model/order-dates'
import {
  capitalizeWords,
  checkStatus,
  fieldsOf,
  isAwaiting,
  type OrderEntry,
} from '../model/order-entry'
import { CameraImage } from './camera-image'

/**
 * Each number completes a translation key, from info-tip2-item1 to info-tip2-item6, so a new
 * number here also needs its text in the order-details namespace.
 */
const TIP_ITEMS = [1, 2, 3, 4, 5, 6] as const
const ACTIVE_CAMERA = '#030049'

/**
 * The label is nested inside the outer text, so label and value flow and wrap as one paragraph
 * instead of as two columns.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <Typography size="sm" mt="xs">
      <Typography size="sm" weight="bold">
        {`${label}: `}
      </Typography>
      {value}
    </Typography>
  )
}

/**
 * Two fixed buttons that report a position, not a camera id; the owner maps 0 or 1 to an entry of
 * its camera list. Both buttons are drawn even when the list is shorter.
 */
function CameraSwitch({
  cameras,
  selected,
  onSelect,
}: {
  cameras: readonly (string | number)[]
  selected: string | number | undefined
  onSelect(index: 0 | 1): void
}) {
  const { t } = useTranslation('order-details')
  return (
    <View style={styles.switch}>
      {([0, 1] as const).map((index) => {
        // The undefined check matters when the list lacks this position: with no camera selected,
        // undefined would equal the missing entry and light the button. The comparison is strict,
        // so 5 and '5' do not match, and two equal ids would light both buttons.
        const active = selected !== undefined && selected === cameras[index]
        return (
          <TouchableOpacity
            key={index}
            testID={`orderDetailsCamera${index + 1}`}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            onPress={() => onSelect(index)}
            style={[styles.switchButton, active && { backgroundColor: ACTIVE_CAMERA }]}
          >
            <Typography
              size="sm"
              align="center"
              weight={active ? 'bold' : 'regular'}
              color={active ? '#FFFFFF' : '#000000'}
            >
              {t(index === 0 ? 'bintor-cam-1' : 'bintor-cam-2')}
            </Typography>
          </TouchableOpacity>
        )
      })}
    </View>
  )
}

export interface OrderDetailsViewProps {
  order: OrderEntry
  /**
   * Shown through capitalizeWords, which raises first letters but never lowers the rest. The hook
   * lowercases the name first, so 'FRONT DESK' becomes 'front desk' and then 'Front Desk'. An
   * absent or empty name drops the row.
   */
  receiverName?: string
  /**
   * The id of the chosen camera, compared with the entries of the order's list; undefined means
   * none is chosen and hides the picture.
   */
  camera?: string | number
  /**
   * The picture appears only when this and the camera are both present, so a chosen camera without
   * a url leaves just the switch.
   */
  cameraUrl?: string
  onSelectCamera(index: 0 | 1): void
  onClose(): void
  /**
   * The moment, in milliseconds, against which the age of a waiting order is measured. Left out,
   * it reaches checkStatus as undefined and the default there, the current time, applies.
   */
  now?: number
}

/** One order: title and tag, recipient, dates, and how to withdraw it. */
export function OrderDetailsView({
  order,
  receiverName,
  camera,
  cameraUrl,
  onSelectCamera,
  onClose,
  now,
}: OrderDetailsViewProps) {
  const { t } = useTranslation('order-details')
  const fields = fieldsOf(order)
  // The tag titles are looked up with this translator, so the tag-tip keys must exist in the
  // order-details namespace too. An awaiting order created two days ago gets tag-tip2 and one
  // created four days ago gets tag-tip3. A withdrawn order, or a waiting one whose creation date
  // cannot be read, gets an empty tag, and the title test then leaves the badge out.
  const tag = checkStatus(order, t, now)
  // One value feeds the QR code, its accessibility label and the printed text, so they agree. A
  // missing code becomes an empty string for the texts, while the QR code receives undefined in
  // its place.
  const code = fields.sourceWithdrawalCode ?? ''
  // Status 8 switches the title and adds the withdrawal date, which falls back to the last update
  // when it is null or empty. Statuses 9 and 11 get an updated-in row instead, and any other
  // status shows the creation date alone.
  const withdrawn = fields.status === 8
  return (
    <Modal title={t('header-title')} onClose={onClose}>
      <FadeInUpAnim>
        <Box rowGap="xs" pb="xl" testID="orderDetails">
          <Typography weight="semi_bold" size="lg" numberOfLines={1}>
            {t(withdrawn ? 'withdrawal-title' : 'delivered-title')}
          </Typography>
          {tag.title ? (
            <View style={[styles.tag, { backgroundColor: tag.background }]}>
              <Typography size="xs" weight="semi_bold" color={tag.color}>
                {tag.title}
              </Typography>
            </View>
          ) : null}
          {receiverName ? (
            <Row label={t('recipient')} value={capitalizeWords(receiverName)} />
          ) : null}
          <Row label={t('delivered-date')} value={detailsDateText(fields.creationDate)} />
          {withdrawn ? (
            <Row
              label={t('withdraw-date')}
              value={detailsDateText(fields.withdrawalDate || fields.lastUpdate)}
            />
          ) : null}
          {fields.status === 9 || fields.status === 11 ? (
            <Row label={t('updated-in')} value={detailsDateText(fields.lastUpdate)} />
          ) : null}

          {isAwaiting(fields.status) ? (
            <View style={styles.panel} testID="orderDetailsWithdrawal">
              <Typography weight="bold" align="center">
                {t('description-title')}
              </Typography>
              <Typography size="sm" align="center">
                {t('description-part1')}
                <Typography size="sm" weight="bold">
                  {t('description-bold')}
                </Typography>{' '}
                {t('description-part2')}
              </Typography>
              <View style={styles.qr} testID="orderDetailsQrCode" accessibilityLabel={code}>
                <QRCode
                  value={code || undefined}
                  size={180}
                  color="black"
                  backgroundColor="white"
                />
              </View>
              <Typography size="sm" align="center" testID="orderDetailsCode">
                {t('details-code-text')}
                <Typography size="sm" weight="bold">
                  {code}
                </Typography>
              </Typography>
            </View>
          ) : null}

          {fields.bintor ? (
            <View style={styles.panel} testID="orderDetailsBintor">
              <Typography weight="bold" align="center">
                {t('description-title')}
              </Typography>
              <Typography size="sm" align="center">
                {t('bintor-instructions')}
              </Typography>
              <Typography weight="bold" mt="sm">
                {t('bintor-cameras')}
              </Typography>
              <CameraSwitch
                cameras={fields.cameras ?? []}
                selected={camera}
                onSelect={onSelectCamera}
              />
              {camera !== undefined && cameraUrl ? <CameraImage url={cameraUrl} /> : null}
              <View style={styles.howTo}>
                <MaterialIcon name="info" size={24} />
                <Typography weight="bold" style={styles.flex}>
                  {t('bintor-how-to-withdraw')}
                </Typography>
              </View>
              {([1, 2, 3] as const).map((step) => (
                <Typography key={step} size="sm">
                  {`${step}. ${t(`bintor-how-to-${step}`)}`}
                </Typography>
              ))}
            </View>
          ) : null}

          {isAwaiting(fields.status) ? (
            <Box rowGap="xs" mt="md" testID="orderDetailsTips">
              <View style={styles.howTo}>
                <InfoIcon color="#384AA0" />
                <Typography weight="semi_bold" color="brand.primary">
                  {t('info-title')}
                </Typography>
              </View>
              <Typography size="sm">{`1. ${t('info-tip1')}`}</Typography>
              <Typography size="sm">{`2. ${t('info-tip2')}`}</Typography>
              {TIP_ITEMS.map((item) => (
                <Typography key={item} size="sm" style={styles.indent}>
                  {`-${t(`info-tip2-item${item}`)}`}
                </Typography>
              ))}
            </Box>
          ) : null}
        </Box>
      </FadeInUpAnim>
    </Modal>
  )
}

/**
 * The button radius of 7 is the switch's radius of 8 less its border of 1, so the filled button
 * follows the inside of the outline. The white padding around the QR code sets it off from the
 * grey panel. Aligning the tag to the start keeps its background as wide as its text rather than
 * the whole row.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  tag: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 10, paddingVertical: 2 },
  panel: {
    marginTop: 16,
    padding: 16,
    rowGap: 10,
    alignItems: 'stretch',
    backgroundColor: '#F2F2F2',
    borderRadius: 8,
  },
  qr: { alignSelf: 'center', padding: 12, backgroundColor: '#FFFFFF', borderRadius: 8 },
  switch: { flexDirection: 'row', borderRadius: 8, borderWidth: 1, borderColor: ACTIVE_CAMERA },
  switchButton: { flex: 1, paddingVertical: 8, borderRadius: 7 },
  howTo: { flexDirection: 'row', alignItems: 'center', columnGap: 8, marginTop: 8 },
  indent: { paddingLeft: 16 },
})
