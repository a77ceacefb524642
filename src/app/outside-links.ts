import { linking, type OpenOutcome } from '@/platform/linking'
import { isOpenableAddress, isWebAddress } from '@/platform/linking/schemes'
import { i18n } from '@/session'

import { showPromiseAlert } from './promise-alert'

/**
 * Opens an address that came from outside the app (the server, a neighbour's message, a
 * notification) in the system. Web addresses go at once; any other scheme (a call, a text
 * message, another app) only once the person agreed; script and file addresses never.
 */
export async function openOutsideAddress(url: string): Promise<OpenOutcome | 'cancelled'> {
  if (!isOpenableAddress(url)) return 'refused'
  if (!isWebAddress(url)) {
    const agreed = await showPromiseAlert({
      title: i18n.t('common:outside-link.title'),
      body: i18n.t('common:outside-link.body', { address: url }),
      cancel: i18n.t('common:cancel'),
      confirm: i18n.t('common:outside-link.open'),
    })
    if (!agreed) return 'cancelled'
  }
  return linking.openURL(url)
}
