/** The menu tab's screen, loaded when the tab first draws. */
export const loadSettingsScreen = () =>
  import('./menu/settings-screen').then((m) => m.SettingsScreen)
