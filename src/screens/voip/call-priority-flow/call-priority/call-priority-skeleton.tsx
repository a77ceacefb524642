/*
 * Draws a shimmering placeholder in two passes. The first render has no height yet and yields only
 * an empty container, whose layout event stores the measured height; the next render draws the
 * shapes. Vertical positions are percentages of that height, most widths are fractions of the
 * window width, and the shapes' own heights are fixed.
 */
import { useState } from 'react'
import ContentLoader, { Circle, Rect } from 'react-content-loader/native'
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native'

import { useThemeContext } from '@/session'

/** A card placeholder at height y: outline, avatar, two lines and a tag. */
function Card({ y, W, m, x1 }: { y: number; W: number; m: number; x1: number }) {
  // With m = 16 the avatar spans y + 8 to y + 43 inside the 50-high outline, and the two lines
  // start 16 to the right of it, at x1 + 67.
  return (
    <>
      <Rect x={x1} y={y} width={W * 0.8} height={50} rx={m / 2} ry={m / 2} />
      <Circle cx={x1 + m + 17.5} cy={y + m / 2 + 17.5} r={17.5} />
      <Rect x={x1 + 2 * m + 35} y={y + m} width={W * 0.3} height={10} rx={4} />
      <Rect x={x1 + 2 * m + 35} y={y + m + 12} width={W * 0.25} height={8} rx={4} />
      <Rect x={W * 0.78} y={y + m + 2} width={W * 0.13} height={15} rx={4} />
    </>
  )
}

/** The call-priority screen's shimmer while its records load. */
export function CallPriorityScreenSkeleton() {
  const { width: W } = useWindowDimensions()
  const { getThemeColor, getThemeSpacingRaw } = useThemeContext()
  const [H, setH] = useState(0)
  // A spacing that isn't numeric becomes NaN, and both NaN and 0 fall back to 16, so the
  // coordinates stay finite.
  const m = Number(getThemeSpacingRaw('md')) || 16
  const x1 = W * 0.15
  // For a height of 800, at(35) is 280 and at(44) is 352, which leaves 22 between two cards of
  // height 50.
  const at = (percent: number) => (H * percent) / 100
  // Runs again when the container's size changes, so the shapes follow a new height.
  const onLayout = (event: LayoutChangeEvent) => setH(event.nativeEvent.layout.height)
  return (
    <View style={styles.area} onLayout={onLayout} testID="call-priority-skeleton">
      {H > 0 ? (
        <ContentLoader
          speed={2}
          width={W}
          height={H}
          foregroundColor={getThemeColor('grey.9') as string}
          backgroundColor={getThemeColor('grey.2') as string}
        >
          <Rect x={m} y={at(5)} width={W * 0.3} height={13} rx={4} />
          <Rect x={m} y={at(7.5)} width={W * 0.33} height={8} rx={4} />
          <Rect x={m} y={at(11)} width={W - 2 * m} height={1} />
          <Rect x={m} y={at(14.5)} width={W * 0.33} height={13} rx={4} />
          <Rect x={m} y={at(18)} width={W - 2 * m} height={38} rx={m / 2} />
          <Circle cx={m + 12} cy={at(26) + 12} r={12} />
          <Rect x={x1} y={at(26.7)} width={W * 0.3} height={13} rx={4} />
          <Rect x={x1} y={at(30)} width={W * 0.6} height={8} rx={4} />
          <Rect x={x1} y={at(31.5)} width={W * 0.2} height={8} rx={4} />
          <Card y={at(35)} W={W} m={m} x1={x1} />
          <Card y={at(44)} W={W} m={m} x1={x1} />
          <Circle cx={m + 12} cy={at(55) + 12} r={12} />
          <Rect x={x1} y={at(55.7)} width={W * 0.3} height={13} rx={4} />
          <Rect x={x1} y={at(59)} width={W * 0.7} height={8} rx={4} />
          <Rect x={x1} y={at(60.5)} width={W * 0.2} height={8} rx={4} />
          <Rect x={x1 + W * 0.2 + 3} y={at(60.5)} width={W * 0.15} height={8} rx={4} />
          <Card y={at(63.5)} W={W} m={m} x1={x1} />
          <Card y={at(72.5)} W={W} m={m} x1={x1} />
          <Card y={at(81.5)} W={W} m={m} x1={x1} />
        </ContentLoader>
      ) : null}
    </View>
  )
}

/**
 * The container must fill its parent by itself: it is empty at first, and with a measured height
 * of 0 the shapes would not be drawn.
 */
const styles = StyleSheet.create({ area: { flex: 1 } })
