// On the web, bottom-tabs asks react-native-screens whether screens are enabled, which they are
// not there unless `enableScreens()` is called, and only then draws its components. This file
// answers from the package's own flags and loads the package's index (its components) only when a
// component is read, so the start does not run the whole index for one question.
const core = require('react-native-screens/lib/module/core')

module.exports = {
  enableScreens: core.enableScreens,
  screensEnabled: core.screensEnabled,
  enableFreeze: core.enableFreeze,
  freezeEnabled: core.freezeEnabled,
  get Screen() {
    return require('react-native-screens').Screen
  },
  get ScreenContainer() {
    return require('react-native-screens').ScreenContainer
  },
}
