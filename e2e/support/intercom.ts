import { createRequire } from 'node:module'

import type { Page } from '@playwright/test'
import type * as Esbuild from 'esbuild'
import type * as SipJs from 'sip.js'

const require = createRequire(import.meta.url)

let bundle: string | undefined

/** SIP.js as one browser script (global `SIP`), built once per run. */
async function sipBundle(): Promise<string> {
  if (bundle) return bundle
  const esbuild = (await import('esbuild')) as typeof Esbuild
  const result = await esbuild.build({
    entryPoints: [require.resolve('sip.js')],
    bundle: true,
    format: 'iife',
    globalName: 'SIP',
    write: false,
    logLevel: 'silent',
  })
  bundle = result.outputFiles[0]?.text ?? ''
  return bundle
}

export interface IntercomOptions {
  wsAddress: string
  domain: string
}

/**
 * The building's intercom in its own page: a SIP.js user agent with the camera and the
 * microphone (Chromium's fake devices) that calls the app's SIP address.
 */
export async function openIntercom(page: Page, origin: string, options: IntercomOptions) {
  await page.goto(`${origin}/__control/sip/log`)
  await page.setContent('<!doctype html><title>intercom</title><body></body>')
  await page.addScriptTag({ content: await sipBundle() })
  await page.evaluate(async ({ wsAddress, domain }) => {
    const SIP = (globalThis as unknown as { SIP: typeof SipJs }).SIP
    const agent = new SIP.UserAgent({
      uri: SIP.UserAgent.makeURI(`sip:intercom@${domain}`),
      transportOptions: { server: wsAddress },
      logBuiltinEnabled: false,
      sessionDescriptionHandlerFactoryOptions: { peerConnectionConfiguration: { iceServers: [] } },
    })
    await agent.start()
    const state = { states: [] as string[], ended: false }
    Object.assign(globalThis, { intercom: { agent, state, SIP } })
  }, options)
  return {
    call: (user: string) =>
      page.evaluate(
        ({ user: target, domain }) => {
          const { agent, state, SIP } = (
            globalThis as unknown as {
              intercom: {
                agent: SipJs.UserAgent
                state: { states: string[]; ended: boolean }
                SIP: typeof SipJs
              }
            }
          ).intercom
          const inviter = new SIP.Inviter(
            agent,
            SIP.UserAgent.makeURI(`sip:${target}@${domain}`)!,
            {
              sessionDescriptionHandlerOptions: { constraints: { audio: true, video: true } },
            },
          )
          inviter.stateChange.addListener((next) => state.states.push(next))
          Object.assign(globalThis, { session: inviter })
          void inviter.invite()
        },
        { user, domain: options.domain },
      ),
    states: () =>
      page.evaluate(
        () =>
          (globalThis as unknown as { intercom: { state: { states: string[] } } }).intercom.state
            .states,
      ),
    /** Packets of the app's audio that reached the intercom. */
    audioPacketsReceived: () =>
      page.evaluate(async () => {
        const session = (
          globalThis as unknown as {
            session?: { sessionDescriptionHandler?: { peerConnection?: RTCPeerConnection } }
          }
        ).session
        const peer = session?.sessionDescriptionHandler?.peerConnection
        if (!peer) return 0
        let packets = 0
        ;(await peer.getStats()).forEach(
          (report: { type: string; kind?: string; packetsReceived?: number }) => {
            if (report.type === 'inbound-rtp' && report.kind === 'audio')
              packets += report.packetsReceived ?? 0
          },
        )
        return packets
      }),
  }
}
