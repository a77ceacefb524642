export {
  TextBalloon,
  TextBalloonContainer,
  type TextBalloonProps,
  type Translate,
} from './text-balloon'
export { TitleCard, type TitleCardProps } from './title-card'
export type {
  ArrowDirection,
  ArrowXAlignment,
  EndButtonPosition,
  TargetMeasure,
} from './use-text-balloon'
