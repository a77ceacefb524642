import { Box, type BoxProps } from '../core/box'
import type { SpaceToken } from '../core/spacing-props'

export type CardProps = BoxProps & {
  /** Inner spacing token, "md" when none is given. */
  spacing?: SpaceToken
  /** Border colour path. */
  color?: string
}

/** A bordered box. */
export function Card({
  spacing = 'md',
  color = 'stroke.2',
  backgroundColor = 'background.0',
  ...props
}: CardProps) {
  return (
    <Box
      p={spacing}
      borderWidth="hairline"
      borderColor={color}
      borderRadius="md"
      backgroundColor={backgroundColor}
      {...props}
    />
  )
}
