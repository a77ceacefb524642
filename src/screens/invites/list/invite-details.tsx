/*
 * Shows one invitation in a sheet, with its period and a card per guest, and runs sharing, guest
 * deletion, invitation deletion and the move to editing. The sheet keeps its own guest list and
 * passes it down to stateless cards, which report presses back through callbacks. Deletions go
 * through a confirmation first, then a checked API call whose outcome picks the toast and decides
 * whether local state changes. Closing tells the parent whether something was deleted, judged by
 * comparing the local list with the invitation it was given.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import {
  Button,
  MaterialIcon,
  Modal,
  Spinner,
  Typography,
  useKitTheme,
  useToast,
} from '@veldor/design-system-app'
import {
  deleteGuestFromInviteChecked,
  deleteInviteChecked,
  type InviteGuestRecord,
  type InviteRecord,
} from '@veldor/veldor-api'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native'

import { ModalScreen } from '@/components'
import { notConfirmedText } from '@/components/notices'
import { alert } from '@/platform/alert'
import {
  buildDateWithTimezoneFromString,
  formatWallClock,
  getCurrentLanguage,
  getPresentableDate,
} from '@/session'

import { useInvitesManager } from '../manager/use-invites-manager'
import { WhatsappIcon } from './whatsapp-icon'

/**
 * Holds no state: the owner passes the same two loading values to each card, and the card compares
 * them with its own guest id. With loadingDelete at 7, only the card of guest 7 swaps its bin icon
 * for a spinner.
 */
export function GuestCard({
  guest,
  onPressWhatsapp,
  onPressDelete,
  loadingWhatsapp,
  loadingDelete,
}: {
  guest: InviteGuestRecord
  onPressWhatsapp: (guest: InviteGuestRecord) => void
  onPressDelete: (guest: InviteGuestRecord) => void
  /**
   * Both loading values are guest ids rather than flags; undefined means that no request of that
   * kind is running.
   */
  loadingWhatsapp?: number
  loadingDelete?: number
}) {
  const { t: tA } = useTranslation('accessibility')
  const { t } = useTranslation('invite-details')
  const theme = useKitTheme()
  // Null or undefined `phones` becomes an empty list here, and the same absence hides the share
  // button below. `smsStatus` belongs to the guest, not to a number, so when it is set the
  // delivered text follows each phone.
  return (
    <View style={[styles.guest, { padding: theme.spacings.md }]} testID="invite-guest-card">
      <View style={styles.guestInfo}>
        <Typography weight="semi_bold">{guest.name}</Typography>
        <View style={styles.row}>
          {guest.hasFacial ? <MaterialIcon name="face" size={20} color="brand.primary" /> : null}
          {(guest.phones ?? []).map((phone) => (
            <Typography key={phone} size="sm" color="greyDark.2">
              {`${phone} `}
              {guest.smsStatus ? (
                <Typography size="sm" color="green.5">{` - ${t('sms-delivered')}`}</Typography>
              ) : null}
            </Typography>
          ))}
        </View>
      </View>
      <View style={[styles.buttons, { gap: theme.spacings.sm }]}>
        <TouchableOpacity
          testID="delete-guest-button"
          accessibilityRole="button"
          accessibilityLabel={tA('controls.delete')}
          onPress={() => onPressDelete(guest)}
        >
          {loadingDelete === guest.id ? (
            <Spinner color="#d32f2f" />
          ) : (
            <MaterialIcon name="delete" size={28} color="red.5" />
          )}
        </TouchableOpacity>
        {guest.phones ? (
          <TouchableOpacity
            testID="share-invite-guest-button"
            accessibilityRole="button"
            accessibilityLabel={tA('controls.share-whatsapp')}
            onPress={() => onPressWhatsapp(guest)}
          >
            {loadingWhatsapp === guest.id ? (
              <Spinner color="#2ab200" />
            ) : (
              <WhatsappIcon size={28} />
            )}
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  )
}

/**
 * Maps the app's language codes to the locale tags used for formatting. A language passed to
 * timeInLanguage needs an entry here, otherwise formatWallClock is given undefined as its locale.
 */
const LOCALES = { 'pt-br': 'pt-BR', es: 'es', en: 'en' } as const

/** Hour and minute on the language's own clock (12-hour in English), as the pickers show it. */
export function timeInLanguage(date: Date | undefined, language = getCurrentLanguage()): string {
  // An invalid Date is still a truthy object, so the NaN test is needed besides the check for a
  // missing one. Both cases give empty text instead of reaching the formatter.
  if (!date || Number.isNaN(date.getTime())) return ''
  return formatWallClock(date, LOCALES[language], { hour: '2-digit', minute: '2-digit' })
}

/** One invitation in a sheet: period, guests, shares, deletes and the way to edit it. */
export function InviteDetails({
  invite,
  open,
  onClose,
}: {
  invite: InviteRecord
  open: boolean
  /**
   * `changed` is true after the invitation is deleted, and on dismissal when the local guest list
   * no longer has the length of the one passed in.
   */
  onClose: (changed?: boolean) => void
}) {
  const { t } = useTranslation('invite-details')
  const theme = useKitTheme()
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>()
  const { toastSuccess, toastError } = useToast()
  const { shareWithViaWhatsapp } = useInvitesManager()
  // Seeded from the prop on the first render only. From then on guestDelete shrinks this copy,
  // while `invite.guests` stays as the baseline that handleOnClose compares against.
  const [guests, setGuests] = useState(invite.guests)
  const [loadingWhatsapp, setLoadingWhatsapp] = useState<number>()
  const [loadingGuestDelete, setLoadingGuestDelete] = useState<number>()
  const [loadingInviteDelete, setLoadingInviteDelete] = useState(false)
  const [showDeleteModal, setShowDeleteModal] = useState(false)

  const start = buildDateWithTimezoneFromString(invite.startDateTime)
  const end = buildDateWithTimezoneFromString(invite.endDateTime)
  // Decides whether the edit button is shown. One guest with both a non-empty `phone` and at least
  // one entry in `phones` is enough; a missing `phones` counts as length 0. It reads the local
  // list, so deleting the last such guest hides the button.
  const hasGuestPhones = guests.some((g) => g.phone && (g.phones?.length ?? 0) > 0)

  const whatsAppShare = async (guest: InviteGuestRecord) => {
    // One share at a time for the whole sheet: while guest 3 is being shared, a press on guest 5
    // is ignored. Comparing with undefined, not truthiness, keeps an id of 0 counting as busy.
    if (loadingWhatsapp !== undefined) return
    setLoadingWhatsapp(guest.id)
    await shareWithViaWhatsapp(guest)
    setLoadingWhatsapp(undefined)
  }
  // Reached from the footer button through `confirm` and directly from the last-guest modal, so
  // both share the loading flag and the toasts.
  const inviteDelete = async () => {
    setLoadingInviteDelete(true)
    try {
      const outcome = await deleteInviteChecked(invite.id)
      // Checked before the general failure, because an unconfirmed outcome gets its own message.
      // The sheet stays open and the parent is not told of a change.
      if (outcome.kind === 'unconfirmed') {
        console.log('invite-details inviteDelete not confirmed:', outcome.error)
        toastError(notConfirmedText(t, outcome, t('delete-not-confirmed')))
        // The `finally` block still runs on this return, so the button leaves its loading state.
        return
      }
      // Other outcomes are thrown so that they end in the same log and error toast as a rejected
      // call.
      if (outcome.kind !== 'done') throw outcome.error
      toastSuccess(t('delete-success'))
      onClose(true)
    } catch (error) {
      console.log('invite-details inviteDelete:', error)
      toastError(t('delete-error'))
    } finally {
      setLoadingInviteDelete(false)
    }
  }
  // Follows the same three-way outcome as inviteDelete, but success leaves the sheet open and
  // removes just the one card.
  const guestDelete = async (guestId: number) => {
    setLoadingGuestDelete(guestId)
    try {
      const outcome = await deleteGuestFromInviteChecked(invite.id, guestId)
      if (outcome.kind === 'unconfirmed') {
        console.log('invite-details guestDelete not confirmed:', outcome.error)
        toastError(notConfirmedText(t, outcome, t('delete-not-confirmed')))
        return
      }
      if (outcome.kind !== 'done') throw outcome.error
      toastSuccess(t('delete-guest-success'))
      // Runs only after a `done` outcome, so a failed or unconfirmed deletion keeps the guest
      // visible. The updater form filters the latest list, not the one captured when the request
      // began.
      setGuests((list) => list.filter((g) => g.id !== guestId))
    } catch (error) {
      console.log('invite-details guestDelete:', error)
      toastError(t('delete-guest-error'))
    } finally {
      setLoadingGuestDelete(undefined)
    }
  }
  // `run` is attached to the destructive button alone; cancelling carries no handler and so starts
  // nothing.
  const confirm = (message: string, run: () => void) =>
    alert.show({
      title: t('confirm-deletion'),
      message,
      buttons: [
        { text: t('cancel'), style: 'cancel' },
        { text: t('remove'), style: 'destructive', onPress: run },
      ],
    })
  // Removing the only remaining guest is offered as deleting the whole invitation. With two guests
  // the first removal goes through `confirm`; once it succeeds the length is 1, and the next press
  // opens the warning modal instead.
  const onDeleteGuest = (guest: InviteGuestRecord) => {
    if (guests.length === 1) setShowDeleteModal(true)
    else confirm(`${t('want-remove-guest')}${guest.name}`, () => void guestDelete(guest.id))
  }
  const onEditInvite = () => {
    // Closed first: on the web its history entry is left before the edit screen's is made.
    onClose()
    // `push` adds a new screen even if one of that name is already in the stack. The `invite` key
    // is the one withInviteHome reads. Guests come from the local list, so those deleted here are
    // not carried into editing. `freeAccess` is included only when it is a boolean: false is
    // passed on, while null or undefined leaves the key out.
    navigation.push('inviteHome', {
      invite: {
        id: invite.id,
        guests,
        endDateTime: invite.endDateTime,
        startDateTime: invite.startDateTime,
        accessProfileId: invite.accessProfileId,
        ...(typeof invite.freeAccess === 'boolean' ? { freeAccess: invite.freeAccess } : {}),
      },
    })
  }
  // Comparing lengths is enough because the local list only ever shrinks: three guests with one
  // removed gives 2 against 3, hence true, and an untouched list gives false.
  const handleOnClose = () => onClose(guests.length !== invite.guests.length)

  // The warning modal is a sibling of the sheet, with its own visibility flag. Its delete button
  // calls inviteDelete without `confirm`, since the modal is itself the confirmation, and both its
  // buttons are disabled while that request runs.
  return (
    <>
      <ModalScreen
        label={invite.name}
        visible={open}
        bodyHeight="85%"
        onRequestClose={handleOnClose}
      >
        <View style={[styles.sheet, { padding: theme.spacings.lg }]} testID="invite-details">
          <ScrollView contentContainerStyle={{ gap: theme.spacings.md }}>
            <Typography weight="semi_bold" size="lg">
              {invite.name}
            </Typography>
            {(
              [
                ['begin', start],
                ['end', end],
              ] as const
            ).map(([label, date]) => (
              <View key={label} style={styles.columns}>
                <View style={styles.grow}>
                  <Typography weight="semi_bold">{t(label)}</Typography>
                  <Typography testID={`invite-details-${label}-date`}>
                    {getPresentableDate(date)}
                  </Typography>
                </View>
                <View style={styles.grow}>
                  <Typography weight="semi_bold">{t('time')}</Typography>
                  <Typography testID={`invite-details-${label}-time`}>
                    {timeInLanguage(date)}
                  </Typography>
                </View>
              </View>
            ))}
            {guests.length > 0 ? <Typography weight="semi_bold">{t('guests')}</Typography> : null}
            {guests.map((guest) => (
              <GuestCard
                key={guest.id}
                guest={guest}
                onPressDelete={onDeleteGuest}
                onPressWhatsapp={(g) => void whatsAppShare(g)}
                loadingDelete={loadingGuestDelete}
                loadingWhatsapp={loadingWhatsapp}
              />
            ))}
          </ScrollView>
          <View style={[styles.columns, { gap: theme.spacings.md, paddingTop: theme.spacings.md }]}>
            <View style={styles.grow}>
              <Button
                fluid
                type="outlined"
                color="red.5"
                testID="delete-invite-button"
                loading={loadingInviteDelete}
                disabled={loadingInviteDelete}
                onPress={() =>
                  confirm(`${t('want-remove-invite')}${invite.name}`, () => void inviteDelete())
                }
              >
                {t('remove')}
              </Button>
            </View>
            {hasGuestPhones ? (
              <View style={styles.grow}>
                <Button fluid type="outlined" testID="edit-invite-button" onPress={onEditInvite}>
                  {t('edit')}
                </Button>
              </View>
            ) : null}
          </View>
        </View>
      </ModalScreen>
      <Modal
        label={t('delete-warning-modal.title')}
        open={showDeleteModal}
        onClose={() => setShowDeleteModal(false)}
        height={340}
        headerOptions={{ title: t('delete-warning-modal.title') }}
      >
        <View style={[styles.warning, { gap: theme.spacings.md }]} testID="delete-guest-warning">
          <Typography align="center" size="md">
            {t('delete-warning-modal.description')}
          </Typography>
          <Button
            fluid
            type="outlined"
            disabled={loadingInviteDelete}
            onPress={() => setShowDeleteModal(false)}
          >
            {t('delete-warning-modal.cancel-button')}
          </Button>
          <Button
            fluid
            testID="delete-guest-warning-confirm"
            loading={loadingInviteDelete}
            disabled={loadingInviteDelete}
            onPress={() => void inviteDelete()}
          >
            {t('delete-warning-modal.delete-button')}
          </Button>
        </View>
      </Modal>
    </>
  )
}

/**
 * In a guest card the info and button columns share the width 1 to 0.3, so 260 points inside the
 * padding split into 200 and 60.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  grow: { flex: 1 },
  columns: { flexDirection: 'row' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  guest: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d9d9d9',
    borderRadius: 8,
  },
  guestInfo: { flex: 1 },
  buttons: { flex: 0.3, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  warning: { justifyContent: 'space-between' },
})
