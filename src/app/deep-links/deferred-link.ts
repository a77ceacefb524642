import type { AsyncStringStore } from '@/platform/key-value'
import type { UniversalLinkModule } from '@/platform/linking'

import { extractDeferredDeeplinkUrl } from './link-parsing'

/** Any value stored here means the install referrer was already read. */
export const DEFERRED_LINK_FLAG = '@ddl:referrer-consumed'

/**
 * Reads the install referrer once per installation and hands on the link it carries. The flag
 * is stored (and waited for) before the link is handled, so a crash in between never reads
 * the referrer twice; without an answer the flag stays unset and the next start asks again.
 */
export async function consumeDeferredDeeplink(
  store: AsyncStringStore,
  linkModule: UniversalLinkModule | null,
  handle: (url: string) => unknown,
): Promise<void> {
  try {
    if ((await store.getItem(DEFERRED_LINK_FLAG)) !== null) return
    const referrer = await linkModule?.getInstallReferrer?.()
    if (!referrer) return
    await store.setItem(DEFERRED_LINK_FLAG, 'true')
    const link = extractDeferredDeeplinkUrl(referrer.referrerUrl)
    if (link) await handle(link)
  } catch (error) {
    console.error('use-deeplink-manager consumeDeferredDeeplink:', error)
  }
}
