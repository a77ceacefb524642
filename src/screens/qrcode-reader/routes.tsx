import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

export const qrcodeReaderRoutes: readonly RouteRegistration[] = [
  {
    name: 'qrcodeReader',
    getComponent: lazyScreen(() =>
      import('./qrcode-reader-screen').then((m) => m.QrCodeReaderScreen),
    ),
  },
]
