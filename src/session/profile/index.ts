export {
  PROFILE_FIELD_NAMES,
  PROFILE_TEST_NAMES,
  type ProfileAccount,
  type ProfileFieldName,
  type ProfileTest,
  type ProfileTestName,
  type ProfileTests,
  ProfileUtils,
} from './profile-utils'
