/*
 * The platform fakes the shell's tests run on. Use from a test's jest.mock factory, e.g.
 *   jest.mock('@/platform/key-value', () => jest.requireActual('@/app/test-fakes/platform-fakes').keyValueModule())
 * The session's four (key-value, secure store, device info, locale) come at once with
 * `import '@/app/test-fakes/session-platform'` as the test's first import.
 */
import type { FakeAccessibility } from '@/platform/accessibility/accessibility.fake'
import type { FakeAlert } from '@/platform/alert/alert.fake'
import type { FakeAppRestart } from '@/platform/app-restart/app-restart.fake'
import type { FakeDeviceEvents } from '@/platform/device-events/device-events.fake'
import type { FakeKeyValue } from '@/platform/key-value/key-value.fake'
import type { FakeKeyboard } from '@/platform/keyboard/keyboard.fake'
import type { FakeLinking } from '@/platform/linking/linking.fake'

/**
 * The fake is required inside the function because jest lifts `jest.mock` calls above the imports,
 * and a factory may not lean on an import that has not run yet. Each call builds a new fake, but
 * jest keeps the factory's result for the module path, so the code under test and the test share
 * one instance.
 */
export const keyValueModule = () => {
  const { createFakeKeyValue } = jest.requireActual('@/platform/key-value/key-value.fake')
  return { keyValue: createFakeKeyValue() }
}
export const secureStoreModule = () => {
  const { createFakeSecureStore } = jest.requireActual('@/platform/secure-store/secure-store.fake')
  return { secureStore: createFakeSecureStore() }
}
export const deviceInfoModule = () => {
  const { createFakeDeviceInfo } = jest.requireActual('@/platform/device-info/device-info.fake')
  return { deviceInfo: createFakeDeviceInfo() }
}
export const localeModule = () => {
  const { createFakeLocale } = jest.requireActual('@/platform/locale/locale.fake')
  return { locale: createFakeLocale() }
}
export const appRestartModule = () => {
  const { createFakeAppRestart } = jest.requireActual('@/platform/app-restart/app-restart.fake')
  return { appRestart: createFakeAppRestart() }
}
export const deviceEventsModule = () => {
  // The key of the returned object must equal the name the real module exports, since importers of
  // the mocked path read it by that name.
  const { createFakeDeviceEvents } = jest.requireActual(
    '@/platform/device-events/device-events.fake',
  )
  return { deviceEvents: createFakeDeviceEvents() }
}
export const alertModule = () => {
  const { createFakeAlert } = jest.requireActual('@/platform/alert/alert.fake')
  return { alert: createFakeAlert() }
}
/**
 * The real scheme exports stay in the module and just `linking` is replaced. The fake comes after
 * the spread, so it would win over an export of the same name.
 */
export const linkingModule = () => {
  const actual = jest.requireActual('@/platform/linking/schemes')
  const { createFakeLinking } = jest.requireActual('@/platform/linking/linking.fake')
  return { ...actual, linking: createFakeLinking() }
}
export const keyboardModule = () => {
  const { createFakeKeyboard } = jest.requireActual('@/platform/keyboard/keyboard.fake')
  return { keyboard: createFakeKeyboard() }
}
export const accessibilityModule = () => {
  const { createFakeAccessibility } = jest.requireActual(
    '@/platform/accessibility/accessibility.fake',
  )
  return { accessibility: createFakeAccessibility() }
}

/**
 * Reads the instance the code under test holds, so a test can prepare it or look into it. The test
 * must have mocked this path with `keyValueModule` first; calling `createFakeKeyValue` again would
 * give a separate store that the code never sees.
 */
export const fakeKeyValue = (): FakeKeyValue => jest.requireMock('@/platform/key-value').keyValue
export const fakeAppRestart = (): FakeAppRestart =>
  jest.requireMock('@/platform/app-restart').appRestart
export const fakeDeviceEvents = (): FakeDeviceEvents =>
  jest.requireMock('@/platform/device-events').deviceEvents
export const fakeAlert = (): FakeAlert => jest.requireMock('@/platform/alert').alert
export const fakeLinking = (): FakeLinking => jest.requireMock('@/platform/linking').linking
export const fakeKeyboard = (): FakeKeyboard => jest.requireMock('@/platform/keyboard').keyboard
export const fakeAccessibility = (): FakeAccessibility =>
  jest.requireMock('@/platform/accessibility').accessibility
/**
 * Follows the same pattern as the factories above, but has no matching accessor here: a test
 * reaches this fake through the mocked module itself.
 */
export const contactsModule = () => {
  const { createFakeContacts } = jest.requireActual('@/platform/contacts/contacts.fake')
  return { contacts: createFakeContacts() }
}
