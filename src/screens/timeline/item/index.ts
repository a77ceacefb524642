export { CameraIcon } from './icons'
export {
  accentColourPath,
  accessIconOf,
  CardItem,
  type CardItemProps,
  TimelineItem,
  type TimelineItemProps,
} from './timeline-item'
