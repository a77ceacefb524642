import { Button } from '@veldor/design-system-app/src/buttons/button'
import { Box } from '@veldor/design-system-app/src/core/box'
import { MaterialIcon } from '@veldor/design-system-app/src/icon/material-icon'
import { type ComponentType, useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { EmptyState } from '@/components/empty-state'
import { translationsReady } from '@/session/i18n/i18n'

import { useHoldFirstScreen } from '../start-up/first-screen'

/** What a route shows for the moment its screen's code is still loading. */
function ScreenLoading() {
  useHoldFirstScreen()
  return <Box flex={1} backgroundColor="background.global" testID="lazy-screen-loading" />
}

type Loaded = ComponentType<object>

/**
 * Shown when the screen's file could not be fetched (on the web, a dropped connection): the
 * route stays, and "try again" fetches it anew and then draws the screen with its props.
 */
function loadFailed(load: () => Promise<Loaded>, onLoaded: (screen: Loaded) => void): Loaded {
  return function ScreenLoadFailed(props: object) {
    const { t } = useTranslation()
    const [screen, setScreen] = useState<{ Screen: Loaded }>()
    const [busy, setBusy] = useState(false)
    if (screen) return <screen.Screen {...props} />
    const retry = async () => {
      setBusy(true)
      try {
        const Screen = await load()
        onLoaded(Screen)
        setScreen({ Screen })
      } catch {
        setBusy(false)
      }
    }
    return (
      <Box
        flex={1}
        justifyContent="center"
        px="4"
        rowGap="4"
        backgroundColor="background.global"
        testID="lazy-screen-failed"
      >
        <EmptyState
          title={t('loading:screen-load-failed.title')}
          description={t('loading:screen-load-failed.description')}
        >
          <MaterialIcon name="wifi_off" size={48} color="greyDark.2" />
        </EmptyState>
        <Button loading={busy} fluid onPress={() => void retry()}>
          {t('common:try-again')}
        </Button>
      </Box>
    )
  }
}

export interface LazyScreenOptions {
  /** The screen draws only texts the start holds (a first screen): it waits for no others. */
  textsAtStart?: boolean
}

/**
 * A route's `getComponent` for a screen loaded with `import()`: the web build puts the screen's
 * module (and what only it imports) in a separate file, fetched when the route first draws,
 * together with the rest of the language's texts, so the screen never draws a key.
 * The wrapper is made once, so the route keeps one component type across renders; a failed
 * fetch is tried again the next time the route opens. The screen replaces its placeholder as a
 * state update as soon as it has loaded (a suspense boundary would hold it back to pace its
 * fallbacks).
 */
/** A lazy route's `getComponent`, whose screen's code can be asked for before the route draws. */
export interface LazyScreenGetter<Screen> {
  (): Screen
  /**
   * Starts the fetch now (the start knows the first route before the stack draws); settles
   * once the screen's code is in or its fetch failed.
   */
  preload(): Promise<void>
}

export function lazyScreen<Screen extends ComponentType<never>>(
  load: () => Promise<Screen>,
  { textsAtStart = false }: LazyScreenOptions = {},
): LazyScreenGetter<NoInfer<Screen>> {
  let loaded: Loaded | undefined
  const fetchScreen = async () => {
    const [screen] = await Promise.all([load(), textsAtStart ? null : translationsReady()])
    return screen as unknown as Loaded
  }
  const remember = (screen: Loaded) => {
    loaded = screen
  }
  let pending: Promise<Loaded> | undefined
  const request = () =>
    (pending ??= fetchScreen().then(
      (screen) => {
        remember(screen)
        return screen
      },
      () => {
        pending = undefined
        return loadFailed(fetchScreen, remember)
      },
    ))
  function LazyScreen(props: object) {
    const [shown, setShown] = useState<{ Screen: Loaded } | undefined>(() =>
      loaded ? { Screen: loaded } : undefined,
    )
    // Asked while drawing, so the fetch starts with the route's first render.
    const loading = shown || loaded ? undefined : request()
    useEffect(() => {
      if (!loading) return undefined
      let live = true
      void loading.then((Screen) => live && setShown({ Screen }))
      return () => {
        live = false
      }
    }, [loading])
    const Screen = shown?.Screen ?? loaded
    return Screen ? <Screen {...props} /> : <ScreenLoading />
  }
  const getComponent = () => LazyScreen as unknown as Screen
  return Object.assign(getComponent, {
    preload: () => (loaded ? Promise.resolve() : request().then(() => undefined)),
  })
}

/** Whether a route's `getComponent` is a lazy screen's. */
export function isLazyScreenGetter(
  getComponent: unknown,
): getComponent is LazyScreenGetter<unknown> {
  return (
    typeof getComponent === 'function' &&
    typeof (getComponent as { preload?: unknown }).preload === 'function'
  )
}
