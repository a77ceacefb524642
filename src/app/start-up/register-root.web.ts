import type { registerRootComponent as Register } from 'expo'

// Expo's launcher alone: the package's index also runs all of expo-modules-core, which nothing
// on the web's first path uses (a screen that does loads it with its own imports).
export const registerRootComponent: typeof Register =
  require('expo/src/launch/registerRootComponent').default
