/** Application events on the app event hub (`eventEmitter` of the request SDK). */
export const EVENTS = Object.freeze({
  CHANGE_CONTEXT: 'change-context',
  FETCH_NAVBAR: 'fetch-navbar',
  CLEAR_NAVBAR_CACHE: 'clear-navbar-cache',
  LOGOUT: 'user-logout',
} as const)
