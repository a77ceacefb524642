import { HomeButtonItemRedirectType } from '@veldor/veldor-api'
import { useCallback, useMemo } from 'react'

import { openOutsideAddress } from '@/app/outside-links'
import { isWebappUrl } from '@/session'

import { useOpenRoute } from '../navigation'

export interface OpenMenuUrlArgs {
  url: string
  redirectType: HomeButtonItemRedirectType
  /** What to do with an address that is neither external nor of the web application. */
  internalAction?: () => void
}

export interface HomeActions {
  handleOpenMenuUrl(args: OpenMenuUrlArgs): void
}

/** The one rule by which a menu item's address is opened. */
export function useHomeActions(): HomeActions {
  const openRoute = useOpenRoute()
  const handleOpenMenuUrl = useCallback(
    ({ url, redirectType, internalAction }: OpenMenuUrlArgs) => {
      if (redirectType === HomeButtonItemRedirectType.external) {
        void openOutsideAddress(url)
      } else if (isWebappUrl(url)) {
        openRoute('webappWebview', { url })
      } else if (internalAction) {
        internalAction()
      } else {
        openRoute('webviewFullscreen', { url })
      }
    },
    [openRoute],
  )
  return useMemo(() => ({ handleOpenMenuUrl }), [handleOpenMenuUrl])
}
