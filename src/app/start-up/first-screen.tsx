import { type ComponentType, useEffect, useLayoutEffect, useState } from 'react'

/** The route the stack opens on; any other focused route is the first real screen. */
const LOADING_ROUTE = 'loadingIndicator'

/** What waits for the first screen starts by then, even if the stack stays on the loading screen. */
export const FIRST_SCREEN_LATEST_MS = 4_000

/** A load that failed (on the web, a dropped connection) is tried again this much later. */
export const RETRY_LOAD_MS = 5_000

let drawn = false
let deadline: ReturnType<typeof setTimeout> | undefined
const waiting = new Set<() => void>()
/** Screens whose code is still loading: the first screen has not drawn while one shows. */
let screensLoading = 0
/** A first route was committed while a screen was loading: it draws once none is. */
let routeWaiting = false
const waitingForScreens = new Set<() => void>()

function settle(): void {
  if (screensLoading > 0) {
    routeWaiting = true
    return
  }
  drawNow()
}

function drawNow(): void {
  if (drawn) return
  drawn = true
  if (deadline !== undefined) clearTimeout(deadline)
  for (const resume of [...waiting]) resume()
  waiting.clear()
}

/** Runs `then` after the next frame has been painted. */
function afterPaint(then: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(then, 0)
    return
  }
  requestAnimationFrame(() => setTimeout(then, 0))
}

/**
 * Told every focused route (the navigation container's ready and state changes): the first one
 * that is not the loading screen has just been committed, and draws in the coming frame.
 */
export function noteFocusedRoute(name: string | undefined): void {
  if (drawn || name === undefined || name === LOADING_ROUTE) return
  afterPaint(settle)
}

/**
 * Held while a screen's code loads (its loading placeholder is up): a route whose screen has not
 * loaded yet has not drawn, so what waits for the first screen keeps waiting for it.
 */
export function useHoldFirstScreen(): void {
  useLayoutEffect(() => {
    if (drawn) return
    screensLoading += 1
    return () => {
      screensLoading -= 1
      if (screensLoading > 0) return
      if (routeWaiting) afterPaint(settle)
      for (const resume of [...waitingForScreens]) resume()
      waitingForScreens.clear()
    }
  }, [])
}

/**
 * Resolves once no screen's code is loading (at once when none is), or by the first screen's
 * deadline when one stays loading.
 */
export function afterScreensLoaded(): Promise<void> {
  if (screensLoading === 0) return Promise.resolve()
  return new Promise((resolve) => {
    waitingForScreens.add(resolve)
    setTimeout(resolve, FIRST_SCREEN_LATEST_MS)
  })
}

/** Resolves once the first screen after the loading screen (the tabs, when signed in) has drawn. */
export function afterFirstScreen(): Promise<void> {
  if (drawn) return Promise.resolve()
  deadline ??= setTimeout(drawNow, FIRST_SCREEN_LATEST_MS)
  return new Promise((resolve) => waiting.add(resolve))
}

/** False until the first screen has drawn, then true. */
export function useAfterFirstScreen(): boolean {
  const [ready, setReady] = useState(drawn)
  useEffect(() => {
    if (ready) return
    let live = true
    void afterFirstScreen().then(() => live && setReady(true))
    return () => {
      live = false
    }
  }, [ready])
  return ready
}

export interface LateModule<T> {
  /** The module once it has loaded. */
  current(): T | undefined
  load(): Promise<T>
}

/** A module fetched with `import()` once; a failed fetch is asked again by the next `load`. */
export function lateModule<T>(importer: () => Promise<T>): LateModule<T> {
  let loaded: T | undefined
  let loading: Promise<T> | undefined
  return {
    current: () => loaded,
    load: () =>
      (loading ??= importer().then(
        (module) => (loaded = module),
        (error: unknown) => {
          loading = undefined
          throw error
        },
      )),
  }
}

/** The module once it has loaded; fetched (and fetched again until it loads) once `when` holds. */
export function useLateModule<T>(module: LateModule<T>, when: boolean): T | undefined {
  const [, setLoaded] = useState(module.current() !== undefined)
  const [attempt, setAttempt] = useState(0)
  const missing = when && module.current() === undefined
  useEffect(() => {
    if (!missing) return
    let live = true
    let retry: ReturnType<typeof setTimeout> | undefined
    module.load().then(
      () => live && setLoaded(true),
      (error: unknown) => {
        console.warn('a late module did not load', error)
        if (live) retry = setTimeout(() => setAttempt((count) => count + 1), RETRY_LOAD_MS)
      },
    )
    return () => {
      live = false
      if (retry !== undefined) clearTimeout(retry)
    }
  }, [missing, module, attempt])
  return module.current()
}

/**
 * A component whose code loads after the first screen has drawn; it draws nothing until then.
 * What it shows must wait in a store of its own meanwhile (the alert queue, the ringing call).
 */
export function afterFirstScreenComponent<P extends object>(
  importer: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const module = lateModule(importer)
  function LateComponent(props: P) {
    const Loaded = useLateModule(module, useAfterFirstScreen())
    return Loaded ? <Loaded {...props} /> : null
  }
  return LateComponent
}

/** Forgets that the first screen drew (tests). */
export function resetFirstScreen(): void {
  drawn = false
  if (deadline !== undefined) clearTimeout(deadline)
  deadline = undefined
  waiting.clear()
  screensLoading = 0
  routeWaiting = false
  waitingForScreens.clear()
}
