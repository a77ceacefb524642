import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { createFakeKeyValue } from '@/platform/key-value/key-value.fake'

import { flatStyle, providersWith } from '../test-support/providers'
import { Avatar } from './avatar'
import { avatarBucketAddress, avatarInitials } from './avatar-address'
import { AVATAR_STORE_ID, createAvatarStore } from './avatar-store'

const BUCKET = 'https://avatars.example/'
const wrapper = providersWith()

function setup(now = () => 1_700_000_000_000) {
  const keyValue = createFakeKeyValue()
  const open = () => keyValue.getStore(AVATAR_STORE_ID)
  return { keyValue, open, store: createAvatarStore(open, now) }
}

jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  SABRIX_AVATAR_BUCKET_URL: 'https://avatars.example/',
}))

describe('avatarInitials', () => {
  it.each([
    ['ana maria silva', 'AM'],
    ['Ana', 'A'],
    ['Carla Ubaldo', 'C'],
    ['Cu Lima', 'CL'],
    [' Ana Maria', 'A'],
    ['Ana  Maria', 'A'],
    ['  Ana', ''],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (name, initials) => {
    expect(avatarInitials(name)).toBe(initials)
  })
})

describe('avatarBucketAddress', () => {
  it.each([
    ['ana@example.com', 0, `${BUCKET}ana%40example.com`],
    ['Ana+Casa@Example.com', 1234, `${BUCKET}Ana%2BCasa%40Example.com?v=1234`],
    ['a/b?c#d@x.io', 0, `${BUCKET}a%2Fb%3Fc%23d%40x.io`],
    [undefined, 0, BUCKET],
  ])('puts %p into one path piece (version %i)', (email, version, address) => {
    expect(avatarBucketAddress(BUCKET, email, version)).toBe(address)
  })
})

describe('the avatar store', () => {
  it('shares entries between e-mails that differ in case or surrounding blanks', () => {
    const { store } = setup()
    store.setLocalAvatarUri('  Ana@Example.com ', 'file:///pick.jpg')
    store.bumpAvatarVersion('ana@example.com')
    expect(store.getLocalAvatarUri('ANA@EXAMPLE.COM')).toBe('file:///pick.jpg')
    expect(store.getAvatarVersion(' ana@example.COM')).toBe(1_700_000_000_000)
    expect(store.getAvatarVersion('other@example.com')).toBe(0)
  })

  it('ignores an empty local address and tells no listener', () => {
    const { store } = setup()
    const listener = jest.fn()
    store.subscribe(listener)
    store.setLocalAvatarUri('ana@example.com', '')
    store.setLocalAvatarUri('ana@example.com', undefined)
    expect(listener).not.toHaveBeenCalled()
    expect(store.getLocalAvatarUri('ana@example.com')).toBeUndefined()
    store.clearLocalAvatarUri('ana@example.com')
    expect(listener).toHaveBeenCalledTimes(1)
  })

  it('drops picked pictures at the next start and versions their e-mails from then', () => {
    const first = setup(() => 1000)
    first.store.setLocalAvatarUri('ana@example.com', 'file:///pick.jpg')
    const restarted = createAvatarStore(first.open, () => 5000)
    expect(restarted.getLocalAvatarUri('ana@example.com')).toBeUndefined()
    expect(restarted.getAvatarVersion('ana@example.com')).toBe(5000)
    expect(first.open().getAllKeys()).toEqual(['version:ana@example.com'])
  })

  it('ends a failing start-up reset quietly, keeping what it had done', () => {
    const { open } = setup()
    const backend = open()
    backend.set('local-uri:a@x.io', 'file:///a.jpg')
    backend.set('local-uri:b@x.io', 'file:///b.jpg')
    const remove = backend.remove.bind(backend)
    let removals = 0
    jest.spyOn(backend, 'remove').mockImplementation((key) => {
      removals += 1
      if (removals > 1) throw new Error('disk full')
      remove(key)
    })
    const store = createAvatarStore(
      () => backend,
      () => 9,
    )
    expect(store.getAvatarVersion('a@x.io')).toBe(9)
    expect(store.getLocalAvatarUri('b@x.io')).toBe('file:///b.jpg')
    expect(store.getAvatarVersion('b@x.io')).toBe(0)
  })
})

describe('Avatar', () => {
  const image = () => screen.getByTestId('avatar-component')
  const ana = { name: 'Ana Maria', email: 'Ana@Example.com' }

  it('loads the bucket address with the e-mail as given, versioned after a bump', () => {
    const { store } = setup()
    render(<Avatar user={ana} store={store} />, { wrapper })
    expect(image().props.source).toEqual({ uri: `${BUCKET}Ana%40Example.com` })
    act(() => store.bumpAvatarVersion('ana@example.com'))
    expect(image().props.source).toEqual({ uri: `${BUCKET}Ana%40Example.com?v=1700000000000` })
  })

  it('shows a picked picture at once, and falls back to the bucket when it fails', () => {
    const { store } = setup()
    render(<Avatar user={ana} store={store} />, { wrapper })
    act(() => store.setLocalAvatarUri('ana@example.com', 'file:///pick.jpg'))
    expect(image().props.source).toEqual({ uri: 'file:///pick.jpg' })
    act(() => fireEvent(image(), 'error'))
    expect(image().props.source).toEqual({ uri: `${BUCKET}Ana%40Example.com` })
    expect(screen.queryByTestId('avatar-initials')).toBeNull()
  })

  it.each([
    [undefined, 40, 14],
    [30, 30, 12],
  ])('with size %p is %i wide and its initials %i points after a failed load', (size, w, font) => {
    const { store } = setup()
    render(<Avatar user={ana} size={size} store={store} />, { wrapper })
    expect(flatStyle(screen.getByTestId('avatar').props.style)).toMatchObject({
      width: w,
      borderRadius: w,
    })
    act(() => fireEvent(image(), 'error'))
    const initials = screen.getByTestId('avatar-initials')
    expect(initials).toHaveTextContent('AM')
    expect(flatStyle(initials.props.style).fontSize).toBe(font)
  })
})
