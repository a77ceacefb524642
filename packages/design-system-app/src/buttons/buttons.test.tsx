import { act, fireEvent, render as renderScreen, screen } from '@testing-library/react-native'
import { StyleSheet, Text } from 'react-native'
import { getAnimatedStyle } from 'react-native-reanimated'

import { Typography } from '../core/typography'
import { KitI18n } from '../test-support/kit-i18n'
import { createTheme, KitThemeProvider } from '../theme'
import { Button } from './button'
import { FloatingActionButton } from './floating-action-button'
import { RoundButton } from './round-button'

// The spinner names itself in the person's language.
const render: typeof renderScreen = (ui, options) =>
  renderScreen(ui, { wrapper: KitI18n, ...options })

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>
const PRIMARY = 'rgba(56, 74, 160, 1)'
const WHITE = 'rgba(255, 255, 255, 1)'
const DISABLED_FILL = 'rgba(215, 219, 218, 1)'
const DISABLED_TEXT = 'rgba(168, 168, 168, 1)'
const DARK_GREY = 'rgba(90, 90, 90, 1)'

describe('Button', () => {
  it.each([
    { type: 'filled', disabled: false, fill: PRIMARY, border: PRIMARY, label: WHITE },
    // white would read at 1.4:1 on the pale disabled fill
    { type: 'filled', disabled: true, fill: DISABLED_FILL, border: undefined, label: DARK_GREY },
    { type: 'outlined', disabled: false, fill: 'transparent', border: PRIMARY, label: PRIMARY },
    // a disabled label without a fill under it must stay readable
    {
      type: 'outlined',
      disabled: true,
      fill: 'transparent',
      border: DISABLED_FILL,
      label: DISABLED_TEXT,
    },
    { type: 'ghost', disabled: false, fill: 'transparent', border: undefined, label: PRIMARY },
    { type: 'ghost', disabled: true, fill: 'transparent', border: undefined, label: DISABLED_TEXT },
  ])('$type, disabled $disabled', ({ type, disabled, fill, border, label }) => {
    render(
      <Button type={type} disabled={disabled}>
        Send
      </Button>,
    )
    const style = flat(screen.getByTestId('button-comp').props.style)
    expect(style.backgroundColor).toBe(fill)
    expect(style.borderColor).toBe(border)
    expect(flat(screen.getByText('Send').props.style).color).toBe(label)
  })

  it('draws a gradient colour flat in its first colour, without a border when filled', () => {
    const theme = createTheme({ colors: { gradient: { brand: ['#44DE71', '#24A148'] } } })
    render(
      <KitThemeProvider theme={theme}>
        <Button color="gradient.brand">Filled</Button>
        <Button color="gradient.brand" type="outlined" testID="outlined">
          Outlined
        </Button>
      </KitThemeProvider>,
    )
    const filled = flat(screen.getByTestId('button-comp').props.style)
    expect(filled.backgroundColor).toBe('rgba(68, 222, 113, 1)')
    expect(filled.borderWidth).toBeUndefined()
    expect(flat(screen.getByTestId('outlined').props.style).borderColor).toBe(
      'rgba(68, 222, 113, 1)',
    )
    expect(flat(screen.getByText('Outlined').props.style).color).toBe('rgba(68, 222, 113, 1)')
  })

  it.each([
    { name: 'disabled', disabled: true, loading: false },
    { name: 'loading', disabled: false, loading: true },
  ])('ignores presses while $name', ({ disabled, loading }) => {
    const onPress = jest.fn()
    render(
      <Button disabled={disabled} loading={loading} onPress={onPress}>
        Go
      </Button>,
    )
    fireEvent.press(screen.getByTestId('button-comp'))
    expect(onPress).not.toHaveBeenCalled()
    // a loading button is announced busy and, as it takes no presses, disabled
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({
      disabled: true,
      busy: loading,
    })
  })

  it('keeps the invisible label under the spinner while loading', () => {
    render(
      <Button type="ghost" loading>
        Save
      </Button>,
    )
    expect(screen.getByText('Save')).toBeTruthy()
    expect(screen.getByTestId('button-loading', { includeHiddenElements: true }).props.color).toBe(
      PRIMARY,
    )
  })

  it('is a button named by its label that says busy while loading, its spinner only drawn', () => {
    const view = render(<Button>Save</Button>)
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy()
    expect(screen.queryByTestId('button-loading', { includeHiddenElements: true })).toBeNull()
    view.rerender(<Button loading>Save</Button>)
    expect(screen.getByRole('button', { name: 'Save', busy: true })).toBeTruthy()
    expect(screen.queryByTestId('button-loading')).toBeNull()
    expect(screen.getByTestId('button-loading', { includeHiddenElements: true })).toBeTruthy()
  })

  it('is named by the text of an element child', () => {
    render(
      <Button>
        <Typography>Continue</Typography>
      </Button>,
    )
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy()
  })

  it('presses, and hands the content colour to function children and adornments', () => {
    const onPress = jest.fn()
    const seen: string[] = []
    render(
      <Button
        type="outlined"
        onPress={onPress}
        startAdornment={({ contentInterpolation }) => {
          seen.push(contentInterpolation)
          return <Text>start</Text>
        }}
      >
        {({ contentInterpolation }) => <Text>{`label in ${contentInterpolation}`}</Text>}
      </Button>,
    )
    fireEvent.press(screen.getByTestId('button-comp'))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(screen.getByText(`label in ${PRIMARY}`)).toBeTruthy()
    expect(seen.at(-1)).toBe(PRIMARY)
    // an element child sets no label of its own: its texts name the button
    expect(screen.getByRole('button').props.accessibilityLabel).toBeUndefined()
  })

  it.each([
    ['xs', 30, 4, 8],
    ['sm', 36, 4, 8],
    ['md', 48, 8, 48],
    ['lg', 56, 8, 80],
  ] as const)(
    'size %s is %p high with radius %p and side spacing %p',
    (size, height, radius, px) => {
      render(
        <Button size={size} px="none" fluid={false}>
          A
        </Button>,
      )
      const style = flat(screen.getByTestId('button-comp').props.style)
      expect(style).toMatchObject({ height, maxHeight: height, borderRadius: radius })
      // the size's inner spacing wins over the caller's
      expect(style.paddingHorizontal).toBe(px)
      expect(style.width).toBeUndefined()
    },
  )

  it('lets a caller replace the test id and the computed style', () => {
    render(
      <Button testID="mine" style={{ backgroundColor: 'red' }}>
        A
      </Button>,
    )
    expect(flat(screen.getByTestId('mine').props.style).backgroundColor).toBe('red')
    expect(flat(screen.getByTestId('mine').props.style).width).toBe('100%')
  })
})

describe('RoundButton', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  const circleOf = () => screen.getByTestId('round-button-circle')

  it('shows the disabled colours from the first frame when it starts disabled', () => {
    render(<RoundButton disabled title="Invite" />)
    expect(getAnimatedStyle(circleOf()).backgroundColor).toBe(DISABLED_FILL)
    expect(screen.getByText('Invite')).toBeTruthy()
  })

  it('fades its fill to the disabled fill over 150 ms and ignores presses', () => {
    const onPress = jest.fn()
    const { rerender } = render(<RoundButton color="brand.primary" onPress={onPress} />)
    expect(getAnimatedStyle(circleOf()).backgroundColor).toBe(PRIMARY)
    rerender(<RoundButton color="brand.primary" onPress={onPress} disabled />)
    act(() => jest.advanceTimersByTime(60))
    const midway = getAnimatedStyle(circleOf()).backgroundColor
    expect(midway).not.toBe(PRIMARY)
    expect(midway).not.toBe(DISABLED_FILL)
    act(() => jest.advanceTimersByTime(200))
    expect(getAnimatedStyle(circleOf()).backgroundColor).toBe(DISABLED_FILL)
    fireEvent.press(screen.getByTestId('round-button-comp'))
    expect(onPress).not.toHaveBeenCalled()
  })
})

describe('FloatingActionButton', () => {
  it.each([
    [0, '0'],
    [7, '7'],
  ] as const)('badge %p shows %p', (badge, text) => {
    render(<FloatingActionButton icon="shopping_cart" badge={badge} />)
    expect(screen.getByTestId('floating-action-button-badge')).toBeTruthy()
    expect(screen.getByText(text)).toBeTruthy()
  })

  it('badge true shows an empty bubble', () => {
    render(<FloatingActionButton icon="shopping_cart" badge />)
    expect(screen.getByTestId('floating-action-button-badge').children).toHaveLength(0)
  })

  it.each([[false], [-1]])('badge %p shows no bubble', (badge) => {
    render(<FloatingActionButton icon="shopping_cart" badge={badge} />)
    expect(screen.queryByTestId('floating-action-button-badge')).toBeNull()
  })

  it('sits 16 from the edges when placed at 0, draws its icon in the contrast colour', () => {
    render(<FloatingActionButton testID="fab" icon="add" right={0} label="Cart" />)
    expect(flat(screen.getByTestId('fab').props.style)).toMatchObject({
      right: 16,
      bottom: 16,
      width: 70,
      backgroundColor: '#384AA0',
    })
    expect(flat(screen.getByText('add', { includeHiddenElements: true }).props.style).color).toBe(
      '#FFFFFF',
    )
    expect(screen.getByText('Cart')).toBeTruthy()
  })
})
