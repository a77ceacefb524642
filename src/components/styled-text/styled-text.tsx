import { Typography, type TypographyProps } from '@veldor/design-system-app'

export type StyledTextProps = Omit<TypographyProps, 'family' | 'weight' | 'size'> & {
  weight?: string
  size?: number
}

const familyOf = (weight: string | undefined) => {
  switch ((weight ?? 'light').toLowerCase()) {
    case 'bold':
      return 'Gotham-Bold'
    case 'medium':
      return 'Gotham-Medium'
    case 'xlight':
      return 'Gotham-XLight'
    default:
      return 'Gotham-Light'
  }
}

/** A text in the Gotham family chosen by weight, 14 points unless sized. */
export function StyledText({ weight, size = 14, style, ...props }: StyledTextProps) {
  return <Typography {...props} family={familyOf(weight)} size={size} style={style} />
}
