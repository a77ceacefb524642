/*
 * Lists the destinations an intercom call can reach as cards with switches, under a screen that
 * shows an error, a spinner or the list. The destination rules and their saving state come from
 * useContactsSettings, and a switch hands its type and new value back to updateContacts. Each card
 * also asks useRelatedUsers for its residents, which are shown as checkboxes under the active
 * gadgets card. A resident's check moves optimistically by itself, whereas a card's switch shows
 * the value it is given. A last card without a switch opens the user list for editing.
 */
import { useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { MaterialIcon, Spinner, Typography, useKitTheme } from '@veldor/design-system-app'
import { CONTACT_DESTINATION_TYPE, type UnitDweller } from '@veldor/veldor-api'
import { useTranslation } from 'react-i18next'
import { FlatList, Pressable, StyleSheet, View } from 'react-native'

import type { RootStackParamList } from '@/app/navigation/param-list'
import { AppBar, Avatar, SafeScreen, SkeletonList, SwitchButton } from '@/components'
import { useOptimisticSwitch } from '@/components/notices'
import { isAppVeldor } from '@/session'

import { useColor } from '../components/use-color'
import { useContactsSettings, useRelatedUsers } from './use-contacts-settings'

const T = CONTACT_DESTINATION_TYPE

/**
 * Gives translation keys, not texts; the card translates them in its own namespace.
 */
function cardLook(type: CONTACT_DESTINATION_TYPE) {
  switch (type) {
    case T.ANALOG_INTERFONE:
      return {
        icon: 'phone_callback',
        title: 'contact-card-type-analog-title',
        description: 'contact-card-type-analog-description',
      }
    case T.GADGETS:
      return {
        icon: 'phone_iphone',
        title: 'contact-card-type-gadget-title',
        description: 'contact-card-type-gadget-description',
      }
    // Has no description, so the card leaves out its second line.
    case T.REMOTE_BASE:
      return { icon: 'account_box', title: 'contact-card-type-remote-title' }
    // Takes the types not named above, CONFIG_CONTACTS among them; only here do the texts depend
    // on which app is running.
    default:
      return isAppVeldor()
        ? {
            icon: 'manage_accounts',
            title: 'contact-card-type-ba-title-veldor',
            description: 'contact-card-type-ba-description-veldor',
          }
        : {
            icon: 'manage_accounts',
            title: 'contact-card-type-ba-title-sabrix',
            description: 'contact-card-type-ba-description-sabrix',
          }
  }
}

/** One resident: a tap flips the check at once, and it returns when the change is refused. */
export function ContactResident({
  user,
  onPress,
}: {
  user: UnitDweller
  /**
   * Resolves to whether the change was accepted; on a refusal the check returns to its former
   * state.
   */
  onPress: (checked: boolean, user: UnitDweller) => Promise<boolean>
}) {
  const { t } = useTranslation('contacts-settings')
  const color = useColor()
  // The check shows the hook's value rather than the user's flag, so it can move before the
  // answer. A missing flag counts as off, because only true is taken as on. While saving, the row
  // is disabled, so a second tap cannot start another change.
  const {
    shown: checked,
    saving,
    change,
  } = useOptimisticSwitch({
    initial: user.hasVideoCallEnabled === true,
    // The hook supplies just the next value; the user is added here so that one handler can serve
    // the whole list.
    write: (next) => onPress(next, user),
  })
  const green = color('green.6')
  return (
    <Pressable
      testID={`contact-resident-${user.personContextId}`}
      accessibilityRole="checkbox"
      aria-checked={checked}
      aria-busy={saving}
      disabled={saving}
      onPress={() => void change(!checked)}
      style={({ pressed }) => [
        styles.resident,
        { borderColor: color('grey.1'), opacity: pressed ? 0.6 : 1 },
      ]}
    >
      <Avatar user={{ name: user.personName, email: user.email }} size={30} />
      <View style={styles.grow}>
        <Typography weight="medium" numberOfLines={1} style={styles.name}>
          {user.personName}
        </Typography>
        <Typography style={styles.profile}>
          {t(`contact-user-types.${user.profile}`, { defaultValue: user.profile })}
        </Typography>
      </View>
      <View
        testID={`contact-resident-${user.personContextId}-check`}
        style={[
          styles.check,
          checked
            ? { borderColor: green, backgroundColor: green }
            : { borderColor: color('grey.1'), backgroundColor: 'white' },
        ]}
      >
        {checked ? <MaterialIcon name="check" size={22} color="white" /> : null}
      </View>
    </Pressable>
  )
}

export interface ContactOrderCardProps {
  /**
   * Decides the icon and texts, whether a switch or an edit icon is drawn, and whether residents
   * can appear.
   */
  type: CONTACT_DESTINATION_TYPE
  active: boolean
  /**
   * May be left out, as on the contacts card, which has no switch to report.
   */
  onChange?: (type: CONTACT_DESTINATION_TYPE, value: boolean) => void
  /**
   * Locks the switch only together with active: with one destination on, that one cannot be turned
   * off, while the others can still be turned on.
   */
  onlyOneChecked: boolean
  /** Its switch's change is being saved. */
  busy?: boolean
  /**
   * When given, the whole row becomes a button; without it the row is plain and only its switch
   * reacts.
   */
  onPressCard?: () => void
}

/**
 * One destination's card: a row with icon, texts and a switch or edit icon, and below it a
 * skeleton or the residents.
 */
export function ContactOrderCard({
  type,
  active,
  onChange,
  onlyOneChecked,
  busy = false,
  onPressCard,
}: ContactOrderCardProps) {
  const { t } = useTranslation('contacts-settings')
  const theme = useKitTheme()
  const color = useColor()
  const look = cardLook(type)
  // Called for each type, since a hook cannot be skipped conditionally; the type tells it which
  // card is asking.
  const { state, actions } = useRelatedUsers(type)
  // Built once and placed below either inside a Pressable or bare, so both kinds of card look the
  // same.
  const row = (
    <View style={[styles.cardRow, { gap: theme.spacings.md }]}>
      <View style={styles.icon}>
        <MaterialIcon name={look.icon} size={24} color="#384AA0" />
      </View>
      <View style={styles.grow}>
        <Typography weight="medium">{t(look.title)}</Typography>
        {look.description ? (
          <Typography size="sm" color="grey.7">
            {t(look.description)}
          </Typography>
        ) : null}
      </View>
      {type === T.CONFIG_CONTACTS ? (
        <MaterialIcon name="edit" />
      ) : (
        <SwitchButton
          testID={`contact-card-${type}-switch`}
          label={t(look.title)}
          borderless
          size="sm"
          value={active}
          readonly={onlyOneChecked && active}
          busy={busy}
          readonlyOnPressMessage={t('only-one-checked')}
          onChange={(value) => onChange?.(type, value)}
        />
      )}
    </View>
  )
  // The skeleton needs an empty list as well as loading, so a reload keeps the residents on
  // screen. Residents need the gadgets type, an active switch and at least one user; turning the
  // switch off hides them.
  return (
    <View
      testID={`contact-card-${type}`}
      style={[
        styles.card,
        {
          borderColor: color('grey.1'),
          padding: theme.spacings.md,
          marginBottom: theme.spacings.lg,
        },
      ]}
    >
      {onPressCard ? (
        <Pressable
          testID={`contact-card-${type}-press`}
          accessibilityRole="button"
          onPress={onPressCard}
        >
          {row}
        </Pressable>
      ) : (
        row
      )}
      {state.loading && state.users.length === 0 ? (
        <SkeletonList numberOfListItems={4} numberOfLines={2} linesSpacing="sm" />
      ) : null}
      {type === T.GADGETS && active && state.users.length > 0 ? (
        <View>
          <View style={[styles.divider, { backgroundColor: color('grey.1') }]} />
          <Typography size="sm" color="black">
            {t('contact-residents-description')}
          </Typography>
          {state.users.map((user) => (
            <ContactResident
              key={user.personContextId}
              user={user}
              onPress={actions.handlePressRelatedUser}
            />
          ))}
        </View>
      ) : null}
    </View>
  )
}

/** How the unit's intercom calls reach it, destination by destination. */
export function ContactsSettingsScreen() {
  const theme = useKitTheme()
  const color = useColor()
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>()
  // The saving value holds destination types rather than one flag, so only the cards being saved
  // show as busy.
  const { t, contacts, onlyOneChecked, saving, loading, error, actions } = useContactsSettings()
  let body
  // Tested before loading, so an error is shown even if a load is still marked as running.
  if (error) {
    body = (
      <View style={styles.center} testID="contacts-settings-error">
        <View style={styles.badge}>
          <MaterialIcon name="account_box" size={47} />
        </View>
        <Typography weight="semi_bold" align="center" style={styles.errorTitle}>
          {t('screen-title')}
        </Typography>
        <Typography align="center" style={styles.errorText}>
          {t('screen-error-message')}
        </Typography>
      </View>
    )
  } else if (loading) {
    body = (
      <View style={styles.center}>
        <Spinner size="large" color={color('brand.primary')} />
      </View>
    )
  } else {
    // Rules are keyed by destination type, so each type may appear only once in contacts. The
    // contacts card is added as the footer because it is not one of these rules; its active value
    // of false draws nothing, as that card has no switch.
    body = (
      <FlatList
        testID="contacts-settings-list"
        contentContainerStyle={{ padding: theme.spacings.md }}
        data={contacts}
        keyExtractor={(rule) => String(rule.destinationType)}
        ListHeaderComponent={
          <Typography color="greyDark.3" style={{ marginBottom: theme.spacings.lg }}>
            {t('screen-description')}
          </Typography>
        }
        renderItem={({ item }) => (
          <ContactOrderCard
            type={item.destinationType}
            active={item.active}
            onlyOneChecked={onlyOneChecked}
            busy={saving.includes(item.destinationType)}
            onChange={(type, value) => void actions.updateContacts(type, value)}
          />
        )}
        ListFooterComponent={
          <ContactOrderCard
            type={T.CONFIG_CONTACTS}
            active={false}
            onlyOneChecked={onlyOneChecked}
            onPressCard={() => navigation.push('userListAccount', { editList: true })}
          />
        }
      />
    )
  }
  // The app bar stays outside the body, so its title remains through error, loading and list.
  return (
    <SafeScreen testID="contacts-settings-screen">
      <AppBar title={t('screen-title')} />
      {body}
    </SafeScreen>
  )
}

/**
 * The icon's radius of 17 is half its 34 size, which makes it a circle; the badge does the same
 * with 54 for 107. The resident's texts use grow to take the width left between avatar and check.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  card: { borderWidth: 1, borderRadius: 4 },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  icon: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#dae1ff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 1, marginTop: 20, marginBottom: 15 },
  resident: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 4,
    padding: 12,
    marginTop: 12,
  },
  name: { fontSize: 14 },
  profile: { fontSize: 12 },
  check: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  badge: {
    width: 107,
    height: 107,
    borderRadius: 54,
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorTitle: { fontSize: 18 },
  errorText: { fontSize: 14 },
})
