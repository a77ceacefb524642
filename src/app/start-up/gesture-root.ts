// The web root is the package's own view (a plain view giving its context), without the package
// index: the handlers, buttons and lists load with the first screen that uses a gesture, and the
// index starts its listeners then, before that screen's first gesture.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView'
