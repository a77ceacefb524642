/*
 * Draws the user list screen and decides which parts of it show, from the person's rights, the
 * contact permissions and the editing mode. The list state lives in the provider above the body:
 * focusing the screen loads the people, the card or the editList param turns the editing mode on,
 * and the conclude button saves the order, after which the provider turns the mode off. The
 * measurements that the card, list and button report are held here and handed to the onboarding.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native'
import { Box } from '@veldor/design-system-app'
import { useCallback, useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { AppBar } from '@/components/app-bar'
import { SafeScreen } from '@/components/containers'
import { ContactMethodsBanner, useContactPermissions } from '@/components/empty-state'
import { type Measurement, useAuth, useTenantContext } from '@/session'

import { Button } from './components/conclude-button'
import { ContactPriority } from './components/contact-priority'
import { UserSearchBar } from './components/user-search-bar'
import { NewList } from './list/new-list'
import { ContactPriorityOnboarding } from './onboarding/contact-priority-onboarding'
import { UserListProvider, useUserList } from './state/user-list-context'
import { useDwellerHook } from './use-dweller-hook'

/** The employee profile key: such a person adds no one to the unit. */
const EMPLOYEE_PROFILE = 'employee'

/** The body of the user list: the people, or the call order while it is edited. */
export function UserListComponent() {
  const { t } = useTranslation('user-menu')
  const { t: a11y } = useTranslation('accessibility')
  const route = useRoute<ScreenProps<'userListAccount'>['route']>()
  const { currentAccount } = useAuth()
  const { hasSeenCallPriorityOnboarding, setHasSeenCallPriorityOnboarding } = useTenantContext()
  const { manageContactMean, condominiumVideoCall } = useContactPermissions()
  const {
    isAbleToWrite,
    hasCallOrder,
    isChangePriority,
    setIsChangePriority,
    onLoad,
    savingOrder,
    onSaveOrder,
  } = useUserList()
  // Both are needed: a concierge desk may have the write right and still has no order to edit.
  // Outside a provider both are undefined, which also counts as no.
  const mayOrder = isAbleToWrite && hasCallOrder
  const { onAdd } = useDwellerHook()
  // The onboarding is not drawn until the card's button has reported its measure; the other two
  // may still be undefined when it is.
  const [contactPriorityButtonMeasure, setContactPriorityButtonMeasure] = useState<Measurement>()
  const [contactListMeasure, setContactListMeasure] = useState<Measurement>()
  const [concludeButtonMeasure, setConcludeButtonMeasure] = useState<Measurement>()

  // Runs at each focus, so returning from a profile or form loads the people again and empties the
  // search. The callback must stay the same between renders: onLoad sets state, and a new callback
  // each time would start another load after each one.
  useFocusEffect(
    useCallback(() => {
      void onLoad?.()
    }, [onLoad]),
  )

  // Only someone who may change the unit's people may change their call order.
  const editList = route.params?.editList
  // This only turns the mode on. It runs again when mayOrder becomes true later or the route
  // receives new params, but not when a save ends the mode, so a screen opened with editList true
  // can still leave editing.
  useEffect(() => {
    if (editList === true && mayOrder) setIsChangePriority?.(true)
  }, [editList, mayOrder, route.params, setIsChangePriority])

  // Compares the profile's key, not its displayed name, and hides the add action even from an
  // employee with the write right.
  const employee =
    currentAccount?.condominiumsContext?.active?.profileFieldName === EMPLOYEE_PROFILE
  // One permission alone is not enough: the card gives way only when both are on.
  const bannerShown = manageContactMean && condominiumVideoCall

  return (
    <SafeScreen>
      <AppBar
        title={t('users')}
        actions={[
          {
            icon: 'add',
            label: a11y('user-list-account.add-user'),
            testID: 'user-list-add',
            hidden: !isAbleToWrite || employee,
            // onAdd checks the right again and does nothing without it.
            onPress: () => onAdd(isAbleToWrite),
          },
        ]}
      />
      <Box
        flex={1}
        backgroundColor="background.0"
        style={{ paddingHorizontal: 24 }}
        testID="userListScreen"
      >
        {isChangePriority ? null : (
          <>
            <ContactMethodsBanner />
            {bannerShown || !mayOrder ? null : (
              <ContactPriority
                onPress={() => setIsChangePriority?.(true)}
                setContactPriorityButtonMeasure={setContactPriorityButtonMeasure}
              />
            )}
          </>
        )}
        <UserSearchBar />
        <NewList setContactListMeasure={setContactListMeasure} />
        {isChangePriority ? (
          <Button
            title={t('conclude')}
            onPress={() => void onSaveOrder?.()}
            busy={savingOrder === true}
            setConcludeButtonMeasure={setConcludeButtonMeasure}
          />
        ) : null}
        {hasSeenCallPriorityOnboarding !== true && contactPriorityButtonMeasure ? (
          <ContactPriorityOnboarding
            setHasSeenPriorityOnboarding={setHasSeenCallPriorityOnboarding}
            contactPriorityButtonMeasure={contactPriorityButtonMeasure}
            contactListMeasure={contactListMeasure}
            concludeButtonMeasure={concludeButtonMeasure}
          />
        ) : null}
      </Box>
    </SafeScreen>
  )
}

/** Route "userListAccount": every instance holds its own list state. */
export function UserListAccountScreen() {
  // The provider has to sit above the body, because useUserList gives an empty record to a
  // component outside it.
  return (
    <UserListProvider>
      <UserListComponent />
    </UserListProvider>
  )
}
