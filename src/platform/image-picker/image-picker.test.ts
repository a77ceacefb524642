import { imagePickerMock } from '../../../test/native-mocks/image-picker'
import { createFakeImagePicker } from './image-picker.fake'
import { createNativeImagePicker } from './image-picker.native'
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
  [
    'native (expo-image-picker)',
    () => {
      imagePickerMock.reset()
      imagePickerMock.next({
        canceled: false,
        assets: [
          { uri: 'file:///p/1.jpg', width: 10, height: 8, base64: 'QUJD', mimeType: 'image/jpeg' },
        ],
      })
      return createNativeImagePicker()
    },
  ],
])('image picker contract (%s)', (_name, make) => {
  it('gives one picked image with its Base64 text', async () => {
    const answer = await make().launchImageLibrary(options)
    expect(answer.assets).toHaveLength(1)
    expect(answer.assets?.[0]?.base64).toMatch(/^[A-Za-z0-9+/.=]+$/)
  })
})

describe('native image picker', () => {
  it('asks for one image at the quality given, with Base64 only when asked', async () => {
    imagePickerMock.reset()
    await createNativeImagePicker().launchImageLibrary({ mediaType: 'photo', quality: 0.4 })
    expect(imagePickerMock.launches()).toEqual([
      { mediaTypes: ['images'], quality: 0.4, base64: false, allowsMultipleSelection: false },
    ])
  })

  it.each([
    ['a cancel', { canceled: true as const, assets: null }, { didCancel: true }],
    [
      'a refused permission',
      Object.assign(new Error('no access'), { code: 'ERR_NO_PERMISSIONS' }),
      { errorCode: 'permission', errorMessage: 'no access' },
    ],
    ['another failure', new Error('boom'), { errorCode: 'others', errorMessage: 'boom' }],
  ])('answers %s without rejecting', async (_case, result, expected) => {
    imagePickerMock.reset()
    imagePickerMock.next(result)
    await expect(createNativeImagePicker().launchImageLibrary(options)).resolves.toEqual(expected)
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
