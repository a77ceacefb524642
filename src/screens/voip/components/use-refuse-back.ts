import { useEffect } from 'react'

import type { RootNavigation } from '@/app/navigation/screen-props'

/** Back (the button or the gesture) does not leave the screen; its own actions do. */
export function useRefuseBack(navigation: Pick<RootNavigation, 'addListener'>): void {
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const type = event.data.action.type
        if (type === 'GO_BACK' || type === 'POP') event.preventDefault()
      }),
    [navigation],
  )
}
