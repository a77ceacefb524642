import type { NativeToWebMessage, WebappBootSnapshot } from './types'
import { BRIDGE_EVENT, BRIDGE_GLOBAL, BRIDGE_VERSION, type BridgeBoot } from './types'

/** JSON that is also safe inside a script element and as a JavaScript literal. */
export function scriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029')
}

/** Runs `body` only while the page is at one of `origins` (scheme, host and port). */
function guarded(origins: readonly string[], body: string): string {
  return (
    `(function(){var allowed=${scriptLiteral(origins)};` +
    `if(allowed.indexOf(window.location.origin)===-1)return;${body}})();true;`
  )
}

const dispatch = (dataExpression: string) =>
  `window.dispatchEvent(new MessageEvent(${scriptLiteral(BRIDGE_EVENT)},{data:${dataExpression}}));`

/**
 * The script run before each page's content loads: it sets `window.__VELDOR_BRIDGE__` and
 * dispatches one "veldor-bridge" event whose data is the bare snapshot. It runs on every
 * navigation, so it first checks that the page is at one of the web application's origins.
 */
export function buildBootScript(snapshot: WebappBootSnapshot, origins: readonly string[]): string {
  const boot: BridgeBoot = { version: BRIDGE_VERSION, snapshot }
  return guarded(
    origins,
    `var boot=${scriptLiteral(boot)};window[${scriptLiteral(BRIDGE_GLOBAL)}]=boot;` +
      dispatch('boot.snapshot'),
  )
}

/** The script that hands the page one message as a "veldor-bridge" event. */
export function buildDispatchScript(
  message: NativeToWebMessage,
  origins: readonly string[],
): string {
  return guarded(origins, dispatch(scriptLiteral(message)))
}
