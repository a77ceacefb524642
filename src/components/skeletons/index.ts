export {
  Fade,
  FADE_COLOUR,
  FADE_LOW,
  FADE_MS,
  FadingLines,
  type FadingLinesProps,
  TextLines,
} from './fade'
export {
  PLACEHOLDER_SPEED,
  PLACEHOLDER_TEXT_SIZE,
  PlaceholderBox,
  type PlaceholderBoxProps,
  PlaceholderLine,
  type PlaceholderLineProps,
} from './placeholders'
export { SkeletonLine, type SkeletonLineProps } from './skeleton-line'
export { SkeletonList, type SkeletonListProps } from './skeleton-list'
