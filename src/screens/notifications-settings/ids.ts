/** Notification types of the settings; 1 is the user's own access notifications. */
export enum NOTIFICATIONS_SETTINGS_IDS {
  ACCESS_NOTIFICATION = 1,
}
