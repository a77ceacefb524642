// On the web, the navigators' views take these from @react-navigation/elements. The header and
// its back button, drawn only for a screen that shows a header (no first screen does), come
// with the package's index (through `import()`) when first drawn; the rest is the package's
// own files, without the index that bundles all of them.
const { lateComponent } = require('./late-component')

const late = (name) =>
  lateComponent(() => import('@react-navigation/elements').then((module) => module[name]), name)

module.exports = {
  get Badge() {
    return require('@react-navigation/elements/lib/module/Badge.js').Badge
  },
  get getDefaultHeaderHeight() {
    return require('@react-navigation/elements/lib/module/Header/getDefaultHeaderHeight.js')
      .getDefaultHeaderHeight
  },
  get getDefaultSidebarWidth() {
    return require('@react-navigation/elements/lib/module/getDefaultSidebarWidth.js')
      .getDefaultSidebarWidth
  },
  get getHeaderTitle() {
    return require('@react-navigation/elements/lib/module/Header/getHeaderTitle.js').getHeaderTitle
  },
  get getLabel() {
    return require('@react-navigation/elements/lib/module/Label/getLabel.js').getLabel
  },
  get HeaderBackContext() {
    return require('@react-navigation/elements/lib/module/Header/HeaderBackContext.js')
      .HeaderBackContext
  },
  get HeaderHeightContext() {
    return require('@react-navigation/elements/lib/module/Header/HeaderHeightContext.js')
      .HeaderHeightContext
  },
  get HeaderShownContext() {
    return require('@react-navigation/elements/lib/module/Header/HeaderShownContext.js')
      .HeaderShownContext
  },
  get Label() {
    return require('@react-navigation/elements/lib/module/Label/Label.js').Label
  },
  get MissingIcon() {
    return require('@react-navigation/elements/lib/module/MissingIcon.js').MissingIcon
  },
  get PlatformPressable() {
    return require('@react-navigation/elements/lib/module/PlatformPressable.js').PlatformPressable
  },
  get SafeAreaProviderCompat() {
    return require('@react-navigation/elements/lib/module/SafeAreaProviderCompat.js')
      .SafeAreaProviderCompat
  },
  get Screen() {
    return require('@react-navigation/elements/lib/module/Screen.js').Screen
  },
  get useFrameSize() {
    return require('@react-navigation/elements/lib/module/useFrameSize.js').useFrameSize
  },
  get useHeaderHeight() {
    return require('@react-navigation/elements/lib/module/Header/useHeaderHeight.js')
      .useHeaderHeight
  },
  Header: late('Header'),
  HeaderBackButton: late('HeaderBackButton'),
  HeaderTitle: late('HeaderTitle'),
}
