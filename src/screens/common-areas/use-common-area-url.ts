import { useEffect, useState } from 'react'

import { COMMON_AREA_PAGES, type CommonAreaPage } from './api'

/** The page's address, asked once when the screen is shown; the body is the address text. */
export function useCommonAreaUrl(page: CommonAreaPage): { url: string; error: boolean } {
  const [state, setState] = useState({ url: '', error: false })
  useEffect(() => {
    let live = true
    const { request, logPrefix } = COMMON_AREA_PAGES[page]
    request().then(
      (response) => {
        if (live)
          setState({ url: typeof response.data === 'string' ? response.data : '', error: false })
      },
      (error: unknown) => {
        console.log(logPrefix, error)
        if (live) setState((current) => ({ ...current, error: true }))
      },
    )
    return () => {
      live = false
    }
  }, [page])
  return state
}
