// What the start path draws of the home: the screen alone, without the parts other features take.
export { HomeScreen } from './home-screen/home-screen'
