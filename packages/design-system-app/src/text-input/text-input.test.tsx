import { fireEvent, render, screen } from '@testing-library/react-native'
import { createRef } from 'react'
import { Platform, StyleSheet, Text, type TextInput as PlatformTextInput } from 'react-native'

import { contrast, READABLE } from '../test-support/contrast'
import { createTheme, darkTheme, KitThemeProvider, lightTheme } from '../theme'
import { TextInput, type TextInputProps } from './text-input'

const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>

describe('TextInput', () => {
  it('is by default a filled 48 high frame with readable text and a grey placeholder', () => {
    render(<TextInput placeholder="Buscar" />)
    expect(flat('text-input-frame')).toMatchObject({
      height: 48,
      backgroundColor: '#202020',
      borderRadius: 8,
      paddingHorizontal: 16,
    })
    const field = screen.getByTestId('text-input-comp')
    expect(field.props.placeholderTextColor).toBe('#B6B5B5')
    // Black on the dark default fill would read at 1.3:1.
    expect(flat('text-input-comp')).toMatchObject({ color: '#FFFFFF', height: 32 })
    expect(field.props.editable).toBe(true)
  })

  describe('typed text reads on what lies behind it', () => {
    const cases: [string, 'light' | 'dark', Partial<TextInputProps>][] = [
      ['the default filled field', 'light', {}],
      ['a light filled field', 'light', { backgroundColor: 'grey.0' }],
      ['a filled field given an empty fill', 'light', { backgroundColor: '' }],
      ['a bordered field', 'light', { variant: 'bordered', backgroundColor: 'grey.3' }],
      ['a selectable field', 'light', { variant: 'selectable' }],
      ['the default filled field', 'dark', {}],
      ['a light filled field', 'dark', { backgroundColor: 'grey.0' }],
      ['a bordered field', 'dark', { variant: 'bordered' }],
      ['a see-through filled field', 'light', { backgroundColor: 'transparent' }],
      ['a see-through filled field', 'dark', { backgroundColor: 'transparent' }],
    ]
    it.each(cases)('%s in the %s theme', (_name, mode, props) => {
      const theme = mode === 'dark' ? darkTheme : lightTheme
      render(
        <KitThemeProvider theme={theme}>
          <TextInput {...props} />
        </KitThemeProvider>,
      )
      const { color } = flat('text-input-comp') as { color: string }
      const fill = flat('text-input-frame').backgroundColor as string
      const ground = fill === 'transparent' ? theme.colors.background[0] : fill
      expect(contrast(color, ground, theme.colors.background[0])).toBeGreaterThanOrEqual(READABLE)
    })

    it("keeps the caller's colour", () => {
      render(<TextInput color="grey.3" />)
      expect(flat('text-input-comp').color).toBe('#CCD1CF')
    })
  })

  describe('focus on the web', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'))

    it('rings the rounded frame instead of the square inner field, and calls the caller', () => {
      const onFocus = jest.fn()
      const onBlur = jest.fn()
      render(<TextInput rounded onFocus={onFocus} onBlur={onBlur} />)
      const field = screen.getByTestId('text-input-comp')
      expect(flat('text-input-comp')).toMatchObject({ outlineStyle: 'none', outlineWidth: 0 })
      expect(flat('text-input-frame').outlineWidth).toBeUndefined()
      fireEvent(field, 'focus')
      expect(flat('text-input-frame')).toMatchObject({
        borderRadius: 300,
        outlineStyle: 'solid',
        outlineWidth: 2,
        outlineColor: '#384AA0',
      })
      fireEvent(field, 'blur')
      expect(flat('text-input-frame').outlineWidth).toBeUndefined()
      expect(onFocus).toHaveBeenCalledTimes(1)
      expect(onBlur).toHaveBeenCalledTimes(1)
    })

    it('rings in the text colour when the brand colour hardly shows on the page', () => {
      const pale = createTheme({ colors: { brand: { primary: '#44DE71' } } })
      render(
        <KitThemeProvider theme={pale}>
          <TextInput />
        </KitThemeProvider>,
      )
      fireEvent(screen.getByTestId('text-input-comp'), 'focus')
      expect(flat('text-input-frame').outlineColor).toBe('#000000')
    })
  })

  it.each([
    ['filled', {}, { backgroundColor: '#DCE1E0', borderRadius: 300, paddingHorizontal: 16 }],
    ['filled', { backgroundColor: '' }, { backgroundColor: '#DCE1E0' }],
    [
      'bordered',
      { backgroundColor: 'red.5' },
      { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#E10000', borderRadius: 300 },
    ],
    [
      'selectable',
      {},
      { borderBottomWidth: 1, borderBottomColor: '#DCE1E0', borderRadius: 0, padding: 8, flex: 1 },
    ],
    ['raw', { height: 0 }, { backgroundColor: '#DCE1E0', borderRadius: 300, height: 48 }],
  ])('frames the %s variant with %j', (variant, extra, expected) => {
    render(<TextInput variant={variant} backgroundColor="grey.1" rounded {...extra} />)
    expect(flat('text-input-frame')).toMatchObject(expected)
  })

  it('draws another variant without border or side space', () => {
    render(<TextInput variant="raw" />)
    expect(Object.keys(flat('text-input-frame'))).not.toEqual(
      expect.arrayContaining(['paddingHorizontal']),
    )
    expect(Object.keys(flat('text-input-frame'))).not.toEqual(
      expect.arrayContaining(['borderWidth']),
    )
  })

  it('reports the whole text on every change and passes platform callbacks through', () => {
    const onChangeText = jest.fn()
    const onFocus = jest.fn()
    render(<TextInput onChangeText={onChangeText} onFocus={onFocus} maxLength={10} />)
    const field = screen.getByTestId('text-input-comp')
    fireEvent.changeText(field, 'Ana Maria')
    fireEvent(field, 'focus')
    expect(onChangeText).toHaveBeenCalledWith('Ana Maria')
    expect(onFocus).toHaveBeenCalled()
    expect(field.props.maxLength).toBe(10)
  })

  it("lets the caller's test id, style, editable and text colour win over its own", () => {
    render(
      <TextInput
        testID="guest-name"
        editable={false}
        typographyProps={{ color: 'red.5' }}
        color="grey.3"
        style={{ height: '100%', paddingVertical: 4 }}
      />,
    )
    const field = screen.getByTestId('guest-name')
    expect(field.props.editable).toBe(false)
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      height: '100%',
      paddingVertical: 4,
      color: '#E10000',
    })
  })

  it('sizes the typed text when given a font size', () => {
    render(<TextInput fontSize={16} />)
    expect(flat('text-input-comp').fontSize).toBe(16)
  })

  it('fills the frame with a multi-line text area aligned to the top', () => {
    render(<TextInput multiline height={120} />)
    expect(flat('text-input-frame').height).toBe(120)
    const area = flat('text-input-comp')
    expect(area).toMatchObject({ alignSelf: 'stretch', textAlignVertical: 'top', flex: 1 })
    expect(area.height).toBeUndefined()
  })

  it('keeps a single-line text area 32 high, centred', () => {
    render(<TextInput height={120} />)
    expect(flat('text-input-comp')).toMatchObject({ height: 32, textAlignVertical: 'center' })
  })

  describe('selectable', () => {
    it('is read-only and calls onPress when tapped', () => {
      const onPress = jest.fn()
      render(<TextInput variant="selectable" onPress={onPress} value="Bloco A" />)
      expect(screen.getByTestId('text-input-comp').props.editable).toBe(false)
      fireEvent.press(screen.getByTestId('text-input-selectable'))
      expect(onPress).toHaveBeenCalledTimes(1)
    })

    it('becomes editable when the caller says so', () => {
      render(<TextInput variant="selectable" editable />)
      expect(screen.getByTestId('text-input-comp').props.editable).toBe(true)
    })
  })

  it.each([
    ['selectable', 'row'],
    ['bordered', 'column'],
  ])('puts the label of a %s field in a %s with the frame', (variant, direction) => {
    render(<TextInput variant={variant} label="Nome" testID="field" />)
    expect(screen.getByTestId('text-input-label-comp')).toHaveTextContent('Nome')
    // The nearest view that holds both the label and the frame.
    let outer = screen.getByTestId('text-input-frame').parent
    while (outer && !(typeof outer.type === 'string' && outer.props.style)) outer = outer.parent
    expect(StyleSheet.flatten(outer?.props.style)).toMatchObject({ flexDirection: direction })
  })

  it('draws no label for an empty one, and the adornments around the text area', () => {
    render(
      <TextInput label="" startAdornment={<Text>start</Text>} endAdornment={<Text>end</Text>} />,
    )
    expect(screen.queryByTestId('text-input-label-comp')).toBeNull()
    const frame = screen.getByTestId('text-input-frame')
    const order = frame.children.map((child) =>
      typeof child === 'string' ? child : (child.props.testID ?? child.props.children),
    )
    expect(order).toEqual(['start', 'text-input-comp', 'end'])
  })

  it('hands its ref to the platform field', () => {
    const ref = createRef<PlatformTextInput>()
    render(<TextInput ref={ref} />)
    expect(typeof ref.current?.focus).toBe('function')
    expect(typeof ref.current?.blur).toBe('function')
  })
})
