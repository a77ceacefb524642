import '@/app/test-fakes/session-platform'

import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { fakeKeyValue } from '@/app/test-fakes/platform-fakes'
import { draw, hex } from '@/components/icons/svg-inspect'
import type { FakeDeviceInfo } from '@/platform/device-info/device-info.fake'
import { getItem } from '@/session'

import { providersFor } from '../../../test/render-with-providers'
import { indoorBalloonTop, IndoorOnboarding } from './indoor-onboarding'
import { SabrixTitleImage, VeldorTitleImage } from './indoor-title-images'
import { INDOOR_ONBOARDING_KEY } from './use-qrcode-reader'

const deviceInfo = (): FakeDeviceInfo => jest.requireMock('@/platform/device-info').deviceInfo

const MEASURE = { x: 0, y: 0, width: 390, height: 500, pageX: 0, pageY: 200 }

async function open(bundleId = 'com.veldor.app') {
  deviceInfo().set({ bundleId })
  const setHasSeen = jest.fn()
  render(
    <IndoorOnboarding
      setHasSeenIndoorOnboarding={setHasSeen}
      indoorQrCodeReaderMeasure={MEASURE}
    />,
    { wrapper: providersFor() },
  )
  // The close icon's font loads.
  await act(async () => undefined)
  return setHasSeen
}

const modalVisible = () => screen.UNSAFE_getByProps({ animationType: 'fade' }).props.visible

describe('the indoor onboarding', () => {
  afterEach(() => {
    deviceInfo().reset()
    fakeKeyValue().reset()
  })

  it.each([
    ['com.sabrix.app', SabrixTitleImage],
    ['com.veldor.app', VeldorTitleImage],
    ['com.orlith.partner', VeldorTitleImage],
  ])('%s shows its edition’s title drawing', async (bundleId, Drawing) => {
    await open(bundleId)
    expect(screen.UNSAFE_getAllByType(Drawing)).toHaveLength(1)
  })

  const press = (id: string) => () => fireEvent.press(screen.getByTestId(id))
  it.each<[string, Array<() => void>]>([
    ['the title card’s close control', [press('titleCardClose')]],
    [
      '“Close” on the balloon',
      [() => fireEvent.press(screen.getByText('Ver como funciona')), press('text-balloon-finish')],
    ],
    [
      'the system back action',
      [() => act(() => screen.UNSAFE_getByProps({ animationType: 'fade' }).props.onRequestClose())],
    ],
  ])('%s ends it: hidden, the screen told, the flag stored', async (_case, steps) => {
    const setHasSeen = await open()
    for (const step of steps) step()
    await act(async () => undefined)
    expect(modalVisible()).toBe(false)
    expect(setHasSeen).toHaveBeenCalledWith(true)
    await expect(getItem(INDOOR_ONBOARDING_KEY)).resolves.toBe(true)
  })

  it('points the balloon at the scanner’s middle, with one button and the count 1/1', async () => {
    await open()
    fireEvent.press(screen.getByText('Ver como funciona'))
    const balloon = StyleSheet.flatten(screen.getByTestId('text-balloon').props.style)
    expect(balloon).toMatchObject({ position: 'absolute', top: 160, marginBottom: 0 })
    expect(screen.getByText('1/1')).toBeTruthy()
    expect(screen.getAllByTestId(/^text-balloon-(finish|leave|continue)$/)).toHaveLength(1)
    // Android lifts it by the status bar's height.
    expect(indoorBalloonTop(200, 500, 24)).toBe(136)
  })
})

describe('the indoor title drawings', () => {
  const colours = (drawing: ReturnType<typeof draw>) =>
    new Set(drawing.shapes.flatMap((shape) => [shape.fill, shape.stroke]))

  it.each([
    ['VeldorTitleImage', VeldorTitleImage],
    ['SabrixTitleImage', SabrixTitleImage],
  ])(
    '%s is 194 by 186 without a view box, its scene clipped to 104 by 169 at (57, 17)',
    (_n, D) => {
      const drawing = draw(<D />)
      expect(drawing.canvas).toMatchObject({ bbWidth: 194, bbHeight: 186, viewBox: undefined })
      expect(drawing.clips).toHaveLength(1)
      expect(drawing.clips[0]!.shapes[0]!.props).toMatchObject({
        x: 57,
        y: 17,
        width: 104,
        height: 169,
      })
    },
  )

  it('differ by edition only in the accents', () => {
    const veldor = colours(draw(<VeldorTitleImage />))
    const sabrix = colours(draw(<SabrixTitleImage />))
    expect(veldor).toContain(hex('#030049'))
    expect(veldor).toContain(hex('#384AA0'))
    expect(sabrix).toContain(hex('#00988A'))
    expect(sabrix).not.toContain(hex('#030049'))
    expect(sabrix).not.toContain(hex('#384AA0'))
    // The scanning frame's corner marks exist only in the main brand's drawing.
    expect(draw(<VeldorTitleImage />).shapes.length).toBe(
      draw(<SabrixTitleImage />).shapes.length + 1,
    )
  })

  it('lets a caller’s style and size win', () => {
    expect(
      draw(<VeldorTitleImage width={388} style={{ marginBottom: 20 }} />).canvas,
    ).toMatchObject({ bbWidth: 388 })
  })
})
