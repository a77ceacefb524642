import { type ChildProcess, spawn } from 'node:child_process'
import { existsSync, mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

import type { Registrar } from './calls.ts'
import { HOST } from './servers.ts'

const config = resolve(dirname(fileURLToPath(import.meta.url)), '../interop/kamailio.cfg')

/** Kamailio's own port: not one of the shared ports of the stand-in and the web build. */
export const KAMAILIO_PORT = Number(process.env.KAMAILIO_PORT ?? 5066)

/** The kamailio binary (KAMAILIO_PATH, or Debian's), or undefined when it is not installed. */
export function kamailioPath(): string | undefined {
  const candidates = [process.env.KAMAILIO_PATH, '/usr/sbin/kamailio', '/usr/local/sbin/kamailio']
  return candidates.find((path): path is string => !!path && existsSync(path))
}

export interface Kamailio extends Registrar {
  /** How many contacts the registrar binds to the user (0 when none). */
  bindings(username: string): Promise<number>
  /** Everything kamailio printed so far (one line per request it routed, among others). */
  output(): string
  close(): Promise<void>
}

interface RpcReply<T> {
  result?: T
  error?: { code: number; message: string }
}

/**
 * Starts kamailio in the foreground with the interop configuration, as registrar and proxy of
 * SIP over WebSocket on 127.0.0.1:`port`, and waits until its JSON-RPC answers.
 */
export async function startKamailio(binary: string, port = KAMAILIO_PORT): Promise<Kamailio> {
  const origin = `http://${HOST}:${port}`
  const runtime = mkdtempSync(join(tmpdir(), 'veldor-kamailio-'))
  const child: ChildProcess = spawn(
    binary,
    ['-DD', '-E', '-f', config, '-A', `WS_PORT=${port}`, '-Y', runtime, '-w', runtime],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  )
  let output = ''
  const keep = (chunk: Buffer) => {
    output += chunk.toString()
  }
  child.stdout?.on('data', keep)
  child.stderr?.on('data', keep)
  let exited: number | null = null
  const gone = new Promise<void>((done) =>
    child.once('exit', (code) => {
      exited = code ?? 1
      done()
    }),
  )

  async function rpc<T>(method: string, params: unknown[] = []): Promise<RpcReply<T>> {
    const reply = await fetch(`${origin}/RPC`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ jsonrpc: '2.0', method, params, id: 1 }),
    })
    return (await reply.json()) as RpcReply<T>
  }

  const close = async () => {
    if (exited === null) {
      child.kill('SIGTERM')
      await gone
    }
    rmSync(runtime, { recursive: true, force: true })
  }

  const deadline = Date.now() + 15_000
  for (;;) {
    if (exited !== null) {
      await close()
      throw new Error(
        `kamailio exited (code ${exited}); is port ${port} on ${HOST} in use?\n${output.slice(-2000)}`,
      )
    }
    try {
      if ((await rpc('core.version')).result) break
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      await close()
      throw new Error(`kamailio did not answer on ${origin} within 15 s\n${output.slice(-2000)}`)
    }
    await new Promise((done) => setTimeout(done, 100))
  }

  return {
    ws: `ws://${HOST}:${port}`,
    async provision(username, password) {
      const reply = await rpc('htable.sets', ['auth', username, password])
      if (reply.error) throw new Error(`kamailio refused the credentials: ${reply.error.message}`)
    },
    async registered(username) {
      return !(await rpc('ul.lookup', ['location', username])).error
    },
    async bindings(username) {
      const reply = await rpc<{ Contacts?: unknown[] }>('ul.lookup', ['location', username])
      return reply.error ? 0 : (reply.result?.Contacts?.length ?? 0)
    },
    output: () => output,
    close,
  }
}
