/**
 * The web leaves text size to the browser: nothing to install, and react-native's index (every
 * export of react-native-web) stays out of the start.
 */
export function installTextDefaults(): void {
  // Nothing to do on the web.
}
