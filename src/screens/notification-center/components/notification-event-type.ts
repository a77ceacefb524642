/** The kinds of notification; the center shows them all alike. */
export enum NotificationEventType {
  RIDE = 'ride',
  GENERIC = 'generic',
}
