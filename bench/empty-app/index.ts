import { registerRootComponent } from 'expo'
import { createElement } from 'react'
import { View } from 'react-native'

/** The smallest React Native web page the toolchain builds: one view to find. */
function EmptyApp() {
  return createElement(View, { testID: 'empty-app', style: { flex: 1 } })
}

registerRootComponent(EmptyApp)
