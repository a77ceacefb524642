/*
 * Draws shimmering bars in the place of content that is still loading. Both skeletons pass a
 * height and a list of bars to one shared component, which fits them to the window.
 */
import ContentLoader, { Rect } from 'react-content-loader/native'
import { useWindowDimensions } from 'react-native'

import { useThemeContext } from '@/session'

function Shimmer({
  height,
  bars,
  testID,
}: {
  height: number
  /**
   * Each bar is `[y, height, radius]`, a missing number counting as 0. The y is also the React
   * key, so it must differ between bars.
   */
  bars: readonly number[][]
  testID: string
}) {
  const { getThemeColor, getThemeSpacingRaw } = useThemeContext()
  const { width: window } = useWindowDimensions()
  // Takes one `md` spacing off each side.
  const width = window - 2 * getThemeSpacingRaw('md')
  return (
    <ContentLoader
      testID={testID}
      speed={2}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      backgroundColor={getThemeColor('grey.2') as string}
      foregroundColor={getThemeColor('grey.9') as string}
    >
      {bars.map(([y = 0, barHeight = 0, radius = 0]) => (
        <Rect key={y} x="0" y={y} rx={radius} ry={radius} width={width} height={barHeight} />
      ))}
    </ContentLoader>
  )
}

export function ChatMessageButtonSkeleton() {
  return <Shimmer testID="support-contact-skeleton" height={120} bars={[[0, 120, 9]]} />
}

export function FaqSkeleton() {
  return (
    <Shimmer
      testID="faq-skeleton"
      height={88}
      bars={[
        [0, 24, 4],
        [32, 24, 4],
        [64, 24, 4],
      ]}
    />
  )
}
