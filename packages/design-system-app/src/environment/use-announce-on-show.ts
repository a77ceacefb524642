import { useEffect } from 'react'

import { kitAnnounce } from './kit-environment'

/**
 * Says a text once it shows, and again each time it changes: a message drawn where the person
 * is not looking (a field's error, an empty search result) is heard as well as seen. Nothing is
 * said while the text is absent.
 */
export function useAnnounceOnShow(text: string | false | null | undefined): void {
  useEffect(() => {
    if (text) kitAnnounce(text)
  }, [text])
}
