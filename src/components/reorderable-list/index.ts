export {
  type DragEndParams,
  MoveButtons,
  moveEntry,
  OpacityDecorator,
  ReorderableList,
  type ReorderableListProps,
  type RowReorder,
  ScaleDecorator,
  ShadowDecorator,
} from './reorderable-list'
