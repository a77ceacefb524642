/*
 * Checks the web, fake and native image pickers against one shared contract, then the parts by
 * themselves. The web picker takes stub functions for choosing and encoding; the native one runs
 * against imagePickerMock, which is scripted with next and then asked what was launched or
 * resized. That mock is shared state, so each native case resets it before scripting its answer.
 * The last block reads expo-image-picker's own sources, so it needs the package installed in
 * node_modules.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import { imagePickerMock } from '../../../test/native-mocks/image-picker'
import { createFakeImagePicker } from './image-picker.fake'
import { createNativeImagePicker } from './image-picker.native'
import { fitWithin } from './types'
import { createWebImagePicker } from './web-image-picker'

const options = { mediaType: 'photo', quality: 0.5, includeBase64: true } as const
const file = { name: 'gallery.png' } as File

// Each row gives a factory, not a picker, so that the mock is reset and scripted inside the test
// that uses it.
describe.each([
  [
    'web',
    () =>
      createWebImagePicker(
        async () => file,
        async (_f, q) => ({ dataUrl: `data:image/jpeg;base64,Q${q}`, width: 10, height: 8 }),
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
  it.each([
    ['the gallery', (p: ReturnType<typeof make>) => p.launchImageLibrary(options)],
    [
      'the camera',
      (p: ReturnType<typeof make>) => p.launchCamera({ ...options, cameraType: 'front' }),
    ],
  ])('gives one image from %s with its address and Base64 text', async (_source, launch) => {
    const answer = await launch(make())
    expect(answer.assets).toHaveLength(1)
    expect(answer.assets?.[0]?.uri).toBeTruthy()
    // The dot is allowed because the web stub builds its text from the quality: 0.5 gives 'Q0.5'.
    expect(answer.assets?.[0]?.base64).toMatch(/^[A-Za-z0-9+/.=]+$/)
  })
})

// The scale is the smallest of 1 and the two ratios. 1200×900 in 300×300: min(1, 0.25, 0.33) =
// 0.25, so 300×225. A missing bound counts as 1, so 1000×500 with only a height of 250 is halved.
describe('fitting a picture in bounds', () => {
  it.each([
    [1200, 900, 300, 300, { width: 300, height: 225 }],
    [900, 1200, 300, 300, { width: 225, height: 300 }],
    [200, 100, 300, 300, { width: 200, height: 100 }],
    [1000, 500, undefined, 250, { width: 500, height: 250 }],
  ])('%i×%i within %s×%s', (width, height, maxWidth, maxHeight, expected) => {
    expect(fitWithin(width, height, maxWidth, maxHeight)).toEqual(expected)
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

  // An Error given to next makes the launch reject; resolves then proves that the adapter turned
  // it into an answer. The code decides between permission and others, and the message is passed
  // through.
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

describe('native image picker, bounded picks', () => {
  const bounded = {
    mediaType: 'photo',
    quality: 0.6,
    includeBase64: true,
    maxWidth: 300,
    maxHeight: 300,
  } as const
  // Carries Base64 text though the adapter asks for none here, so a leaked original would show up
  // against the '/9j/QUJD' expected from the resize.
  const big = {
    uri: 'file:///p/big.png',
    width: 1200,
    height: 900,
    base64: 'UE5H',
    mimeType: 'image/png',
  }

  beforeEach(() => {
    imagePickerMock.reset()
    imagePickerMock.next({ canceled: false, assets: [big] })
  })

  it('opens the front camera after asking for it, and scales the shot to fit as JPEG', async () => {
    const answer = await createNativeImagePicker().launchCamera({ ...bounded, cameraType: 'front' })
    // The picker runs at quality 1 without Base64; the 0.6 and the Base64 request appear only in
    // the save options of the resize, so the quality is reduced once.
    expect(imagePickerMock.cameraLaunches()).toEqual([
      { mediaTypes: ['images'], quality: 1, base64: false, cameraType: 'front' },
    ])
    expect(imagePickerMock.manipulations()).toEqual([
      {
        uri: big.uri,
        resize: { width: 300, height: 225 },
        save: { compress: 0.6, base64: true, format: 'jpeg' },
      },
    ])
    expect(answer.assets?.[0]).toMatchObject({
      uri: 'file:///p/big.png.resized.jpg',
      width: 300,
      height: 225,
      type: 'image/jpeg',
      base64: '/9j/QUJD',
    })
  })

  it('answers a refused camera permission without opening the camera', async () => {
    // A picture is scripted all the same, so the empty launch list below comes from the permission
    // check.
    imagePickerMock.grantCamera(false)
    const answer = await createNativeImagePicker().launchCamera(bounded)
    expect(answer.errorCode).toBe('permission')
    expect(imagePickerMock.cameraLaunches()).toEqual([])
  })

  it('never scales a small picture up', async () => {
    // Replaces the answer set in beforeEach. The ratios are 1.5 and 3, so the scale stays at 1;
    // the resize still runs, with the original size.
    imagePickerMock.next({ canceled: false, assets: [{ ...big, width: 200, height: 100 }] })
    await createNativeImagePicker().launchImageLibrary({ ...bounded, selectionLimit: 1 })
    expect(imagePickerMock.manipulations()[0]?.resize).toEqual({ width: 200, height: 100 })
  })
})

describe('web image picker', () => {
  it('re-encodes at the asked quality and bounds, as JPEG', async () => {
    const encode = jest.fn(async () => ({
      dataUrl: 'data:image/jpeg;base64,AAAA',
      width: 300,
      height: 200,
    }))
    const answer = await createWebImagePicker(async () => file, encode).launchImageLibrary({
      ...options,
      maxWidth: 300,
      maxHeight: 300,
    })
    expect(encode).toHaveBeenCalledWith(file, 0.5, { maxWidth: 300, maxHeight: 300 })
    // fileSize is worked out from the text: 4 characters × 3 / 4, with no padding, gives 3 bytes.
    expect(answer).toEqual({
      assets: [
        {
          uri: 'data:image/jpeg;base64,AAAA',
          base64: 'AAAA',
          type: 'image/jpeg',
          fileName: 'gallery.png',
          fileSize: 3,
          width: 300,
          height: 200,
        },
      ],
    })
  })

  it('asks the browser for the camera facing the user', async () => {
    const choose = jest.fn(async () => file)
    await createWebImagePicker(choose, async () => 'data:image/jpeg;base64,AAAA').launchCamera({
      ...options,
      cameraType: 'front',
    })
    expect(choose).toHaveBeenCalledWith('image/*', 'user')
  })

  it.each([
    ['a cancel', async () => null, { didCancel: true }],
    [
      'a file that is no image',
      async () => file,
      { errorCode: 'others', errorMessage: 'undecodable' },
    ],
  ])('answers %s without rejecting', async (_case, choose, expected) => {
    // The encoder always throws, so the cancel case also proves that encoding isn't reached
    // without a file.
    const picker = createWebImagePicker(choose, async () => {
      throw new Error('undecodable')
    })
    await expect(picker.launchImageLibrary(options)).resolves.toEqual(expected)
  })
})

describe("expo-image-picker's refusals of access, read from its own sources", () => {
  // The sources are read while the tests are being collected, since it.each needs the codes before
  // any test runs; a missing source file fails there.
  const library = join(__dirname, '../../../node_modules/expo-image-picker')
  const sources = [
    'android/src/main/java/expo/modules/imagepicker/ImagePickerExceptions.kt',
    'ios/ImagePickerExceptions.swift',
  ]
  // Expo names an exception's code after its class: UserRejectedPermissionsException gives
  // ERR_USER_REJECTED_PERMISSIONS.
  const codes = sources.flatMap((file) =>
    [
      ...readFileSync(join(library, file), 'utf8').matchAll(
        /class (\w+Permissions?\w*Exception)\b/g,
      ),
    ]
      .map(([, name]) => name!)
      .filter((name) => !/ModuleNotFound/.test(name))
      .map(
        (name) =>
          `ERR_${name
            .replace(/Exception$/, '')
            .replace(/(.)([A-Z])/g, '$1_$2')
            .toUpperCase()}`,
      ),
  )

  // Guards the scan itself: if the class pattern stopped matching these two, the cases below would
  // quietly cover less.
  it('finds the refusals the library throws', () => {
    expect(codes).toEqual(
      expect.arrayContaining(['ERR_USER_REJECTED_PERMISSIONS', 'ERR_MISSING_CAMERA_PERMISSION']),
    )
  })

  it.each(codes)('%s is a refused permission', async (code) => {
    imagePickerMock.reset()
    imagePickerMock.next(Object.assign(new Error('refused'), { code }))
    // The message 'refused' shows that the answer came from the thrown code and not from the
    // permission check, which has its own text.
    await expect(createNativeImagePicker().launchCamera(options)).resolves.toEqual({
      errorCode: 'permission',
      errorMessage: 'refused',
    })
  })
})
