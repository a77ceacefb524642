import { createFakeSmsCode } from './sms-code.fake'
import { createWebSmsCode } from './web-sms-code'

describe('sms code listener', () => {
  it('never delivers on the web, and stopping is harmless', () => {
    const adapter = createWebSmsCode()
    const listener = jest.fn()
    const stop = adapter.listen(listener)
    expect(adapter.available).toBe(false)
    expect(() => stop()).not.toThrow()
    expect(listener).not.toHaveBeenCalled()
  })

  it('delivers emitted codes to listeners until they stop', () => {
    const fake = createFakeSmsCode()
    const first = jest.fn()
    const second = jest.fn()
    const stopFirst = fake.listen(first)
    fake.listen(second)
    fake.emit('246810')
    stopFirst()
    fake.emit('135790')
    expect(first.mock.calls).toEqual([['246810']])
    expect(second.mock.calls).toEqual([['246810'], ['135790']])
    expect(fake.listeners).toBe(1)
  })
})
