// Phones: the gesture handler starts before anything else of the app runs.
import 'react-native-gesture-handler'

export { GestureHandlerRootView } from 'react-native-gesture-handler'
