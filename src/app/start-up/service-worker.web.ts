/** The build's worker (written beside its page by the web export). */
export const SERVICE_WORKER_URL = '/sw.js'

/**
 * Registers the worker that keeps the page and its start scripts on the device, so a later
 * start takes them (already compiled) from there. Development servers have no such file.
 */
export async function registerServiceWorker(
  container: Pick<ServiceWorkerContainer, 'register'> | undefined = globalThis.navigator
    ?.serviceWorker,
  development: boolean = __DEV__,
): Promise<void> {
  if (development || !container) return
  try {
    await container.register(SERVICE_WORKER_URL, { scope: '/' })
  } catch (error) {
    // Without it the app starts as before, from the network and the HTTP cache.
    console.warn('the start files are not kept on this device', error)
  }
}
