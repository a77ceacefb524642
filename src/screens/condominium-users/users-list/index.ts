export { EmptyList } from './empty-list'
export { dwellerPlace, User, UserContainer, type UserProps, UserSkeleton } from './user'
export { UserSearchBar, type UserSearchBarProps } from './user-search-bar'
export {
  SearchableUsersList,
  SearchableUsersListContainer,
  type SearchableUsersListProps,
  SKELETON_ROWS,
  UsersList,
  UsersListContainer,
  type UsersListProps,
} from './users-list'
