export {
  type DragEndParams,
  moveEntry,
  OpacityDecorator,
  ReorderableList,
  type ReorderableListProps,
  ScaleDecorator,
  ShadowDecorator,
} from './reorderable-list'
