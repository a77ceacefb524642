// The phones draw the kit's texts with reanimated directly.
export {
  AnimatedColorText,
  AnimatedIconText,
  type AnimatedTextProps,
  type EnteringAnimation,
  EnteringText,
} from './reanimated-text'
