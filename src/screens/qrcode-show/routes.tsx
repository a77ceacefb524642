/*
 * Registers the qrcodeShow route, handing its screen over as a dynamic import instead of a static
 * one.
 */
import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

export const qrcodeShowRoutes: readonly RouteRegistration[] = [
  {
    name: 'qrcodeShow',
    getComponent: lazyScreen(() => import('./qrcode-show-screen').then((m) => m.QrCodeShowScreen)),
  },
]
