// What the start path needs of the partner area: the tab's loader, without the web views.
export { loadOrlithScreen } from './tab/load-orlith-screen'
