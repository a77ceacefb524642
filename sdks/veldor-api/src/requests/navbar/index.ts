/*
 * Fetches the navigation bar's items through the mobile client. An item's `identifier` may be a
 * string outside the enum, so callers must handle unknown tabs.
 */
import type { HttpResponse } from '@veldor/fetch-manager'

import { mobileClient } from '../../registry'

/** Tab identifiers: the tab route names. */
export enum NavBarIdentifiers {
  veldor = 'veldor',
  orlith = 'orlith',
  webOrlith = 'webOrlith',
  support = 'support',
  tower = 'tower',
  menu = 'menu',
}

export interface NavBarItem {
  identifier: NavBarIdentifiers | string
  order: number
  url?: string
}

export function fetchNavBarV2(): Promise<HttpResponse<NavBarItem[]>> {
  return mobileClient().get('/application/navbar/v2')
}
