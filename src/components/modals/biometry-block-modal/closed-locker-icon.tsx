import Svg, { Path } from 'react-native-svg'

import { useThemeContext } from '@/session'

export interface ClosedLockerIconProps {
  size?: number
}

// A closed padlock: shackle, body and keyhole on a 48 by 48 box.
const PADLOCK =
  'M24 4c-6.6 0-12 5.4-12 12v6h-2a4 4 0 0 0-4 4v16a4 4 0 0 0 4 4h28a4 4 0 0 0 4-4V26a4 4 0 0 0-4-4' +
  'h-2v-6c0-6.6-5.4-12-12-12Zm-7 18v-6a7 7 0 0 1 14 0v6H17Zm7 7a3.5 3.5 0 0 1 1.75 6.53V39h-3.5' +
  'v-3.47A3.5 3.5 0 0 1 24 29Z'

/** A closed padlock in the brand's primary colour. */
export function ClosedLockerIcon({ size = 48 }: ClosedLockerIconProps) {
  const { getThemeColor } = useThemeContext()
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="closed-locker-icon">
      <Path d={PADLOCK} fill={getThemeColor('brand.primary') as string} fillRule="evenodd" />
    </Svg>
  )
}
