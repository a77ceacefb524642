/** The build's worker (written beside its page by the web export). */
export const SERVICE_WORKER_URL = '/sw.js'

type WorkerContainer = Pick<ServiceWorkerContainer, 'register'> &
  Partial<Pick<ServiceWorkerContainer, 'addEventListener' | 'startMessages'>>

/** The same-origin files this page has fetched so far, by path. */
export function filesFetched(): string[] {
  const origin = globalThis.location?.origin
  return (globalThis.performance?.getEntriesByType?.('resource') ?? [])
    .map((entry) => new URL(entry.name))
    .filter((url) => url.origin === origin && url.search === '')
    .map((url) => url.pathname)
}

/** The worker, installing, asks which files the page drew its first screen with. */
function answerFilesFetched(event: MessageEvent): void {
  const data = event.data as { type?: unknown } | null
  if (data?.type !== 'files-fetched') return
  event.ports[0]?.postMessage(filesFetched())
}

/**
 * Registers the worker that keeps the page and its start scripts on the device, so a later
 * start takes them (already compiled) from there. Development servers have no such file.
 */
export async function registerServiceWorker(
  container: WorkerContainer | undefined = globalThis.navigator?.serviceWorker,
  development: boolean = __DEV__,
): Promise<void> {
  if (development || !container) return
  container.addEventListener?.('message', answerFilesFetched)
  container.startMessages?.()
  try {
    await container.register(SERVICE_WORKER_URL, { scope: '/' })
  } catch (error) {
    // Without it the app starts as before, from the network and the HTTP cache.
    console.warn('the start files are not kept on this device', error)
  }
}
