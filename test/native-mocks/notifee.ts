/* @notifee/react-native's own Jest mock, as tests script it. */
import type notifee from '@notifee/react-native'
import type { NotificationSettings } from '@notifee/react-native'

type Notifee = typeof notifee
type NotifeeMock = { default: Notifee; testNotificationSettings: NotificationSettings }

const shipped = () => jest.requireActual<NotifeeMock>('@notifee/react-native/jest-mock')

/** The library's mock with the methods a test scripts, each typed by the library's declarations. */
export function notifeeWith<T extends Partial<Notifee>>(overrides: T): Notifee & T {
  return { ...shipped().default, ...overrides }
}

/** The settings the library's mock answers, with what a test changes. */
export function notificationSettings(change: Partial<NotificationSettings>): NotificationSettings {
  return { ...shipped().testNotificationSettings, ...change }
}
