// On the web, the FlatList of Animated (Animated.FlatList), whose code comes when first drawn.
const { lateComponent } = require('./late-component')

module.exports = lateComponent(
  () => import('react-native-web/dist/exports/FlatList').then((module) => module.default),
  'FlatList',
)
