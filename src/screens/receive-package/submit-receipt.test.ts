import {
  photoAddresses,
  type ReceiptDependencies,
  receiptFileName,
  storedImageUrl,
  submitReceipt,
} from './submit-receipt'

const SIGNED = 'https://bucket.example.com/private/3002/receiverOrders/2001/n-1.jpg?X-Sig=abc'

function fakeStore(overrides: Partial<ReceiptDependencies> = {}) {
  const calls: string[] = []
  let names = 0
  const deps: ReceiptDependencies = {
    signedAddress: jest.fn(async (variables) => {
      calls.push(`sign ${variables.fileName}`)
      return SIGNED
    }),
    upload: jest.fn(async (url, path) => {
      calls.push(`put ${path}`)
      return url ? 200 : 500
    }),
    register: jest.fn(async (body) => {
      calls.push(`register ${body.imageURL}`)
      return 200
    }),
    storeUrl: 'https://photos.example.com',
    newName: () => `n-${++names}`,
    ...overrides,
  }
  return { deps, calls }
}

const input = { unitId: 2001, photoPath: '/tmp/shot%20one.jpg', receiverId: 3002, android: false }

describe('the receipt sequence', () => {
  it('signs a fresh name, puts the photo, then registers the signed key under the store', async () => {
    const { deps, calls } = fakeStore()
    await expect(submitReceipt(input, deps)).resolves.toEqual({ ok: true })
    expect(calls).toEqual([
      'sign n-1.jpg',
      'put /tmp/shot one.jpg',
      'register https://photos.example.com/private/3002/receiverOrders/2001/n-1.jpg',
    ])
    expect(deps.register).toHaveBeenCalledWith(
      {
        receiverId: 3002,
        unityId: 2001,
        imageURL: 'https://photos.example.com/private/3002/receiverOrders/2001/n-1.jpg',
      },
      undefined,
    )
  })

  it.each([
    ['no signed address', { signedAddress: async () => undefined }, 'signed-address', 0],
    [
      'the signing failing',
      { signedAddress: async () => Promise.reject(new Error('offline')) },
      'signed-address',
      0,
    ],
    ['a refused upload', { upload: async () => 403 }, 'upload', 1],
    ['an upload that never answered', { upload: async () => undefined }, 'upload', 1],
    ['a refused registration', { register: async () => 400 }, 'registration', 2],
    [
      'a registration that failed on the way',
      { register: async () => Promise.reject(new Error('timeout')) },
      'registration',
      2,
    ],
  ])('stops at %s and says where', async (_case, override, stage, stepsBefore) => {
    const { deps, calls } = fakeStore(override as Partial<ReceiptDependencies>)
    await expect(submitReceipt(input, deps)).resolves.toMatchObject({ ok: false, stage })
    expect(calls).toHaveLength(stepsBefore)
  })

  it('starts the whole sequence again on a retry, under a new name', async () => {
    let refuse = true
    const { deps, calls } = fakeStore({
      register: async () => {
        if (refuse) {
          refuse = false
          return 500
        }
        return 200
      },
    })
    await expect(submitReceipt(input, deps)).resolves.toMatchObject({ ok: false })
    await expect(submitReceipt(input, deps)).resolves.toEqual({ ok: true })
    expect(calls).toEqual([
      'sign n-1.jpg',
      'put /tmp/shot one.jpg',
      'sign n-2.jpg',
      'put /tmp/shot one.jpg',
    ])
  })
})

describe('the photo names and addresses', () => {
  it.each([
    ['/data/photo.jpeg', false, '/data/photo.jpeg', '/data/photo.jpeg'],
    ['/data/photo.jpeg', true, 'file:///data/photo.jpeg', '/data/photo.jpeg'],
    ['file:/data/a%20b.jpg', false, 'file:/data/a%20b.jpg', '/data/a b.jpg'],
  ])('%s on android=%s', (path, android, address, local) => {
    expect(photoAddresses(path, android)).toEqual({ address, local })
  })

  it.each([
    ['/data/photo.png', 'u.png'],
    ['/data/photo', 'u.jpg'],
    ['/data/photo.', 'u.jpg'],
    ['/data/', 'u.jpg'],
  ])('names %s as %s, never empty', (address, name) => {
    expect(receiptFileName(address, () => 'u')).toBe(name)
  })

  it('falls back to the signed address when the store has no setting', () => {
    expect(storedImageUrl(SIGNED, undefined)).toBe(
      'https://bucket.example.com/private/3002/receiverOrders/2001/n-1.jpg',
    )
    expect(storedImageUrl(SIGNED, 'https://photos.example.com/')).toBe(
      'https://photos.example.com/private/3002/receiverOrders/2001/n-1.jpg',
    )
  })
})
