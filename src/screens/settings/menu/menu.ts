/*
 * Decides which settings rows exist and which are shown. menuKeys picks the candidates by
 * environment, and visibleRows then filters them by context and edition without reordering, so the
 * order on screen is that of PRODUCTION_ROWS followed by the developer rows.
 */
import { CONTEXT_TYPE } from '@veldor/veldor-api'

export const MENU = Object.freeze({
  PERMISSIONS: 'permissions',
  NOTIFICATIONS: 'notifications',
  LANGUAGE: 'language-select',
  BIOMETRY: 'biometry',
  TERMS: 'terms',
  ABOUT: 'about-app',
  SANDBOX: 'sandbox',
  LOGOUT: 'logout',
} as const)

export const WEBAPP_ROW = 'webappWebview'

export type MenuKey = (typeof MENU)[keyof typeof MENU] | typeof WEBAPP_ROW

const PRODUCTION_ROWS: readonly MenuKey[] = [
  MENU.PERMISSIONS,
  MENU.NOTIFICATIONS,
  MENU.LANGUAGE,
  MENU.BIOMETRY,
  MENU.TERMS,
  MENU.ABOUT,
  MENU.LOGOUT,
]

/** The candidate rows of an environment: developer rows only outside production. */
export function menuKeys(envName: string | undefined): readonly MenuKey[] {
  // Only the exact name counts as production: undefined or an unfamiliar name also brings the
  // developer rows.
  return envName === 'production' ? PRODUCTION_ROWS : [...PRODUCTION_ROWS, MENU.SANDBOX, WEBAPP_ROW]
}

export interface MenuContext {
  isBlocked?: boolean
  type?: unknown
}

/**
 * An array needs the exact entry, while a string matches when it contains the name anywhere; other
 * values do not match.
 */
const isMainPlatform = (type: unknown) =>
  Array.isArray(type)
    ? type.includes(CONTEXT_TYPE.VELDOR)
    : typeof type === 'string' && type.includes(CONTEXT_TYPE.VELDOR)

/** The rows shown for the current context and edition, in order. */
export function visibleRows(
  keys: readonly MenuKey[],
  context: MenuContext | undefined,
  isOrlith: boolean,
): MenuKey[] {
  const blocked = context?.isBlocked === true
  // The Record type makes the compiler demand a rule here for each new MenuKey.
  const shown: Record<MenuKey, boolean> = {
    permissions: !blocked,
    notifications: !blocked && context !== undefined && isMainPlatform(context.type),
    'language-select': !isOrlith,
    biometry: !blocked,
    terms: !blocked && !isOrlith,
    'about-app': true,
    logout: true,
    sandbox: true,
    webappWebview: true,
  }
  return keys.filter((key) => shown[key])
}
