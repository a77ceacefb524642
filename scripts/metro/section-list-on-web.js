// On the web, the SectionList of Animated (Animated.SectionList), whose code comes when first
// drawn.
const { lateComponent } = require('./late-component')

module.exports = lateComponent(
  () => import('react-native-web/dist/exports/SectionList').then((module) => module.default),
  'SectionList',
)
