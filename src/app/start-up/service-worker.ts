/** Phones start from the installed bundle: no worker keeps anything for them. */
export async function registerServiceWorker(): Promise<void> {}
