// The package's own root view file (its web build picks GestureHandlerRootView.web.js).
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  export { GestureHandlerRootView as default } from 'react-native-gesture-handler'
}
