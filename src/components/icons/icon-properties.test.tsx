/*
 * Checks how the icons respond to caller properties and to the theme, as opposed to the shape of
 * their outlines. Each test renders an icon through draw, which returns the canvas properties, the
 * shapes and the gradients, and colours are compared through hex so that names and notations meet
 * in one form. The groups follow how an icon treats its properties: canvas only, canvas and glyph,
 * a colour looked up in the theme, or nearly nothing. Icons that read the theme have to be
 * rendered inside ThemeWrapper, because they throw without it.
 */
import type { ComponentType } from 'react'
import type { SvgProps } from 'react-native-svg'

import * as components from '@/components'

import * as icons from '.'
import {
  ApartmentIcon,
  ArrowDown,
  BiometryIcon,
  CarSignalIcon,
  CheckIcon,
  ClosedLockerOutlineIcon,
  ControlIcon,
  DeviceControlIcon,
  FacialIcon,
  KeychainTagIcon,
  NotificationIcon,
  PhoneIcon,
  QRCodeScanIcon,
  ReceiverOrderIcon,
  TagIcon,
} from '.'
import { draw, gradientStops, hex } from './svg-inspect'
import { ThemeWrapper } from './test-theme'

type Themed = ComponentType<SvgProps & { color?: string }>

/**
 * Keeps drawing order but drops other shapes, so the circle in KeychainTagIcon never shifts an
 * index or adds a fill.
 */
const paths = (d: ReturnType<typeof draw>) => d.shapes.filter((s) => s.kind === 'path')

describe('spread onto the canvas', () => {
  // Keys must match the names in the table below; its "as const" keeps them literal, which lets
  // own[name] type-check.
  const own = {
    ApartmentIcon: 'white',
    ArrowDown: '#000',
    CheckIcon: '#fff',
    QRCodeScanIcon: '#384AA0',
  }
  it.each([
    ['ApartmentIcon', ApartmentIcon],
    ['ArrowDown', ArrowDown],
    ['CheckIcon', CheckIcon],
    ['QRCodeScanIcon', QRCodeScanIcon],
  ] as const)('%s takes the caller’s canvas properties and keeps its own fills', (name, Icon) => {
    // None of these values is a default of the icons, so a match can only come from the caller.
    const drawing = draw(<Icon width={50} height={40} viewBox="0 0 5 5" fill="#FF0000" />)
    expect(drawing.canvas).toMatchObject({
      width: 50,
      height: 40,
      viewBox: '0 0 5 5',
      fill: '#FF0000',
    })
    // The last path is the visible glyph: CheckIcon first draws an unfilled background box, and
    // its white tick comes second. The red canvas fill must not reach it.
    expect(paths(drawing).at(-1)!.fill).toBe(hex(own[name]))
  })

  it('ArrowDown is scaled by 1.2 unless the caller passes a style, and never rescales its glyph', () => {
    const scaled = draw(<ArrowDown />).canvas.style
    // Searching the serialised style finds the transform whether the style is an object or a
    // nested array.
    expect(JSON.stringify(scaled)).toContain('{"scale":1.2}')
    const restyled = draw(<ArrowDown style={{ opacity: 0.5 }} />).canvas.style
    // A caller's style replaces the default one instead of merging with it, so passing only an
    // opacity also removes the scaling.
    expect(JSON.stringify(restyled)).not.toContain('scale')
    // With no viewBox, a width of 40 enlarges the canvas while the arrow keeps its drawn size.
    expect(draw(<ArrowDown width={40} />).canvas.viewBox).toBeUndefined()
  })
})

describe('spread onto the canvas and the glyph', () => {
  it.each([
    ['BiometryIcon', BiometryIcon],
    ['ControlIcon', ControlIcon],
    ['FacialIcon', FacialIcon],
    ['PhoneIcon', PhoneIcon],
    ['TagIcon', TagIcon],
  ] as const)('%s is grey by default and takes the caller’s fill', (_, Icon) => {
    expect(paths(draw(<Icon />))[0]!.fill).toBe(hex('#8D8D8D'))
    const drawing = draw(<Icon fill="#63DC3E" width={34} />)
    expect(drawing.canvas).toMatchObject({ width: 34, fill: '#63DC3E' })
    // Comparing the whole array also proves that there is exactly one path.
    expect(paths(drawing).map((p) => p.fill)).toEqual([hex('#63DC3E')])
  })
})

describe('theme colour by name', () => {
  const themed: [string, Themed][] = [
    ['DeviceControlIcon', DeviceControlIcon],
    ['ReceiverOrderIcon', ReceiverOrderIcon],
    ['CarSignalIcon', CarSignalIcon],
    ['KeychainTagIcon', KeychainTagIcon],
  ]
  // Leaving out primary gives the wrapper's default brand, which the first row below expects to be
  // #384AA0.
  const fills = (Icon: Themed, props: { color?: string }, primary?: string) =>
    paths(
      draw(
        <ThemeWrapper primary={primary}>
          <Icon {...props} />
        </ThemeWrapper>,
      ),
    ).map((p) => p.fill)

  describe.each(themed)('%s', (_, Icon) => {
    // Columns are title, properties, brand colour and expected fill. A name such as "green.6" is
    // resolved by the theme, while a literal the theme doesn't know comes through unchanged.
    it.each([
      ['no colour: the edition’s brand colour', {}, undefined, '#384AA0'],
      ['no colour in the second brand', {}, '#29AD71', '#29AD71'],
      ['"white"', { color: 'white' }, undefined, '#FFFFFF'],
      ['"green.6"', { color: 'green.6' }, undefined, '#0C9E32'],
      ['a literal colour, used as is', { color: '#000000' }, undefined, '#000000'],
      ['an rgb literal', { color: 'rgb(10, 20, 30)' }, undefined, 'rgb(10, 20, 30)'],
    ])('%s', (_, props, primary, expected) => {
      const all = fills(Icon, props, primary)
      // Without this check an icon that drew no path would pass, since the loop would have nothing
      // to compare.
      expect(all.length).toBeGreaterThan(0)
      for (const fill of all) expect(fill).toBe(hex(expected))
    })

    it('puts the other properties on the canvas', () => {
      const { canvas } = draw(
        <ThemeWrapper>
          <Icon width={39} height={54} />
        </ThemeWrapper>,
      )
      expect(canvas).toMatchObject({ width: 39, height: 54 })
    })
  })

  it('DeviceControlIcon and ReceiverOrderIcon give the canvas the colour too', () => {
    for (const Icon of [DeviceControlIcon, ReceiverOrderIcon]) {
      const { canvas } = draw(
        <ThemeWrapper>
          <Icon color="white" />
        </ThemeWrapper>,
      )
      // Compared as a plain string, not through hex: the canvas must receive the resolved value,
      // not the name "white".
      expect(canvas.color).toBe('#FFFFFF')
    }
  })

  it('CarSignalIcon fills with the colour itself when the lookup yields nothing', () => {
    const drawing = draw(
      <ThemeWrapper lookup={() => undefined}>
        <CarSignalIcon color="tomato" />
      </ThemeWrapper>,
    )
    expect(paths(drawing).map((p) => p.fill)).toEqual([hex('tomato'), hex('tomato')])
  })

  // React reports render errors on console.error, so it is muted here; the finally block restores
  // it even when the expectation fails, or later tests would run silenced.
  it.each(themed)('%s must be drawn inside the theme provider', (_, Icon) => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    try {
      expect(() => draw(<Icon />)).toThrow(
        '[Theme Context] you should have useThemeContext wrapped with the theme context!',
      )
    } finally {
      quiet.mockRestore()
    }
  })

  it('CarSignalIcon applies the other properties to both paths after their fill', () => {
    const drawing = draw(
      <ThemeWrapper>
        <CarSignalIcon fillOpacity={0.5} fill="#123456" />
      </ThemeWrapper>,
    )
    // Because the caller's properties come last, an explicit fill wins over the theme colour on
    // both paths.
    expect(paths(drawing).map((p) => [p.fill, p.fillOpacity])).toEqual([
      [hex('#123456'), 0.5],
      [hex('#123456'), 0.5],
    ])
  })

  it('KeychainTagIcon strokes in the resolved colour and keeps the colour off the canvas', () => {
    const drawing = draw(
      <ThemeWrapper>
        <KeychainTagIcon color="green.6" />
      </ThemeWrapper>,
    )
    // Reads all shapes, not just paths, so that the ring, a circle, is covered as well as the fob.
    expect(drawing.shapes.map((s) => s.stroke)).toEqual([hex('#0C9E32'), hex('#0C9E32')])
    expect(drawing.canvas.color).toBeUndefined()
  })

  it('draws again in the new colour when the theme changes', () => {
    const before = fills(DeviceControlIcon, {}, '#29AD71')
    // A colour remembered from the first draw would show up here as the old green.
    const after = fills(DeviceControlIcon, {}, '#177B4E')
    expect(before[0]).toBe(hex('#29AD71'))
    expect(after[0]).toBe(hex('#177B4E'))
  })
})

describe('fixed properties', () => {
  // Takes a plain object and casts it, so the tests can pass properties the component doesn't
  // declare. The non-default brand shows that the fill is read from the theme.
  const locker = (props: object) =>
    draw(
      <ThemeWrapper primary="#29AD71">
        <ClosedLockerOutlineIcon {...(props as { size?: number })} />
      </ThemeWrapper>,
    )

  // The size is the height and the width follows at 25/18 of it: 36 × 25 / 18 = 50. The viewBox
  // stays fixed, so the glyph scales with the canvas.
  it.each([
    [{}, 25, 18],
    [{ size: 36 }, 50, 36],
  ])('ClosedLockerOutlineIcon with %j takes %d × %d', (props, width, height) => {
    expect(locker(props).canvas).toMatchObject({ width, height, viewBox: '0 0 13 18' })
  })

  it('ClosedLockerOutlineIcon ignores every property but size and is in the brand colour', () => {
    const drawing = locker({ color: 'white', width: 90, style: { opacity: 0 } })
    expect(drawing.canvas.width).toBe(25)
    expect(JSON.stringify(drawing.canvas.style)).not.toContain('opacity')
    expect(paths(drawing)[0]!.fill).toBe(hex('#29AD71'))
  })

  it('NotificationIcon ignores every property', () => {
    const Unchecked = NotificationIcon as ComponentType<SvgProps>
    const { canvas, gradients } = draw(<Unchecked width={90} fill="red" />)
    expect(canvas).toMatchObject({ width: 37, height: 40, fill: 'none' })
    // The gradient runs horizontally at y 20 across the width of the frame, from the dark stop on
    // the left to #384AA0 on the right. The NotificationIcon path refers to it by the name "a".
    expect(gradients).toEqual([
      expect.objectContaining({
        name: 'a',
        x1: 0.068,
        y1: 20,
        x2: 35.545,
        y2: 20,
        gradientUnits: 1,
      }),
    ])
    expect(gradientStops(gradients[0]!)).toEqual([
      [0, hex('#030049')],
      [1, hex('#384AA0')],
    ])
  })
})

describe('the barrel', () => {
  const names = [
    'ApartmentIcon',
    'ArrowDown',
    'NotificationIcon',
    'CheckIcon',
    'ClosedLockerOutlineIcon',
    'BiometryIcon',
    'ControlIcon',
    'FacialIcon',
    'PhoneIcon',
    'TagIcon',
    'DeviceControlIcon',
    'CarSignalIcon',
    'QRCodeScanIcon',
    'ReceiverOrderIcon',
    'KeychainTagIcon',
    'CarIcon',
    'TriangleIcon',
  ]

  it('offers every icon by name, under its own name, and no default export', () => {
    const barrel = icons as Record<string, unknown>
    expect(barrel.default).toBeUndefined()
    for (const name of names) {
      const icon = barrel[name] as { name?: string; displayName?: string }
      expect(typeof icon).toBe('function')
      // Falls back to the function's own name, so an icon without a display name still passes if
      // it is declared under its exported name.
      expect(icon.displayName ?? icon.name).toBe(name)
      // Identity, not equality: the wider components barrel must re-export the very same function.
      expect((components as Record<string, unknown>)[name]).toBe(icon)
    }
  })

  // Stricter than the test above, with no fallback to the function name for these four.
  it.each(['DeviceControlIcon', 'CarSignalIcon', 'ReceiverOrderIcon', 'KeychainTagIcon'])(
    '%s sets its display name',
    (name) => {
      expect((icons as Record<string, { displayName?: string }>)[name]!.displayName).toBe(name)
    },
  )
})
