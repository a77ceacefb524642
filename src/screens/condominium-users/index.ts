export { SabrixEmptyListSvg, VeldorEmptyListSvg } from './empty-list-illustration'
export type { CondominiumUsersParamList } from './params'
export { condominiumUsersRoutes } from './routes'
export {
  EmptyList,
  SearchableUsersList,
  type SearchableUsersListProps,
  User,
  UserSearchBar,
  UsersList,
  type UsersListProps,
} from './users-list'
