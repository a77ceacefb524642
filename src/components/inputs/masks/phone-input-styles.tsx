import { Box, type BoxProps, type ThemeValues, useThemeValues } from '@veldor/design-system-app'
import { TextInput, type TextInputProps, type TextStyle } from 'react-native'

/** The phone field as a whole: a full-width column. */
export function PhoneInputContent(props: BoxProps) {
  return <Box width="100%" position="relative" rowGap="sm" {...props} />
}

/** The row of the required star and the label. */
export function PhoneInputLabel(props: BoxProps) {
  return <Box width="100%" dir="row" position="relative" columnGap="sm" {...props} />
}

export function phoneInputBaseStyle(values: ThemeValues): TextStyle {
  return {
    flex: 1,
    marginLeft: values.spacing('sm'),
    fontSize: values.fontSize('md'),
    fontFamily: values.fontFamily('poppins', 'regular'),
  }
}

/** The number's own text entry, filling the rest of its row. */
export function PhoneInputBase({ style, ...props }: TextInputProps) {
  const values = useThemeValues()
  return <TextInput {...props} style={[phoneInputBaseStyle(values), style]} />
}

/** One row of the country list: the flag and calling code, then the country's name. */
export function PhoneInputModalCountryItem(props: BoxProps) {
  return (
    <Box
      dir="row"
      alignItems="center"
      columnGap="sm"
      borderWidth={1}
      borderColor="grey.4"
      paddingVertical="sm"
      paddingHorizontal="md"
      borderRadius="sm"
      mb="sm"
      {...props}
    />
  )
}

/** A country's flag and calling code side by side. */
export function PhoneInputModalCountryFlagAndDDI(props: BoxProps) {
  return <Box dir="row" alignItems="center" columnGap="sm" mr="xs" {...props} />
}
