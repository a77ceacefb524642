import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated'

/** Reanimated warns, and only of real faults (no strict-mode reports). */
export function configureAnimationLogger(): void {
  configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false })
}
