/*
 * Checks the kit's basic parts through what they finally draw: Box and Typography by their
 * flattened styles, MaterialIcon by its font and accessibility, and Portal by the texts found on
 * screen. Except where a test supplies its own theme, expected values are those of the default
 * theme. The Portal host tests rerender one tree through several steps, so they also cover what a
 * host remembers between renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { Platform, StyleSheet, Text } from 'react-native'

import { iconFontFamily, MaterialIcon } from '../icon'
import { Portal } from '../portal'
import { createTheme, KitThemeProvider } from '../theme'
import { Box } from './box'
import { Typography } from './typography'

/**
 * Merges nested style arrays into one object in which later entries win, as they do on screen.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>

describe('Box', () => {
  // Number and name tokens are mixed on purpose: mt={5} is a position on the spacing scale and
  // gives 32, while p="md" gives 16. The space-between alignment must arrive as justifyContent,
  // and the opacity shows that the caller's style is merged in.
  it('turns spacing, radius, border and colour tokens into style values', () => {
    render(
      <Box
        testID="box"
        p="md"
        mt={5}
        mx="2xl"
        rowGap="smx"
        borderRadius="pill"
        borderWidth="hairline"
        borderColor="grey.4"
        backgroundColor="brand.primary"
        zIndex="dropdown"
        dir="row"
        alignment="space-between"
        style={{ opacity: 0.5 }}
      />,
    )
    expect(flat(screen.getByTestId('box').props.style)).toMatchObject({
      padding: 16,
      marginTop: 32,
      marginHorizontal: 48,
      rowGap: 12,
      borderRadius: 300,
      borderWidth: 1,
      borderColor: '#C1C5C4',
      backgroundColor: '#384AA0',
      zIndex: 60,
      flexDirection: 'row',
      justifyContent: 'space-between',
      opacity: 0.5,
    })
  })

  it('takes a number that names no spacing token as a size in points', () => {
    // 24 and 15 are not positions on the scale, so they stay as points; 3 is one and is looked up
    // instead.
    render(<Box testID="box" px={24} ml={15} mb={24} pt={3} />)
    expect(flat(screen.getByTestId('box').props.style)).toMatchObject({
      paddingHorizontal: 24,
      marginLeft: 15,
      marginBottom: 24,
      // Position 3 of the scale.
      paddingTop: 16,
    })
  })

  // The same path is drawn as #384AA0 in the default theme above, so the new value can only come
  // from the provider.
  it('paints colour paths in the theme it is given', () => {
    const theme = createTheme({ colors: { brand: { primary: '#29AD71' } } })
    render(
      <KitThemeProvider theme={theme}>
        <Box testID="box" backgroundColor="brand.primary" />
      </KitThemeProvider>,
    )
    expect(flat(screen.getByTestId('box').props.style).backgroundColor).toBe('#29AD71')
  })
})

describe('Typography', () => {
  it('draws tokens as font size, face and colour', () => {
    render(
      <Typography size="lg" weight="semi_bold" color="red.5" align="center" mb="xs">
        Hello
      </Typography>,
    )
    expect(flat(screen.getByText('Hello').props.style)).toMatchObject({
      fontSize: 18,
      fontFamily: 'Poppins-SemiBold',
      color: '#E10000',
      textAlign: 'center',
      marginBottom: 4,
    })
  })

  // The line-height token is a factor of the font size, here 96 × 1.2 = 115.2 points. The contrast
  // prop names the background, and the text takes the colour that reads on it: white on the brand
  // colour.
  it('takes sizes in points, line-height tokens and contrast colours', () => {
    render(
      <Typography size={96} lineHeight="default" contrast="brand.primary">
        Big
      </Typography>,
    )
    expect(flat(screen.getByText('Big').props.style)).toMatchObject({
      fontSize: 96,
      lineHeight: 96 * 1.2,
      color: '#FFFFFF',
    })
  })

  it('lets a nested text inherit what it does not set', () => {
    render(
      <Typography size="sm" color="grey.9">
        Outer <Typography weight="bold">inner</Typography>
      </Typography>,
    )
    // The inner text sets its weight and nothing else. Size and colour must be absent from its own
    // style, since a default written there would override what it inherits from the outer text.
    const inner = flat(screen.getByText('inner').props.style)
    expect(inner.fontFamily).toBe('Poppins-Bold')
    expect(inner.fontSize).toBeUndefined()
    expect(inner.color).toBeUndefined()
  })
})

describe('MaterialIcon', () => {
  it('is hidden from accessibility unless its caller names it, then it is an image', () => {
    render(
      <>
        <MaterialIcon name="home" testID="bare" />
        <MaterialIcon name="close" accessibilityLabel="Fechar" testID="named" />
      </>,
    )
    // The unnamed icon is mounted but hidden: the plain query misses it, and the one that includes
    // hidden elements finds it.
    expect(screen.queryByText('home')).toBeNull()
    expect(screen.getByText('home', { includeHiddenElements: true })).toBeTruthy()
    expect(screen.getByRole('img', { name: 'Fechar' }).props.testID).toBe('named')
  })

  it('draws the glyph name in the font of its type', () => {
    render(
      <>
        <MaterialIcon name="home" size={20} color="danger" testID="outlined" />
        <MaterialIcon name="home" type="round" testID="round" />
      </>,
    )
    // The icons have no accessibility label, so the lookups must include hidden elements.
    const outlined = flat(
      screen.getByTestId('outlined', { includeHiddenElements: true }).props.style,
    )
    // Both types draw the same glyph name as text; the font family alone makes them look
    // different.
    expect(screen.getAllByText('home', { includeHiddenElements: true })).toHaveLength(2)
    expect(outlined).toMatchObject({ fontSize: 20, width: 20, height: 20, color: '#DB4446' })
    expect(outlined.fontFamily).toBe(iconFontFamily('default', Platform.OS))
    expect(
      flat(screen.getByTestId('round', { includeHiddenElements: true }).props.style).fontFamily,
    ).toBe('Material Symbols Rounded')
  })

  // The same symbol font goes by a hyphenated name on Android and a spaced one on iOS. The const
  // assertion keeps each type and platform as a literal, which iconFontFamily's parameters need.
  it.each([
    ['default', 'android', 'Material-Symbols-Outlined'],
    ['default', 'ios', 'Material Symbols Outlined'],
    ['round', 'android', 'Material-Symbols-Rounded'],
    ['round', 'ios', 'Material Symbols Rounded'],
    ['filled', 'ios', 'Material Icons'],
    ['sharp', 'android', 'Material-Symbols-Sharp'],
  ] as const)('type %s on %s uses %s', (type, os, family) => {
    expect(iconFontFamily(type, os)).toBe(family)
  })
})

describe('Portal', () => {
  it('draws an ingress in the nearest host', () => {
    render(
      <Portal.Disembarkation>
        <Text>screen</Text>
        <Portal.Ingress>
          <Text>overlay</Text>
        </Portal.Ingress>
      </Portal.Disembarkation>,
    )
    expect(screen.getByText('overlay')).toBeTruthy()
  })

  // With no host above it, an ingress must still draw its children rather than drop them.
  it('draws in place without a host', () => {
    render(
      <Portal.Ingress>
        <Text>inline</Text>
      </Portal.Ingress>,
    )
    expect(screen.getByText('inline')).toBeTruthy()
  })
})

describe('Portal hosts', () => {
  function Overlay({ label }: { label: string }) {
    return (
      <Portal.Ingress>
        <Text>{label}</Text>
      </Portal.Ingress>
    )
  }

  // The label is the key, so taking one out of the list unmounts that overlay and keeps the others
  // mounted.
  function Screen({ overlays }: { overlays: string[] }) {
    return (
      <Portal.Disembarkation>
        <Text>screen</Text>
        {overlays.map((label) => (
          <Overlay key={label} label={label} />
        ))}
      </Portal.Disembarkation>
    )
  }

  // Reads the overlays in the order they are drawn and leaves out the screen's own text. The query
  // returns an empty list when nothing matches, which the case with all overlays gone relies on.
  const drawn = () => screen.queryAllByText(/^overlay/).map((node) => node.props.children)

  // Each row holds a name, the overlay lists to render one after another, and the texts expected
  // at the end. The fourth row adds c after a was removed, so a host that still remembered a would
  // draw it again.
  it.each([
    [
      'shows each ingress in the order they mounted',
      [['overlay a', 'overlay b']],
      ['overlay a', 'overlay b'],
    ],
    [
      'adds a later one after the others',
      [['overlay a'], ['overlay a', 'overlay b']],
      ['overlay a', 'overlay b'],
    ],
    ['takes back one that unmounted', [['overlay a', 'overlay b'], ['overlay b']], ['overlay b']],
    [
      'keeps an unmounted one gone when the others change',
      [['overlay a', 'overlay b'], ['overlay b'], ['overlay b', 'overlay c']],
      ['overlay b', 'overlay c'],
    ],
    ['draws nothing once all are gone', [['overlay a'], []], []],
  ])('%s', (_case, steps, expected) => {
    const view = render(<Screen overlays={steps[0]!} />)
    // Rerendering the same view keeps the host mounted between steps, so what it stored earlier is
    // put to the test.
    for (const overlays of steps.slice(1)) view.rerender(<Screen overlays={overlays} />)
    expect(drawn()).toEqual(expected)
  })

  it('draws the ingress’s latest children', () => {
    // The overlay has no key and stays mounted when its label changes, so this is an update of an
    // existing ingress, not a removal and a new one.
    function One({ label }: { label: string }) {
      return (
        <Portal.Disembarkation>
          <Overlay label={label} />
        </Portal.Disembarkation>
      )
    }
    const view = render(<One label="overlay a" />)
    view.rerender(<One label="overlay a, changed" />)
    expect(drawn()).toEqual(['overlay a, changed'])
  })

  it('keeps a later overlay’s own state when an earlier one is taken back', () => {
    // The text carries its own count, which makes a remount visible: a fresh counter starts again
    // at 0.
    function Counter({ label }: { label: string }) {
      const [count, setCount] = useState(0)
      return (
        <Text onPress={() => setCount((value) => value + 1)}>{`overlay ${label} ${count}`}</Text>
      )
    }
    function Stateful({ overlays }: { overlays: string[] }) {
      return (
        <Portal.Disembarkation>
          {overlays.map((label) => (
            <Portal.Ingress key={label}>
              <Counter label={label} />
            </Portal.Ingress>
          ))}
        </Portal.Disembarkation>
      )
    }
    const view = render(<Stateful overlays={['a', 'b']} />)
    // Raises b's count to 1 before a is removed. If b were then matched by position instead of
    // identity, it would be remounted and read overlay b 0.
    fireEvent.press(screen.getByText('overlay b 0'))
    view.rerender(<Stateful overlays={['b']} />)
    expect(drawn()).toEqual(['overlay b 1'])
  })

  it('sends an ingress to the nearest of two nested hosts only', () => {
    render(
      <Portal.Disembarkation>
        <Text>outer</Text>
        <Portal.Disembarkation>
          <Overlay label="overlay inner" />
        </Portal.Disembarkation>
      </Portal.Disembarkation>,
    )
    // A single entry shows that the outer host did not draw the overlay a second time.
    expect(drawn()).toEqual(['overlay inner'])
  })
})
