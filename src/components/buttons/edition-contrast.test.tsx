import { render, screen } from '@testing-library/react-native'
import {
  Button,
  createTheme,
  darkTheme,
  type KitTheme,
  KitThemeProvider,
  RoundButton,
  TextInput,
} from '@veldor/design-system-app'
import { contrast, READABLE } from '@veldor/design-system-app/src/test-support/contrast'
import type { ReactElement } from 'react'
import { Text } from 'react-native'
import { getAnimatedStyle } from 'react-native-reanimated'

import { SabrixEditionTheme, VeldorEditionTheme } from '@/config/theme'
import { brandColors } from '@/session'

import { flatStyle, providersWith } from '../test-support/providers'
import { CustomButton } from './custom-button'

jest.mock('expo-font', () => require('../test-support/loaded-fonts').loadedFonts())

function editionTheme(sabrix: boolean, whitelabelPrimary?: string): KitTheme {
  const set = sabrix ? SabrixEditionTheme : VeldorEditionTheme
  const brand = brandColors({
    sabrix,
    whitelabelPrimary,
    whitelabelSecondary: whitelabelPrimary,
    stateColors: { primary: set.primary, primaryDarker: set.primaryDarker },
  })
  return createTheme({
    colors: {
      brand: { primary: brand.primary, secondary: brand.secondary },
      gradient: { brand: brand.gradient },
    },
  })
}

const darkEdition = (light: KitTheme): KitTheme => ({
  ...darkTheme,
  colors: { ...darkTheme.colors, brand: light.colors.brand, gradient: light.colors.gradient },
})

const editions: [string, KitTheme][] = [
  ['Veldor', editionTheme(false)],
  ['Sabrix', editionTheme(true)],
  ['a white label with a pale brand', editionTheme(false, '#F9D423')],
  ['Veldor in the dark theme', darkEdition(editionTheme(false))],
]

/** A filled kit part: its fill and the colour of its label, as drawn. */
type Probe = { name: string; draw: () => ReactElement; read: () => [fill: string, text: string] }

const buttonFace = (testID: string) => {
  const face = flatStyle(screen.getByTestId(testID).props.style)
  return face.backgroundColor as string
}
const textColour = (text: string) => flatStyle(screen.getByText(text).props.style).color as string

const roundButton = (): [string, string] => [
  getAnimatedStyle(screen.getByTestId('round-button-circle')).backgroundColor as string,
  String(screen.getByTestId('round-content').props.children),
]

/** Writes the round button's content colour out as text. */
const contentColour = ({ contentInterpolation }: { contentInterpolation: { value: string } }) => (
  <Text testID="round-content">{contentInterpolation.value}</Text>
)

const probes: Probe[] = [
  {
    name: 'the filled button',
    draw: () => <Button>Enviar</Button>,
    read: () => [buttonFace('button-comp'), textColour('Enviar')],
  },
  {
    name: 'the brand-gradient button',
    draw: () => <Button color="gradient.brand">Enviar</Button>,
    read: () => [buttonFace('button-comp'), textColour('Enviar')],
  },
  {
    name: 'the disabled filled button',
    draw: () => <Button disabled>Enviar</Button>,
    read: () => [buttonFace('button-comp'), textColour('Enviar')],
  },
  {
    name: 'the default round button',
    draw: () => <RoundButton>{contentColour}</RoundButton>,
    read: roundButton,
  },
  {
    name: 'the brand round button',
    draw: () => <RoundButton color="brand.primary">{contentColour}</RoundButton>,
    read: roundButton,
  },
  {
    name: 'the disabled round button',
    draw: () => <RoundButton disabled>{contentColour}</RoundButton>,
    read: roundButton,
  },
  {
    name: 'the default text field',
    draw: () => <TextInput value="Ana" />,
    read: () => [
      flatStyle(screen.getByTestId('text-input-frame').props.style).backgroundColor as string,
      flatStyle(screen.getByTestId('text-input-comp').props.style).color as string,
    ],
  },
]

describe.each(editions)('labels read on their fills in %s', (_edition, theme) => {
  it.each(probes.map((probe) => [probe.name, probe] as const))('%s', (_name, probe) => {
    render(<KitThemeProvider theme={theme}>{probe.draw()}</KitThemeProvider>)
    const [fill, text] = probe.read()
    expect(contrast(text, fill, theme.colors.background[0])).toBeGreaterThanOrEqual(READABLE)
  })
})

describe.each([
  ['Veldor', VeldorEditionTheme.primary],
  ['Sabrix', SabrixEditionTheme.primary],
])('the custom button reads in %s', (_edition, primary) => {
  it.each([
    ['enabled', false],
    ['disabled', true],
  ])('%s', (_state, disabled) => {
    render(
      <CustomButton testID="btn" disabled={disabled}>
        Enviar
      </CustomButton>,
      { wrapper: providersWith({ primary }) },
    )
    expect(contrast(textColour('Enviar'), buttonFace('btn-face'))).toBeGreaterThanOrEqual(READABLE)
  })
})
