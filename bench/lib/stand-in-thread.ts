import { once } from 'node:events'
import { Worker } from 'node:worker_threads'

export interface ThreadAccount {
  personId: number
  cloudToken: string
  otpKey: string
  /** The context ids of each membership, as the context headers name them. */
  contexts: Array<{
    personContextId: number
    userPartnerContextId: number
    condominiumPersonContextId: number
  }>
}

export interface StandInThread {
  origin: string
  accounts: ThreadAccount[]
  registerDeviceKey(personId: number, jwk: unknown): Promise<void>
  close(): Promise<void>
}

/** Starts the stand-in on a worker thread and waits until it listens. */
export async function startStandInThread(): Promise<StandInThread> {
  const worker = new Worker(new URL('./stand-in-worker-entry.mjs', import.meta.url))
  const [ready] = (await once(worker, 'message')) as [{ port: number; accounts: ThreadAccount[] }]
  const reply = async (type: string): Promise<void> => {
    for (;;) {
      const [message] = (await once(worker, 'message')) as [{ type: string }]
      if (message.type === type) return
    }
  }
  return {
    origin: `http://127.0.0.1:${ready.port}`,
    accounts: ready.accounts,
    async registerDeviceKey(personId, jwk) {
      const done = reply('registered')
      worker.postMessage({ type: 'register-device-key', personId, jwk })
      await done
    },
    async close() {
      const done = reply('closed')
      worker.postMessage({ type: 'close' })
      await done
      await worker.terminate()
    },
  }
}
