/*
 * Supplies what the user list tests share: sample people, a call order, a fake api, accounts with
 * chosen rights, and the list screen mounted in a real navigation stack. ListUnderTest puts the
 * options into the auth, tenant and contact permission contexts, then mounts the list under its
 * own provider. The other routes draw a placeholder that records its name and params in
 * openedRoutes, so a test can tap a row and read what was opened. That array is shared by the
 * tests of a file and is not emptied here, so read its last element.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { Typography } from '@veldor/design-system-app'
import { type ReactNode, useEffect } from 'react'

import { ContactPermissionsContext } from '@/components/empty-state'
import { TestProviders } from '@/components/test-support/providers'
import {
  type CondominiumContext,
  type StoredAccount,
  TENANT_INITIAL_STATE,
  TenantContext,
  type TenantContextValue,
} from '@/session'

import type { UserListApi } from './api'
import { UserListProvider } from './state/user-list-context'
import type { UnitDweller, UnityPriorityItem } from './types'
import { UserListComponent } from './user-list-account-screen'

export const dweller = (personContextId: number, name: string, extra: Partial<UnitDweller> = {}) =>
  ({
    personContextId,
    personId: personContextId + 1000,
    name,
    email: `${name.split(' ')[0]!.toLowerCase()}@example.com`,
    profileName: 'Morador',
    profileFieldName: 'resident',
    isBlocked: false,
    blockedReason: null,
    bookingTime: null,
    personContextParams: [],
    ...extra,
  }) as UnitDweller

export const ANA = dweller(11, 'Ana Souza')
export const BIA = dweller(12, 'Bia Conceição', { profileName: 'Zelador' })
export const CAIO = dweller(13, 'Caio Uchoa', { isBlocked: true, blockedReason: 'Mudou-se' })
/**
 * Listed out of callPriority order on purpose of the sort: the intercom comes second here but has
 * priority 1, so the editing mode must show intercom, 12, 11, 13.
 */
export const ORDER: UnityPriorityItem[] = [
  { personContextId: 12, callPriority: 2 },
  { isIntercom: true, callPriority: 1 },
  { personContextId: 11, callPriority: 3 },
  { personContextId: 13, callPriority: 4 },
]

/**
 * Each call makes new mocks, so call counts and queued replies stay with one test. With satisfies
 * the mock types are kept, and tests can still call mockRejectedValueOnce on the result.
 */
export function fakeApi(people: UnitDweller[] = [ANA, BIA, CAIO], order = ORDER) {
  return {
    loadDwellers: jest.fn(async () => people),
    loadPriorityList: jest.fn(async () => order),
    savePriorityList: jest.fn(async (_body: UnityPriorityItem[]) => undefined),
  } satisfies UserListApi
}

export type Rights = { read?: boolean; write?: boolean }

/**
 * The fields of active are spread last and replace whole values: a cloudPermissions list given
 * there discards the one built from read and write. The default person, 11, is Ana.
 */
export function accountWith(
  { read = true, write = true }: Rights = {},
  active: Partial<CondominiumContext> = {},
): StoredAccount {
  return {
    condominiumsContext: {
      active: {
        personContextId: 11,
        profileFieldName: 'residentOwner',
        cloudPermissions: [{ fieldName: 'users', ableToRead: read, ableToWrite: write }],
        ...active,
      },
      list: [],
    },
  } as unknown as StoredAccount
}

/** The screens the list opened, with their params, in order. */
export const openedRoutes: { name: string; params: unknown }[] = []

function Opened({ route }: { route: { name: string; params?: unknown } }) {
  // Records on mount, and again if the same screen receives a new route object.
  useEffect(() => {
    openedRoutes.push({ name: route.name, params: route.params })
  }, [route])
  return <Typography testID={`opened-${route.name}`}>{route.name}</Typography>
}

/**
 * Made once, outside the component: a navigator made during render would be a new component type
 * each time and would remount the screens.
 */
const Stack = createNativeStackNavigator()

export interface ListOptions {
  api?: UserListApi
  account?: StoredAccount
  params?: { editList?: boolean }
  /** Both contact permissions: the banner shows instead of the card. */
  banner?: boolean
  /**
   * True by default, which keeps the onboarding from being drawn over the list.
   */
  seenOnboarding?: boolean
  setSeen?: (seen: boolean | undefined) => void
}

/** The list screen in a real stack, with stand-ins for the screens it opens. */
export function ListUnderTest({
  api = fakeApi(),
  account = accountWith(),
  params,
  banner = false,
  seenOnboarding = true,
  setSeen = () => undefined,
  children,
}: ListOptions & { children?: ReactNode }) {
  const tenant: TenantContextValue = {
    ...TENANT_INITIAL_STATE,
    hasSeenCallPriorityOnboarding: seenOnboarding,
    isVeldorChile: () => false,
    resetMessages: () => undefined,
    resetReadMessages: async () => undefined,
    setHasUnseenAccess: () => undefined,
    setHasSeenCallPriorityOnboarding: setSeen,
    refreshHasSeenCallPriorityOnboarding: async () => undefined,
    onPressMevranoHideBanner: async () => undefined,
  }
  return (
    <TestProviders auth={{ currentAccount: account }}>
      <TenantContext.Provider value={tenant}>
        <ContactPermissionsContext.Provider
          value={{ manageContactMean: banner, condominiumVideoCall: banner }}
        >
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="userListAccount" initialParams={params}>
                {() => (
                  <UserListProvider api={api}>
                    <UserListComponent />
                    {children}
                  </UserListProvider>
                )}
              </Stack.Screen>
              <Stack.Screen name="profileAccount" component={Opened} />
              <Stack.Screen name="userFormAccount" component={Opened} />
              <Stack.Screen name="UserVerification" component={Opened} />
            </Stack.Navigator>
          </NavigationContainer>
        </ContactPermissionsContext.Provider>
      </TenantContext.Provider>
    </TestProviders>
  )
}
