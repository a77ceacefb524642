/*
 * Offers the same three texts as the phones' entry, each wrapped so that reanimated is fetched on
 * first draw. The imports from the reanimated module at the top are types, which vanish when
 * compiled; a value import there would pull the library into the start.
 */
import { type ComponentType, lazy, Suspense } from 'react'
import { Text } from 'react-native'

import type { AnimatedTextProps } from './reanimated-text'
import type { AnimatedColor } from './typography'

export type { AnimatedTextProps, EnteringAnimation } from './reanimated-text'

/**
 * Shared by the three texts: the module is fetched once and later calls get the same result.
 */
const loadReanimatedText = () => import('./reanimated-text')

/**
 * One of the reanimated texts, loaded by the first text that animates: the page's start does
 * not carry reanimated. Until it is in, the text draws still.
 */
function later<P extends AnimatedTextProps>(
  pick: (loaded: Awaited<ReturnType<typeof loadReanimatedText>>) => ComponentType<P>,
): ComponentType<P> {
  // Created once per text, outside the component. Inside it, each render would make a new
  // component type and fall back to the still text again.
  const Loaded = lazy(() => loadReanimatedText().then((loaded) => ({ default: pick(loaded) })))
  function LaterText(props: P) {
    // The entering animation and the colour, which may be an animated value, are kept from the
    // plain Text. The loaded component gets the full props.
    const { style, overStyle, children, entering: _entering, ...rest } = props
    const { color: _color, ...textProps } = rest as typeof rest & { color?: AnimatedColor }
    return (
      <Suspense
        fallback={
          <Text {...textProps} style={[style, overStyle]}>
            {children}
          </Text>
        }
      >
        <Loaded {...props} />
      </Suspense>
    )
  }
  return LaterText
}

export const EnteringText = later((loaded) => loaded.EnteringText)
export const AnimatedColorText = later<AnimatedTextProps & { color: AnimatedColor }>(
  (loaded) => loaded.AnimatedColorText,
)
export const AnimatedIconText = later<AnimatedTextProps & { color?: AnimatedColor }>(
  (loaded) => loaded.AnimatedIconText,
)
