/*
 * Imported first by a test (`import '@/app/test-fakes/session-platform'`), this puts in-memory
 * fakes in place of the platform services the session's stores read: the key-value and secure
 * stores, the device information and the locale.
 */
jest.mock('@/platform/key-value', () =>
  jest.requireActual('@/app/test-fakes/platform-fakes').keyValueModule(),
)
jest.mock('@/platform/secure-store', () =>
  jest.requireActual('@/app/test-fakes/platform-fakes').secureStoreModule(),
)
jest.mock('@/platform/device-info', () =>
  jest.requireActual('@/app/test-fakes/platform-fakes').deviceInfoModule(),
)
jest.mock('@/platform/locale', () =>
  jest.requireActual('@/app/test-fakes/platform-fakes').localeModule(),
)

export {}
