import type { SplashAdapter } from './types'
import { webSplash } from './web-splash'

export const splash: SplashAdapter = webSplash
