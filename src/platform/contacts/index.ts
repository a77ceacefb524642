export { contacts } from './contacts'
export type {
  ContactsAdapter,
  ContactsPermission,
  ContactsRationale,
  PhoneBookContact,
  PhoneBookNumber,
} from './types'
