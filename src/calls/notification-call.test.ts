/*
 * Drives NotificationCall's static methods against a fake set of ports. Each test configures a new
 * world before its first call, then reads the effects from the world's log or from mock listeners.
 */
import { configureCallPorts } from './call-context'
import { NotificationCall } from './notification-call'
import { makeFakeCallWorld } from './test-support/fake-ports'

describe('NotificationCall', () => {
  it('does nothing off Android, and its checks answer false', async () => {
    const world = makeFakeCallWorld('ios')
    configureCallPorts(world.ports)
    // An event is waiting in the fake, so the empty list below shows that it is not read on iOS.
    world.notificationEvents = [{ name: 'RNNotificationAnswerAction', data: { callUUID: 'x' } }]
    NotificationCall.hideNotification()
    NotificationCall.showOnLockScreen(true)
    await expect(NotificationCall.checkFullScreenIntentPermission()).resolves.toBe(false)
    await expect(NotificationCall.isMIUI()).resolves.toBe(false)
    await expect(NotificationCall.getEventList()).resolves.toEqual([])
    // An empty log means that neither hiding nor the lock-screen call reached a port.
    expect(world.log).toEqual([])
  })

  it('keeps one subscription per type and ignores other types', () => {
    const world = makeFakeCallWorld('android')
    configureCallPorts(world.ports)
    const answer = jest.fn()
    const other = jest.fn()
    NotificationCall.addEventListener('answer', answer)
    NotificationCall.addEventListener('ring', other)
    NotificationCall.answerCall('u-1', 'p')
    NotificationCall.removeEventListener('answer')
    // A second removal must be harmless; the answer for u-2 then reaches nobody.
    NotificationCall.removeEventListener('answer')
    NotificationCall.answerCall('u-2')
    expect(answer.mock.calls).toEqual([[{ callUUID: 'u-1', payload: 'p' }]])
    expect(other).not.toHaveBeenCalled()
  })

  it('declineCall hides the notice and tells the end listener it was rejected', () => {
    const world = makeFakeCallWorld('android')
    configureCallPorts(world.ports)
    const ended = jest.fn()
    NotificationCall.addEventListener('endCall', ended)
    NotificationCall.declineCall('u-3')
    // The exact log shows that declining hides the notice once and does nothing else the fake
    // records.
    expect(world.log).toEqual(['notification.hide'])
    expect(ended).toHaveBeenCalledWith({
      callUUID: 'u-3',
      endAction: 'ACTION_REJECTED_CALL',
      payload: undefined,
    })
    // The class is shared by the tests in this file, so the listener is taken off again.
    NotificationCall.removeEventListener('endCall')
  })
})
