import { Spinner as KitSpinner } from '@veldor/design-system-app/src/spinner'

import { useThemeContext } from '@/session'

export interface SpinnerProps {
  color?: string
  size?: number | 'small' | 'large'
  /** Shown while true; true when absent. */
  isVisible?: boolean
  testID?: string
}

/** An activity indicator of a size and colour. */
export function Spinner({ color, size = 30, isVisible = true, testID = 'spinner' }: SpinnerProps) {
  const { getThemeColor } = useThemeContext()
  if (!isVisible) return null
  const colour = color ?? (getThemeColor('brand.primary') as string)
  return <KitSpinner testID={testID} color={colour} size={size} />
}
