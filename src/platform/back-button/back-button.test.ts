import { BackHandler } from 'react-native'

import { createFakeBackButton } from './back-button.fake'
import { backButton as nativeBackButton } from './back-button.native'
import { createWebBackButton } from './back-button.ts'

type Pressable = ReturnType<typeof createFakeBackButton> | ReturnType<typeof createWebBackButton>

describe.each<[string, () => Pressable]>([
  ['web', createWebBackButton],
  ['fake', createFakeBackButton],
])('back button contract (%s)', (_name, make) => {
  it('asks the latest listener first and stops at the first that consumes the press', () => {
    const button = make()
    const calls: string[] = []
    button.addListener(() => (calls.push('screen'), true))
    button.addListener(() => (calls.push('overlay'), false))
    expect(button.press()).toBe(true)
    expect(calls).toEqual(['overlay', 'screen'])
  })

  it('forgets a removed listener, even when removed twice', () => {
    const button = make()
    const kept = jest.fn(() => false)
    const removed = jest.fn(() => true)
    button.addListener(kept)
    const remove = button.addListener(removed)
    remove()
    remove()
    expect(button.press()).toBe(false)
    expect(removed).not.toHaveBeenCalled()
    expect(kept).toHaveBeenCalledTimes(1)
  })

  it('keeps two registrations of one function apart', () => {
    const button = make()
    const listener = jest.fn(() => false)
    const removeFirst = button.addListener(listener)
    button.addListener(listener)
    removeFirst()
    button.press()
    expect(listener).toHaveBeenCalledTimes(1)
  })

  it('hands a press nobody consumed to the default handler, and only then', () => {
    const button = make()
    const fallback = jest.fn(() => true)
    button.setDefaultHandler(fallback)
    const consume = button.addListener(() => true)
    expect(button.press()).toBe(true)
    expect(fallback).not.toHaveBeenCalled()
    consume()
    expect(button.press()).toBe(true)
    expect(fallback).toHaveBeenCalledTimes(1)
    button.setDefaultHandler(null)
    expect(button.press()).toBe(false)
  })
})

describe('web back button', () => {
  it('cannot leave the application', () => {
    const button = createWebBackButton()
    expect(button.exitApp()).toBe(false)
    expect(button.exitRequests()).toBe(1)
  })
})

describe('native back button', () => {
  it('subscribes to the hardware back press and unsubscribes once', () => {
    const remove = jest.fn()
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove })
    const listener = () => true
    const unsubscribe = nativeBackButton.addListener(listener)
    expect(add).toHaveBeenCalledWith('hardwareBackPress', listener)
    unsubscribe()
    unsubscribe()
    expect(remove).toHaveBeenCalledTimes(1)
  })

  it('leaves the application through the platform', () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined)
    expect(nativeBackButton.exitApp()).toBe(true)
    expect(exit).toHaveBeenCalledTimes(1)
  })
})
