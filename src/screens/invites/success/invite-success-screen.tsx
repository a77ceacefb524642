/*
 * Shows the result of saving an invitation and lets the user pass it on. The invitation comes from
 * the route and the condominium from the session; successDates turns the two into texts for the
 * period. One guest gets a centred sentence with that period, while any other number gets a list
 * with a WhatsApp button per guest. Sharing goes through the invites manager, and the footer leads
 * back or on to the invitation list.
 */
import {
  Button,
  Card,
  MaterialIcon,
  Spinner,
  Typography,
  useKitTheme,
} from '@veldor/design-system-app'
import { type InviteGuestRecord, InviteSentBy } from '@veldor/veldor-api'
import { useMemo, useState } from 'react'
import { Trans, useTranslation } from 'react-i18next'
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { CustomHeader, SafeScreen } from '@/components'
import { AuthDatabase, useAuth } from '@/session'

import { WhatsappIcon } from '../list/whatsapp-icon'
import { useInvitesManager } from '../manager/use-invites-manager'
import { successDates } from './success-dates'

/**
 * Trans puts the text between the translation's numbered tags in here as children; being first in
 * `components`, it answers to tag 0.
 */
const Bold = ({ children }: { children?: React.ReactNode }) => (
  <Typography weight="bold">{children}</Typography>
)

/** Confirms a saved invitation with its period, and shares each guest's by WhatsApp. */
export function InviteSuccessScreen({ navigation, route }: ScreenProps<'inviteSuccess'>) {
  const { t: tA } = useTranslation('accessibility')
  // isUpdate changes the header title alone; the body and footer are the same for a new and an
  // edited invitation.
  const { invite, isUpdate } = route.params
  const { t } = useTranslation('new-invite-success')
  const theme = useKitTheme()
  const { currentCondominium } = useAuth()
  const { shareWithViaWhatsapp } = useInvitesManager()
  // Position of the guest being shared, or undefined when none is. Position 0 is valid, so the row
  // compares with === and not by truthiness.
  const [sharingGuestIndex, setSharing] = useState<number>()
  // The offsets stay unknown here because successDates passes them to condominiumGmt, which
  // settles which one counts.
  const condominium = currentCondominium as
    { name?: string; gmt?: unknown; partnerGmt?: unknown } | undefined
  // The dates are formatted again when the invitation or the condominium object changes, not when
  // a spinner starts or stops.
  const dates = useMemo(() => successDates(invite, condominium), [invite, condominium])
  // A missing sentBy counts as SMS. This value also decides whether the rows show a delivery
  // state.
  const provider = invite.sentBy === InviteSentBy.WhatsApp ? 'WhatsApp' : 'SMS'
  // With no guest list the screen falls into the list layout, with an amount of 0 and no cards.
  const guests = invite.guests ?? []

  // Marks the row before the request starts, so its icon turns into a spinner at once, and clears
  // the mark after the manager's promise resolves.
  const share = async (guest: InviteGuestRecord, index: number) => {
    setSharing(index)
    await shareWithViaWhatsapp(guest)
    setSharing(undefined)
  }

  // In the single-guest text, showLocalDateInfo picks the translation that also names the
  // condominium's clock; the other one leaves those two dates out, and they are empty then.
  // Escaping is off because native text is not HTML: a name such as "Sol & Mar" would otherwise
  // show "&amp;". In the rows, a missing or zero smsStatus reads as sending and any other number
  // as delivered. The share button stands outside that check, so guests invited by SMS can be
  // shared with too.
  return (
    <SafeScreen testID="invite-success-screen">
      <CustomHeader title={isUpdate ? t('title-update') : t('title')} />
      {guests.length === 1 ? (
        <View style={styles.single}>
          <Typography align="center" size="md" testID="invite-success-message">
            <Trans
              t={t}
              i18nKey={
                dates.showLocalDateInfo
                  ? 'single-guest-message-with-local-date-info'
                  : 'single-guest-message'
              }
              values={{ name: guests[0]?.name, condominiumName: condominium?.name ?? '', ...dates }}
              tOptions={{ interpolation: { escapeValue: false } }}
              components={[<Bold key="b" />]}
            />
          </Typography>
        </View>
      ) : (
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ padding: theme.spacings.lg }}
        >
          <Typography
            weight="bold"
            align="center"
            style={[styles.multiple, { marginBottom: theme.spacings['2xl'] }]}
          >
            {t('multiple-guest-message', {
              name: AuthDatabase.getPersonDetails()?.name ?? '',
              amount: guests.length,
              provider,
            })}
          </Typography>
          {guests.map((guest, index) => (
            <Card key={guest.id} spacing="md" color="stroke.1" mb="sm">
              <View style={styles.row} testID="invite-success-guest">
                <View style={styles.grow}>
                  <Typography weight="semi_bold">{guest.name}</Typography>
                  <View style={styles.inline}>
                    {guest.hasFacial ? (
                      <MaterialIcon name="face" size={20} color="brand.primary" />
                    ) : null}
                    <Typography size="sm" color="greyDark.2" weight="medium">
                      {guest.phone}
                    </Typography>
                    {provider === 'SMS' ? (
                      <Typography size="sm" color={guest.smsStatus ? 'green.5' : 'blue.5'}>
                        {` - ${guest.smsStatus ? t('sms-delivered') : t('sms-sending')}`}
                      </Typography>
                    ) : null}
                  </View>
                </View>
                <TouchableOpacity
                  testID="share-invite-guest-button"
                  accessibilityLabel={tA('controls.share-whatsapp')}
                  accessibilityRole="button"
                  onPress={() => void share(guest, index)}
                >
                  {sharingGuestIndex === index ? (
                    <Spinner color="#2ab200" />
                  ) : (
                    <WhatsappIcon size={28} />
                  )}
                </TouchableOpacity>
              </View>
            </Card>
          ))}
        </ScrollView>
      )}
      <View style={[styles.footer, { padding: theme.spacings.lg, gap: theme.spacings.md }]}>
        <View style={styles.grow}>
          <Button
            fluid
            noPadding
            color="gradient.brand"
            size="sm"
            testID="create-new-invite-button"
            typographyProps={ONE_LINE}
            onPress={() => navigation.goBack()}
          >
            {t('create-new-invite-button')}
          </Button>
        </View>
        <View style={styles.grow}>
          <Button
            fluid
            noPadding
            type="outlined"
            size="sm"
            testID="see-invite-list-button"
            typographyProps={ONE_LINE}
            onPress={() => navigation.replace('inviteList')}
          >
            {t('see-invite-list-button')}
          </Button>
        </View>
      </View>
    </SafeScreen>
  )
}

/**
 * The footer's texts shrink to one line: the phones fit the font to the width; the web, which
 * cannot, takes a smaller size and never wraps.
 */
const ONE_LINE = {
  numberOfLines: 1,
  adjustsFontSizeToFit: true,
  minimumFontScale: 0.6,
  ...Platform.select({ web: { size: 12 } }),
}

/**
 * Declared below the component, like ONE_LINE, which works because both are read at render time,
 * after the module has loaded. `grow` gives the footer buttons equal halves and pushes a row's
 * share button to the edge.
 */
const styles = StyleSheet.create({
  single: { flex: 1, width: '80%', alignSelf: 'center', justifyContent: 'center' },
  multiple: { width: 250, alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  inline: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  grow: { flex: 1 },
  footer: { flexDirection: 'row' },
})
