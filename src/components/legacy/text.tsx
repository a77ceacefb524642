/*
 * Maps the older family and size names onto Typography's weight and size, always starting from the
 * Poppins family.
 */
import { Typography, type TypographyProps } from '@veldor/design-system-app'

export type TextFamily = 'bold' | 'semiBold' | 'semi_bold' | 'regular' | 'light' | 'medium'
export type TextSize = 'xs' | 'sm' | 'md' | 'lg' | 'large' | 'xl'

/**
 * weight is removed because family chooses it here.
 */
export type TextProps = Omit<TypographyProps, 'family' | 'size' | 'weight'> & {
  family?: TextFamily
  size?: TextSize
  /** "black", "white", "brand", or any colour path or value. */
  color?: string
}

const WEIGHTS: Record<TextFamily, NonNullable<TypographyProps['weight']>> = {
  bold: 'bold',
  semiBold: 'semi_bold',
  semi_bold: 'semi_bold',
  regular: 'regular',
  light: 'light',
  medium: 'medium',
}

/**
 * 'large' is the same as 'xl', one step above 'lg'.
 */
const SIZES: Record<TextSize, string> = {
  xs: 'xs',
  sm: 'sm',
  md: 'md',
  lg: 'lg',
  large: 'xl',
  xl: 'xl',
}

/** The older text: Poppins at a weight and size named by tokens. */
export function Text({ family = 'regular', size = 'md', color, ...rest }: TextProps) {
  // Names outside the tables fall back to regular and md; props in rest come last and win.
  return (
    <Typography
      family="poppins"
      weight={WEIGHTS[family] ?? 'regular'}
      size={(SIZES[size] ?? 'md') as TypographyProps['size']}
      color={color === 'brand' ? 'brand.primary' : color}
      {...rest}
    />
  )
}
