/** How far the app's texts may follow the system font size. */
export const MAX_FONT_SCALE = 1.2

/**
 * The web leaves text size to the browser: nothing to install, and react-native's index (every
 * export of react-native-web) stays out of the start.
 */
export function installTextDefaults(): void {
  // Nothing to do on the web.
}
