/*
 * Shows one person's profile with the actions the viewer may take: edit, block, unblock, delete
 * and register the face. useProfile loads the person and reports through the setters handed to it;
 * profileRows then turns the person and the viewer's rights into row names. Each name looks up its
 * icon, title, test id and press handler in tables, so a new row needs an entry in each of them.
 * useScrollToFaceRow separately brings the end of the list into view until the face onboarding has
 * been seen.
 */
import { Box, MaterialIcon, Spinner, Typography, useThemeValues } from '@veldor/design-system-app'
import { GET_FACIAL_REGISTER_STATUS } from '@veldor/graphql-sdk'
import { useQuery } from '@veldor/graphql-sdk/src/hooks'
import { type ComponentType, useEffect, useMemo, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable, ScrollView, StyleSheet } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { AppBar } from '@/components/app-bar'
import { SafeScreen } from '@/components/containers'
import { ProfileAvatar } from '@/components/profile-avatar'
import { ProfileNotificationAccessManagement } from '@/screens/notifications-settings'
import {
  AuthDatabase,
  getCurrentLanguage,
  getItem,
  hasPermission,
  ProfileUtils,
  useAuth,
} from '@/session'

import { DeleteUserIcon, EditUserIcon, RegisterFaceIcon } from '../icons'
import type { ProfileDweller } from '../types'
import { getValidLabel, type ProfileRow, profileRows } from './profile-rows'
import { type ServerProfile, useProfile } from './use-profile'

/**
 * A component rather than an element, because the icon table holds component types that the row
 * renders itself.
 */
function BlockIcon() {
  return <MaterialIcon name="block" size={24} color="black" />
}

interface CustomOptionProps {
  title: string
  onPress(): void
  /**
   * Shows a grey bar in place of the title and disables the press, so no action starts on a person
   * still loading.
   */
  isLoading: boolean
  testID?: string
  SVGIcon: ComponentType
  color: string
  /**
   * An empty reason hides the "blocked" label too, not just the reason. The screen fills it for
   * the unblock row alone; a person who cannot be unblocked gets a separate message under the
   * rows.
   */
  blockedReason?: string
}

/** One action row; a blocked person's row says so, with the reason. */
function CustomOption({
  title,
  onPress,
  isLoading,
  testID = '',
  SVGIcon,
  color,
  blockedReason = '',
}: CustomOptionProps) {
  const { t } = useTranslation('profile')
  // The "blocked" label comes from the condominium list's texts, the reason from the profile's.
  const { t: tList } = useTranslation('condominium-list')
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={isLoading}
      onPress={onPress}
      style={styles.row}
    >
      {isLoading ? (
        <Box flex={1} height={30} backgroundColor="grey.2" borderRadius="sm" />
      ) : (
        <>
          <Box flex={1}>
            <Typography size={14} weight="medium">
              {title}
            </Typography>
            {blockedReason ? (
              <>
                <Typography size="xs" color="red.5">
                  {tList('blocked')}
                </Typography>
                <Typography size="xs" style={{ color }}>
                  {t('blocked-user-reason', { reason: blockedReason })}
                </Typography>
              </>
            ) : null}
          </Box>
          <SVGIcon />
        </>
      )}
    </Pressable>
  )
}

const ICONS: Record<ProfileRow, ComponentType> = {
  edit: EditUserIcon,
  block: BlockIcon,
  unblock: BlockIcon,
  delete: DeleteUserIcon,
  face: RegisterFaceIcon,
}
/**
 * Keys in the profile texts, translated when the row is drawn.
 */
const TITLES: Record<ProfileRow, string> = {
  edit: 'edit-profile',
  block: 'block-app',
  unblock: 'unblock-app',
  delete: 'delete-profile',
  face: 'face-registration',
}
const TEST_IDS: Partial<Record<ProfileRow, string>> = {
  edit: 'edit-profile-option',
  delete: 'delete-profile-option',
  block: 'block-app-option',
  unblock: 'unblock-app-option',
  face: 'faceRegistrationMenu',
}

/**
 * Scrolls the list to its end, where the face row is, while the face row may show and the face
 * onboarding has not been seen.
 */
function useScrollToFaceRow(mayRegisterFace: boolean) {
  // Null while the removal spinner stands in for the list, hence the optional calls on it.
  const list = useRef<ScrollView>(null)
  // True while the list should keep following its end. A ref, since no render depends on it and
  // the handlers must read its present value.
  const pending = useRef(false)
  useEffect(() => {
    // Turned off by the cleanup, so a flag read that ends after unmounting, or after the right to
    // register the face has gone, does not scroll.
    let current = true
    // Cleared on every run, so following stops when the person turns out to be the viewer.
    pending.current = false
    if (!mayRegisterFace) return
    // A failed read is swallowed and leaves pending false: the list then simply stays at the top.
    void getItem('hasSeenFacialOnboarding')
      .then((seen) => {
        // Any stored value counts as seen; both null and undefined count as not seen.
        if (!current || seen != null) return
        pending.current = true
        list.current?.scrollToEnd({ animated: true })
      })
      .catch(() => undefined)
    return () => {
      current = false
    }
  }, [mayRegisterFace])
  // The rows arrive after the load: the end moves with them.
  const onContentSizeChange = () => {
    // For example, rows arriving after the first scroll make the content taller, and the list
    // scrolls again to the new end.
    if (pending.current) list.current?.scrollToEnd({ animated: true })
  }
  // Once the user scrolls, the list stays where they put it.
  const onScrollBeginDrag = () => {
    pending.current = false
  }
  return { list, onContentSizeChange, onScrollBeginDrag }
}

/** Route "profileAccount": one person of the unit and what the viewer may do about them. */
export function ProfileAccountScreen(_props: ScreenProps<'profileAccount'>) {
  const { t } = useTranslation('profile')
  const { currentAccount } = useAuth()
  const { color } = useThemeValues()
  const { onLoad, onPressEditUser, removeUser, navigation } = useProfile()
  const [dweller, setDweller] = useState<ProfileDweller>()
  // Starts false and is corrected by the load, so until then the viewer's own profile is treated
  // as another person's.
  const [isMe, setIsMe] = useState(false)
  const [isLoading, setIsLoading] = useState(false)
  // Set at the first report from the load, whatever its value. The avatar waits for this alone,
  // while the rows wait for isLoading.
  const [started, setStarted] = useState(false)
  const [profile, setProfile] = useState<ServerProfile>(null)
  // While true, a spinner replaces the whole list, so no second action can be pressed.
  const [isRemoving, setIsRemoving] = useState(false)
  // Used only when the face row is pressed; it does not decide whether the row is shown.
  const facial = useQuery(GET_FACIAL_REGISTER_STATUS)

  // The initialiser runs in the first render and not in later ones, so the load starts on mount
  // without an effect. It must stay below the states whose setters it passes, as a const cannot be
  // read before its declaration. The returned value is not used.
  useState(() => {
    void onLoad({
      setDweller,
      setIsMe,
      setProfile,
      setLoading: (value) => {
        setStarted(true)
        setIsLoading(value)
      },
    })
    return true
  })

  const mayEdit = hasPermission(currentAccount, 'edit-user')
  const mayDelete = hasPermission(currentAccount, 'delete-user')
  // Either role is enough. The memo recomputes only when the account changes.
  const mayBlock = useMemo(() => {
    const tests = ProfileUtils.inActiveAccount()
    return tests.isResidentOfAnyType(currentAccount) || tests.isProfessionalTrustee(currentAccount)
  }, [currentAccount])
  // The names are drawn in this order and serve as React keys as well, so none may occur twice.
  const rows = profileRows({ dweller, isMe, mayEdit, mayDelete, mayBlock })
  // The argument turns false once the load finds that the person is the viewer, which makes the
  // hook stop following the end.
  const { list, onContentSizeChange, onScrollBeginDrag } = useScrollToFaceRow(mayEdit && !isMe)
  const primary = color('brand.primary')

  // The handlers do nothing while no person is loaded, for instance after a load that gave none.
  const press: Record<ProfileRow, () => void> = {
    edit: () => dweller && void onPressEditUser({ navigation, dweller }),
    block: () => dweller && navigation.navigate('blockUserApplication', { dweller } as never),
    unblock: () => dweller && navigation.navigate('unblockUserApplication', { dweller } as never),
    // The removing flag and its setter are both handed over, so removeUser can see a removal under
    // way and drive the spinner.
    delete: () =>
      dweller && void removeUser({ dweller, translate: t, setIsRemoving, isRemoving, navigation }),
    face: () => {
      // Without a facial status from the query, still loading or failed, the press is ignored
      // rather than opening the recognition screen.
      if (!dweller || !facial.data?.getFacialStatus) return
      navigation.navigate('FacialRecognition', { user: dweller as never })
    },
  }

  // The viewer's own details come from the session's data, another person's from the load. Only
  // the viewer's own avatar can be pressed.
  const avatarPerson = isMe ? AuthDatabase.getPersonDetails() : dweller
  return (
    <SafeScreen>
      <AppBar title={t('profile')} />
      <Box flex={1} px="md" testID="profile-account">
        <ProfileAvatar loading={!started} dweller={avatarPerson as never} disabled={!isMe} />
        {dweller?.bookingTime && !isLoading ? (
          <Typography size={14} align="center" style={styles.booking} mb="md">
            {getValidLabel(dweller.bookingTime, getCurrentLanguage())}
          </Typography>
        ) : null}
        {isRemoving ? (
          <Spinner size="large" color={primary} testID="profile-removing" />
        ) : (
          <ScrollView
            ref={list}
            style={styles.list}
            testID="profile-options"
            onContentSizeChange={onContentSizeChange}
            onScrollBeginDrag={onScrollBeginDrag}
          >
            {rows.map((row) => (
              <CustomOption
                key={row}
                title={t(TITLES[row])}
                testID={TEST_IDS[row]}
                SVGIcon={ICONS[row]}
                color={primary}
                isLoading={isLoading}
                blockedReason={row === 'unblock' ? (dweller?.blockedReason ?? '') : ''}
                onPress={press[row]}
              />
            ))}
            {!isLoading ? (
              <ProfileNotificationAccessManagement
                profile={profile as never}
                isMe={isMe}
                user={dweller?.name ?? ''}
              />
            ) : null}
            {dweller?.isBlocked && !dweller.canBeUnblocked ? (
              <Box mt="lg">
                <Typography size="sm" color="red.5">
                  {t('blocked-user-feedback')}
                </Typography>
                {dweller.blockedReason ? (
                  <Typography size="xs">
                    {t('blocked-user-reason', { reason: dweller.blockedReason })}
                  </Typography>
                ) : null}
              </Box>
            ) : null}
          </ScrollView>
        )}
      </Box>
    </SafeScreen>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CCD1CF',
  },
  booking: { color: '#878387' },
  list: {
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#CCD1CF',
  },
})
