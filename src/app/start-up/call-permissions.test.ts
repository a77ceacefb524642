/*
 * Checks which source answers a permission question on each system, and what a call start asks
 * for. The settable adapter stands for the phone and the callback for the browser, with different
 * words so that the result shows which one was read.
 */
import { createSettablePermissions } from '@/platform/permissions/permissions.ts'

import { ANDROID_CALL_PERMISSIONS, callPermissions } from './call-permissions'

describe('the call engine’s permissions', () => {
  it.each([
    ['android', 'microphone', 'blocked'],
    ['android', 'phone', 'denied'],
    ['ios', 'microphone', 'denied'],
    ['web', 'microphone', 'limited'],
    ['web', 'phone', 'granted'],
  ] as const)('on %s, %s reads %s', async (os, kind, expected) => {
    const adapter = createSettablePermissions()
    // Android's own word, `blocked`, must come through unchanged. On the web the same adapter says
    // `denied`, yet the microphone reads `limited` from the callback and the phone reads `granted`
    // without asking either.
    adapter.set('microphone', os === 'android' ? 'blocked' : 'denied')
    adapter.set('phone', 'denied')
    const read = callPermissions(os, adapter, async () => 'limited')
    expect(await read.check(kind)).toBe(expected)
  })

  it.each([
    ['android', ANDROID_CALL_PERMISSIONS],
    ['ios', []],
    ['web', []],
  ] as const)('on %s, a call start asks for %j', async (os, asked) => {
    const adapter = createSettablePermissions()
    await callPermissions(os, adapter, async () => 'granted').requestAndroid()
    expect(adapter.requested).toEqual(asked)
  })
})
