import { afterFirstScreen } from './first-screen'

/**
 * Reanimated warns, and only of real faults (no strict-mode reports). On the web reanimated is
 * not part of the start: it loads, and its logger is set, once the first screen drew.
 */
export function configureAnimationLogger(): void {
  void afterFirstScreen()
    .then(() => import('react-native-reanimated'))
    .then(({ configureReanimatedLogger, ReanimatedLogLevel }) =>
      configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false }),
    )
    .catch((error: unknown) => console.warn('animation logger failed', error))
}
