/** The support tab's screen, loaded when the tab first draws. */
export const loadSupportScreen = () =>
  import('./customer-support/customer-support-screen').then((m) => m.CustomerSupportScreen)
