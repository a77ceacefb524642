import { type ReactNode, useState } from 'react'
import { View } from 'react-native'
import { runOnJS, type SharedValue, useAnimatedReaction } from 'react-native-reanimated'

import { outOfUse } from '../accessibility'

/** Whether a page's distance from the current one makes it the page in view. */
export function isPageInView(relativeProgress: number): boolean {
  'worklet'
  return Math.abs(relativeProgress) < 0.5
}

/**
 * One page of the web's carousel: a list item, in the reading and Tab order only while it is
 * the page in view; the peeking next card and the loop's copies are out of play.
 */
export default function WebCarouselPage({
  relativeProgress,
  children,
}: {
  relativeProgress: SharedValue<number>
  children: ReactNode
}) {
  const [inView, setInView] = useState(() => isPageInView(relativeProgress.value))
  useAnimatedReaction(
    () => isPageInView(relativeProgress.value),
    (now, before) => {
      if (now !== before) runOnJS(setInView)(now)
    },
  )
  return (
    <View role="listitem" style={{ flex: 1 }} {...outOfUse(!inView)}>
      {children}
    </View>
  )
}
