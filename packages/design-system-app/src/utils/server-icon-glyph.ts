// Without the font's table of names (`fallback-icon.ts` holds it): what runs before the first
// frame maps names with this, and what draws the glyph checks it with `getFallbackIcon`.

/** The glyph drawn when a server icon name is missing or not a glyph of the font. */
export const FALLBACK_ICON = 'apps'

/** Icon names of the server's menus that are not glyph names of the font. */
export const SERVER_ICON_GLYPHS: Record<string, string> = {
  gate: 'garage',
  gates: 'garage',
  door: 'door_front',
  doors: 'door_front',
  qrcode: 'qr_code',
  qr_code_scan: 'qr_code_scanner',
  camera: 'videocam',
  cameras: 'videocam',
  invite: 'person_add',
  invitation: 'person_add',
  invitations: 'person_add',
  package: 'inventory_2',
  packages: 'inventory_2',
  order: 'inventory_2',
  timeline: 'history',
  user: 'person',
  users: 'group',
  calendar: 'calendar_today',
  bell: 'notifications',
  phone: 'call',
  car: 'directions_car',
  vehicle: 'directions_car',
  shop: 'shopping_cart',
  cart: 'shopping_cart',
  key: 'key',
  tag: 'sell',
  settings: 'settings',
  message: 'chat',
  messages: 'forum',
}

/**
 * The glyph an icon name that the server or a local definition gives stands for, not yet
 * checked against the font's names: a name in the glyph names' form, else the fallback.
 */
export function serverIconGlyph(name?: string | null): string {
  if (!name) return FALLBACK_ICON
  const key = name
    .trim()
    .toLowerCase()
    .replace(/[\s-]+/g, '_')
  if (!key || !/^[a-z0-9_]+$/.test(key)) return FALLBACK_ICON
  return SERVER_ICON_GLYPHS[key] ?? key
}
