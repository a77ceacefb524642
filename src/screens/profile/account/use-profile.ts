import { useNavigation, useRoute } from '@react-navigation/native'
import { Toast } from '@veldor/design-system-app'
import { changeWithReadBack, isAlreadyGone, MonitoringAPI } from '@veldor/veldor-api'
import { useCallback } from 'react'

import type { RootNavigation } from '@/app/navigation/screen-props'
import { showPromiseAlert } from '@/app/promise-alert'
import { notConfirmedText } from '@/components/notices'
import { UserFormTypes } from '@/screens/user-form-enums'
import { AuthDatabase, ErrorLogger, getCurrentAccount, useAuth } from '@/session'

import type { ProfileDweller } from '../types'

type Setter<T> = (value: T) => void
type Translate = (key: string, values?: Record<string, unknown>) => string

/** The server's record of the person: its access-notification id and switch. */
export type ServerProfile = { id?: number; isAccessPushNotificationEnabled?: boolean } | null

export interface LoadSetters {
  setDweller: Setter<ProfileDweller>
  setIsMe: Setter<boolean>
  setLoading: Setter<boolean>
  setProfile: Setter<ServerProfile>
}

const sameEmail = (a: string | null | undefined, b: string | null | undefined) =>
  Boolean(a) && Boolean(b) && a?.trim().toLowerCase() === b?.trim().toLowerCase()

/** Loads the person shown, opens the user form, and removes another person from the unit. */
export function useProfile() {
  const route = useRoute()
  const { currentContext } = useAuth()

  const onLoad = useCallback(
    async ({ setDweller, setIsMe, setLoading, setProfile }: LoadSetters) => {
      try {
        setLoading(true)
        const user = (route.params as { user?: ProfileDweller } | undefined)?.user
        if (!user) throw new Error('no user to show')
        const account = await getCurrentAccount()
        const isMe =
          account?.condominiumsContext?.list?.some(
            (context) => context.personContextId === user.personContextId,
          ) ?? false
        const id = isMe ? currentContext?.personContextId : user.personContextId
        const active = account?.condominiumsContext?.active
        try {
          const answer = await MonitoringAPI.forContext({
            userContextId: active?.personContextId,
            userPartnerContextId: active?.userPartnerContextId,
          }).get<ServerProfile>(`Mobile/GetDwellerFromMobile/${String(id)}`)
          setProfile(answer.data ?? {})
        } catch (error) {
          console.log('profile-account getProfile:', error)
          setProfile(null)
        }
        const shown: ProfileDweller = isMe
          ? { ...(account?.dweller as ProfileDweller), personContextId: id as number }
          : user
        setDweller(shown)
        setIsMe(isMe)
        setLoading(false)
      } catch (error) {
        console.log('profile-account onLoad:', error)
        ErrorLogger({ error, functionName: 'onLoad' })
      }
    },
    [currentContext?.personContextId, route.params],
  )

  const onPressEditUser = useCallback(
    async ({ navigation, dweller }: { navigation: RootNavigation; dweller: ProfileDweller }) => {
      try {
        const account = await getCurrentAccount()
        const details = AuthDatabase.getPersonDetails()
        const common = {
          type: UserFormTypes.EDIT_USER,
          personContextId: dweller.personContextId,
          bookingTime: dweller.bookingTime,
          personContextParams: dweller.personContextParams,
        }
        // Two people without an e-mail are not the same person.
        if (sameEmail(dweller.email, details?.email)) {
          navigation.navigate('userFormAccount', {
            ...common,
            email: details?.email || dweller.email,
            name: details?.name || dweller.name,
            cellphone: details?.phone || dweller.phone,
          } as never)
        } else if (account?.isSabrixAccount) {
          navigation.navigate('userFormAccount', {
            ...common,
            email: dweller.email,
            name: dweller.name,
            cellphone: dweller.phone,
          } as never)
        }
      } catch (error) {
        ErrorLogger({ error, functionName: 'onPressEditUser' })
      }
    },
    [],
  )

  const removeUser = useCallback(
    async ({
      dweller,
      translate,
      setIsRemoving,
      isRemoving,
      navigation,
    }: {
      dweller: ProfileDweller
      translate: Translate
      setIsRemoving: Setter<boolean>
      isRemoving: boolean
      navigation: RootNavigation
    }) => {
      if (isRemoving) return
      const confirmed = await showPromiseAlert({
        title: translate('confirm-delete'),
        body: translate('confirm-delete-message', { name: dweller.name }),
      })
      if (!confirmed) return
      setIsRemoving(true)
      try {
        const path = `/mobile/dweller/${String(dweller.personContextId)}`
        // A lost reply or a 5xx is read back: the person gone (404) is removed, and a 404 on a
        // retry means the first one did it.
        const outcome = await changeWithReadBack({
          send: () => MonitoringAPI.instance.delete(path),
          done: (answer) => {
            if (answer.status !== 200) throw new Error(`removal answered ${answer.status}`)
            return true
          },
          removes: true,
          readBack: async () => {
            try {
              await MonitoringAPI.instance.get(
                `/Mobile/GetDwellerFromMobile/${String(dweller.personContextId)}/`,
              )
              return false
            } catch (error) {
              if (isAlreadyGone(error)) return true
              throw error
            }
          },
        })
        if (outcome.kind === 'unconfirmed') {
          console.log('profile-account remove not confirmed:', outcome.error)
          Toast.toastError({
            message: notConfirmedText(translate, outcome, translate('remove-not-confirmed')),
          })
        } else if (outcome.kind === 'done') {
          Toast.toastSuccess({ message: translate('removed-successfully') })
          // The removed person's profile closes, whether or not the user list is there to show.
          if (navigation.getState()?.routeNames.includes('userListAccount')) {
            // Back to the list under the profile (put there when the profile was opened alone).
            navigation.popTo('userListAccount')
          } else if (navigation.canGoBack()) {
            navigation.goBack()
          }
        } else {
          Toast.toastError({ message: translate('remove-failed') })
        }
      } catch (error) {
        console.log('profile-account remove:', error)
        Toast.toastError({ message: translate('remove-failed') })
      } finally {
        setIsRemoving(false)
      }
    },
    [],
  )

  return { onLoad, onPressEditUser, removeUser, navigation: useNavigation<RootNavigation>() }
}
