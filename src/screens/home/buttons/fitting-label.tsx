import { Typography, type TypographyProps } from '@veldor/design-system-app/src/core/typography'
import { useEffect, useState } from 'react'
import { type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native'

/** The label's sizes, largest first, in points: the kit's "xs" and "2xs". */
export const LABEL_STEPS = [
  { token: 'xs', points: 12 },
  { token: '2xs', points: 10 },
] as const

export type LabelSize = (typeof LABEL_STEPS)[number]['token']

/** The label's longest word: the one that must fit on a line of its own. */
export function longestWord(label: string): string {
  return label
    .split(/\s+/)
    .reduce((longest, word) => (word.length > longest.length ? word : longest), '')
}

/**
 * The largest size at which a word `wordWidth` points wide at the first size fits in
 * `available` points; the smallest when none does. Text width grows with its size.
 */
export function labelSize(wordWidth: number, available: number): LabelSize {
  const first = LABEL_STEPS[0].points
  const fits = LABEL_STEPS.find((step) => (wordWidth * step.points) / first <= available)
  return (fits ?? LABEL_STEPS[LABEL_STEPS.length - 1]!).token
}

/** How many times the page's faces finished loading: on the web they arrive after the text. */
function useFacesArrived(): number {
  const [count, setCount] = useState(0)
  useEffect(() => {
    const fonts = Platform.OS === 'web' ? globalThis.document?.fonts : undefined
    if (!fonts) return undefined
    const arrived = () => setCount((n) => n + 1)
    fonts.addEventListener('loadingdone', arrived)
    return () => fonts.removeEventListener('loadingdone', arrived)
  }, [])
  return count
}

export type FittingLabelProps = Omit<TypographyProps, 'size' | 'children'> & {
  children: string
  /** The width the label may take, in points. */
  available: number
}

/**
 * A label that wraps between words and steps its size down while its longest word, measured
 * on a hidden line, is wider than the space it has: a word is never broken.
 */
export function FittingLabel({ children, available, ...props }: FittingLabelProps) {
  // The word's width does not change with the window: it is measured once per label, and again
  // when a face arrives (a fallback face's width is another).
  const faces = useFacesArrived()
  const [measured, setMeasured] = useState<
    { label: string; faces: number; width: number } | undefined
  >()
  const known = measured?.label === children ? measured.width : undefined
  const current = known !== undefined && measured?.faces === faces
  const size = known === undefined ? 'xs' : labelSize(known, available)
  const measure = (event: LayoutChangeEvent) =>
    setMeasured({ label: children, faces, width: event.nativeEvent.layout.width })
  return (
    <>
      <Typography {...props} size={size}>
        {children}
      </Typography>
      {current ? null : (
        <View
          style={styles.measure}
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          <Typography {...props} size="xs" numberOfLines={1} onLayout={measure} testID={undefined}>
            {longestWord(children)}
          </Typography>
        </View>
      )}
    </>
  )
}

const styles = StyleSheet.create({
  // Off the page and without a width limit: the word's own width.
  measure: {
    position: 'absolute',
    left: -10000,
    top: 0,
    opacity: 0,
    width: 10000,
    alignItems: 'flex-start',
  },
})
