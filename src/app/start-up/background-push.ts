import type { BackgroundMessageHandler, RemoteMessage } from '@/platform/push'

export interface BackgroundPushDependencies {
  osName(): 'android' | 'ios'
  writeLog(text: string): unknown
  getCurrentAccount(): Promise<unknown>
  /** Refreshes the account from the server (without navigation or texts). */
  updateInfo(account: unknown): Promise<unknown>
  logEvent(name: string): Promise<unknown>
  startCallFromPush(data: Readonly<Record<string, string>>): void
  incrementBadge(): Promise<unknown>
  reportError(input: { error: unknown; functionName: string }): void
}

/** Members of a push that carry credentials (the call's SIP password): kept out of the log. */
const SECRET_FIELDS = new Set(['password', 'secret', 'token', 'accessToken', 'refreshToken'])

export function describePush(message: RemoteMessage): string {
  return JSON.stringify(message, (key, value: unknown) =>
    SECRET_FIELDS.has(key) ? '[redacted]' : value,
  )
}

/**
 * What a push does with the application in the background or closed: no screen, no provider,
 * only stored data. A failure is logged and the push counts as handled.
 */
export function createBackgroundPushHandler(
  deps: BackgroundPushDependencies,
): BackgroundMessageHandler {
  return async (message) => {
    void Promise.resolve(deps.writeLog(`onRemoteMessage: ${describePush(message)}`)).catch(
      () => undefined,
    )
    try {
      const data = message.data
      const os = deps.osName()
      if (os === 'ios' && data?.shouldUpdateAccount) {
        const account = await deps.getCurrentAccount()
        await deps.updateInfo(account)
        await deps.logEvent('migration_background')
      }
      if (os === 'android' && data?.type === 'precall') {
        deps.startCallFromPush(data)
      } else {
        await deps.incrementBadge()
      }
    } catch (error) {
      deps.reportError({ error, functionName: 'setBackgroundMessageHandler' })
    }
  }
}
