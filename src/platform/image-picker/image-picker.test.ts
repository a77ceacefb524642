import { createFakeImagePicker } from './image-picker.fake'
import { createWebImagePicker } from './web-image-picker'

const options = { mediaType: 'photo', quality: 0.5, includeBase64: true } as const
const file = { name: 'gallery.png' } as File

describe.each([
  [
    'web',
    () =>
      createWebImagePicker(
        async () => file,
        async (_f, q) => `data:image/jpeg;base64,Q${q}`,
      ),
  ],
  ['fake', () => createFakeImagePicker()],
])('image picker contract (%s)', (_name, make) => {
  it('gives one picked image with its Base64 text', async () => {
    const answer = await make().launchImageLibrary(options)
    expect(answer.assets).toHaveLength(1)
    expect(answer.assets?.[0]?.base64).toMatch(/^[A-Za-z0-9+/.=]+$/)
  })
})

describe('web image picker', () => {
  it('re-encodes at the asked quality, as JPEG', async () => {
    const encode = jest.fn(async () => 'data:image/jpeg;base64,AAAA')
    const answer = await createWebImagePicker(async () => file, encode).launchImageLibrary(options)
    expect(encode).toHaveBeenCalledWith(file, 0.5)
    expect(answer).toEqual({
      assets: [
        {
          uri: 'data:image/jpeg;base64,AAAA',
          base64: 'AAAA',
          type: 'image/jpeg',
          fileName: 'gallery.png',
        },
      ],
    })
  })

  it.each([
    ['a cancel', async () => null, { didCancel: true }],
    [
      'a file that is no image',
      async () => file,
      { errorCode: 'others', errorMessage: 'undecodable' },
    ],
  ])('answers %s without rejecting', async (_case, choose, expected) => {
    const picker = createWebImagePicker(choose, async () => {
      throw new Error('undecodable')
    })
    await expect(picker.launchImageLibrary(options)).resolves.toEqual(expected)
  })
})
