/*
 * Gives the list its three ways out, each a callback that navigates to another screen with the
 * params that screen takes. The callbacks hold no state of their own: the person or the write
 * right comes from the caller, and the account from the session. A navigation that throws is
 * logged and goes no further, so a tap cannot break the list.
 */
import { useNavigation } from '@react-navigation/native'
import { useCallback, useMemo } from 'react'

import type { RootNavigation } from '@/app/navigation/screen-props'
import type { ProfileDweller } from '@/screens/profile'
import { UserFormTypes } from '@/screens/user-form-enums'
import { ErrorLogger, useAuth } from '@/session'

import type { UnitDweller } from './types'

/** The screens the list opens: the e-mail check, a person's profile, a person's form. */
export function useDwellerHook() {
  const navigation = useNavigation<RootNavigation>()
  const { currentAccount } = useAuth()

  const onAdd = useCallback(
    (isAbleToWrite: boolean | undefined) => {
      // An undefined right, as the list state gives outside its provider, counts as no right.
      if (!isAbleToWrite) return
      try {
        navigation.navigate('UserVerification', { currentAccount })
      } catch (error) {
        ErrorLogger({ error, functionName: 'onAdd' })
      }
    },
    [currentAccount, navigation],
  )

  const onEdit = useCallback(
    (person: UnitDweller) => {
      try {
        navigation.navigate('profileAccount', {
          user: { ...person } as ProfileDweller,
          currentAccount,
        })
      } catch (error) {
        ErrorLogger({ error, functionName: 'onEdit' })
      }
    },
    [currentAccount, navigation],
  )

  const onView = useCallback(
    (person: UnitDweller) => {
      try {
        // The null id, e-mail and name become undefined, while bookingTime and personContextParams
        // go through as they are.
        navigation.navigate('userFormAccount', {
          type: UserFormTypes.EDIT_USER,
          personContextId: person.personContextId ?? undefined,
          email: person.email ?? undefined,
          name: person.name ?? undefined,
          bookingTime: person.bookingTime,
          personContextParams: person.personContextParams,
        })
      } catch (error) {
        ErrorLogger({ error, functionName: 'onView' })
      }
    },
    [navigation],
  )

  // The object changes only when one of its callbacks does, so it can serve as a dependency.
  return useMemo(() => ({ onAdd, onEdit, onView }), [onAdd, onEdit, onView])
}
