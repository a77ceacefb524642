// The phones keep the car screens supplied from the start (car-screens.web.tsx: the web).
export { CarScreenSessions as CarScreens } from './car-screen-sessions'
