import { fork } from 'node:child_process'
import { once } from 'node:events'

export interface StandInAccount {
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

/** The stand-in process's memory after a collection, and what its stores hold. */
export interface StandInMemory {
  heapUsed: number
  rss: number
  requestLog: number
  requestLogBytes: number
  keptAnswers: number
  accessTokens: number
  sessions: number
  proofIds: number
}

export interface StandInProcess {
  origin: string
  accounts: StandInAccount[]
  registerDeviceKey(personId: number, jwk: unknown): Promise<void>
  memory(): Promise<StandInMemory>
  close(): Promise<void>
}

/**
 * Starts the stand-in in a process of its own and waits until it listens: its event loop, its
 * crypto thread pool (where it checks each proof) and its garbage collector are not the
 * measured client's.
 */
export async function startStandInProcess(): Promise<StandInProcess> {
  const child = fork(new URL('./stand-in-child.ts', import.meta.url), [], {
    execArgv: ['--import', 'tsx'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  })
  const exited = once(child, 'exit')
  const [ready] = (await Promise.race([
    once(child, 'message'),
    exited.then(() => Promise.reject(new Error('the stand-in process ended before it listened'))),
  ])) as [{ port: number; accounts: StandInAccount[] }]
  const reply = async (type: string): Promise<{ type: string; memory?: StandInMemory }> => {
    for (;;) {
      const [message] = (await once(child, 'message')) as [{ type: string; memory?: StandInMemory }]
      if (message.type === type) return message
    }
  }
  return {
    origin: `http://127.0.0.1:${ready.port}`,
    accounts: ready.accounts,
    async registerDeviceKey(personId, jwk) {
      const done = reply('registered')
      child.send({ type: 'register-device-key', personId, jwk })
      await done
    },
    async memory() {
      const done = reply('memory')
      child.send({ type: 'memory' })
      const { memory } = await done
      if (!memory) throw new Error('the stand-in process gave no memory reading')
      return memory
    },
    async close() {
      const done = reply('closed')
      child.send({ type: 'close' })
      await done
      child.disconnect()
      await exited
    },
  }
}
