export {
  type CardAction,
  CardListItem,
  type CardListItemProps,
  ListItemSkeleton,
} from './list-item'
export {
  type ListSection,
  LOADING_ROWS,
  SectionList,
  SectionListHeader,
  SectionListHeaderSkeleton,
  type SectionListProps,
} from './section-list'
