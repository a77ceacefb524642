export { Card, type CardProps } from './card'
export { FlexibleGrid, type FlexibleGridProps } from './flexible-grid'
export {
  type KitScrollViewProps,
  SafeScreen,
  type SafeScreenProps,
  Screen,
  ScrollView,
} from './screens'
