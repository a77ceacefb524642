import { CommonActions } from '@react-navigation/native'
import { GraphQLService } from '@veldor/graphql-sdk'
import { useEffect, useRef, useState } from 'react'

import { getSaveService } from '@/app/account-save'
import {
  currentRouteName,
  navigationRef,
  NavigationService,
  resetStackTo,
} from '@/app/navigation/navigation-service'
import { showPromiseAlert } from '@/app/promise-alert'
import { keyValue } from '@/platform/key-value'
import { linking } from '@/platform/linking'
import {
  endCurrentSession,
  getCurrentAccount,
  i18n,
  startOverOnCurrentAccount,
  translationsReady,
  updateInfo,
  useAuth,
} from '@/session'
import { BLOCKED_USER_SCREEN, screenAfterSignIn } from '@/session/auth/sign-in-screen'

import {
  createDeeplinkHandler,
  createLaunchLinkGate,
  type LinkConfirmation,
} from './deeplink-handler'
import { consumeDeferredDeeplink } from './deferred-link'
import { doorIdOfLink, pageOrigin } from './door-links'

const TABS = { name: 'tabs' } as const

// The phones report the launch link for the whole process: it is handled once.
const takeLaunchLink = createLaunchLinkGate()

async function confirmActivation({ currentName }: LinkConfirmation): Promise<boolean> {
  // A link opened at launch can come before the rest of the texts: the dialog waits for them.
  await translationsReady().catch(() => undefined)
  const t = i18n.getFixedT(null, 'deep-links')
  const signedIn = currentName !== undefined
  return showPromiseAlert({
    title: t(signedIn ? 'switch-account.title' : 'activate-account.title'),
    body: signedIn
      ? t('switch-account.message', { name: currentName || t('switch-account.unnamed') })
      : t('activate-account.message'),
    cancel: t('cancel'),
    confirm: t('confirm'),
  })
}

/** The session builds the GraphQL client as it starts: wait for it, a bounded while. */
async function whenGraphQLReady(): Promise<void> {
  for (
    let waited = 0;
    waited < SESSION_READY_TIMEOUT_MS && !GraphQLService.getClient();
    waited += 100
  ) {
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
}

const SESSION_READY_TIMEOUT_MS = 10_000

function stackRouteNames(): readonly string[] {
  if (!navigationRef.isReady()) return []
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? []
}

/** Handles the account and pre-signup links that reach the app; mounted once by the composer. */
export function useDeeplinkHandler(): void {
  // Read (once, cached by the adapter) while the composer first renders: the navigation
  // container's first commit writes its routes into the address before effects run.
  useState(() => void linking.getInitialURL().catch(() => undefined))
  const { loadCurrentAccount } = useAuth()
  const loadRef = useRef(loadCurrentAccount)
  useEffect(() => {
    loadRef.current = loadCurrentAccount
  }, [loadCurrentAccount])

  useEffect(() => {
    const handler = createDeeplinkHandler({
      whenReady: whenGraphQLReady,
      save: (input) => getSaveService()(input),
      getCurrentAccount,
      confirmActivation,
      resetGraphQLStore: async () => GraphQLService.getClient()?.resetStore(),
      updateInfo: (account) => updateInfo(account, undefined, i18n.getFixedT(null, 'home')),
      loadCurrentAccount: () => void loadRef.current?.(),
      screenAfterSignIn: async (account) => (await screenAfterSignIn(account, TABS)).name,
      endCurrentSession,
      startOver: () => startOverOnCurrentAccount('account link activated'),
      navigation: {
        currentRouteName,
        stackRouteNames,
        navigate: (name, params) => NavigationService.getInstance().navigate(name, params as never),
        openDoorReader: (doorId) => {
          if (!navigationRef.isReady()) return
          navigationRef.dispatch(
            CommonActions.navigate({ name: 'qrcodeReader', params: { doorId }, pop: true }),
          )
        },
        reset: (name) =>
          void (name === BLOCKED_USER_SCREEN.name
            ? resetStackTo(name, BLOCKED_USER_SCREEN.params)
            : resetStackTo(name)),
        goBack: () => {
          if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack()
        },
      },
      setTimeout: (run, ms) => setTimeout(run, ms),
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
      doorIdOf: (url) => doorIdOfLink(url, pageOrigin()),
      takeLaunchLink,
    })
    let active = true
    const handle = (source: 'opening' | 'running' | 'referrer') => (url: string | null) => {
      if (active && url) void handler.handleDeeplink(url, source)
    }
    const module = linking.linkModule
    void linking.getInitialURL().then(handle('opening'), () => undefined)
    module?.getInitialLink?.().then(handle('opening'), () => undefined)
    void consumeDeferredDeeplink(keyValue.asyncStorage, linking.linkModule, (url) =>
      active ? handler.handleDeeplink(url, 'referrer') : undefined,
    )
    const offUrl = linking.addUrlListener(handle('running'))
    const offModule = module?.addDeeplinkListener?.(handle('running'))
    return () => {
      active = false
      offUrl()
      offModule?.()
      handler.dispose()
    }
  }, [])
}
