/** The partner tab's screen, loaded when the tab first draws. */
export const loadOrlithScreen = () => import('./orlith-screen').then((m) => m.OrlithScreen)
