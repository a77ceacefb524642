// On the web, bottom-tabs asks react-native-screens whether screens are enabled, which they are
// not there unless `enableScreens()` is called, and only then draws its components. This file
// answers from the package's own flags; its components fetch the package's index (with
// `import()`) when first drawn, so the start scripts hold none of it for one question.
const core = require('react-native-screens/lib/module/core')

const { lateComponent } = require('./late-component')

const Screen = lateComponent(
  () => import('react-native-screens').then((screens) => screens.Screen),
  'Screen',
)
const ScreenContainer = lateComponent(
  () => import('react-native-screens').then((screens) => screens.ScreenContainer),
  'ScreenContainer',
)

module.exports = {
  enableScreens: core.enableScreens,
  screensEnabled: core.screensEnabled,
  enableFreeze: core.enableFreeze,
  freezeEnabled: core.freezeEnabled,
  Screen,
  ScreenContainer,
}
