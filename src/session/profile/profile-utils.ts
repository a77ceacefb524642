/** The profile keys a membership can carry (`profileFieldName`), compared exactly. */
export const PROFILE_FIELD_NAMES = [
  'resident',
  'residentOwner',
  'condominiumManager',
  'condominiumManagerResident',
  'subCondominiumManager',
  'condominiumMaster',
  'condominium',
  'condominiumGroup',
  'partner',
  'partnerGroup',
  'master',
  'admin',
  'operator',
  'operationSupervisor',
  'technician',
  'doorman',
  'doormanMonitoring',
  'caretaker',
  'employee',
  'guest',
  'owner',
  'familiar',
  'roomer',
  'serviceProvider',
  'accountUser',
  'externalApplication',
  'callAgent',
  'relationshipAgent',
] as const

export type ProfileFieldName = (typeof PROFILE_FIELD_NAMES)[number]

/** Anything with an account's `condominiumsContext`; a stored account fits. */
export interface ProfileAccount {
  condominiumsContext?: {
    active?: object | null
    list?: readonly (object | null | undefined)[] | null
  } | null
}

const profileOf = (context: object | null | undefined): unknown =>
  (context as { profileFieldName?: unknown } | null | undefined)?.profileFieldName

export type ProfileTest = (account: ProfileAccount | null | undefined) => boolean

/** Whether the account has this profile, by one form's rule. */
type HasProfile = (account: ProfileAccount | null | undefined, profile: ProfileFieldName) => boolean

// Each test's profiles; a test of several is the "or" of the single tests.
const TESTS = {
  isResidentOfAnyType: ['resident', 'residentOwner', 'condominiumManagerResident'],
  isOperator: ['operator'],
  isCondominium: ['condominium'],
  isTrusteeAndResident: ['condominiumManagerResident'],
  isProfessionalTrustee: ['condominiumManager'],
  isTrustee: ['condominiumManager', 'condominiumManagerResident'],
  isCaretaker: ['caretaker'],
  isDoorman: ['doorman'],
  isDoormanMonitoring: ['doormanMonitoring'],
  isDoormanOrDoormanMonitoring: ['doorman', 'doormanMonitoring'],
  isGuest: ['guest'],
  isPartner: ['partner'],
  isMaster: ['master'],
  isResident: ['resident'],
  isGroupPartner: ['partnerGroup'],
  isGroupCondominium: ['condominiumGroup'],
  isOperationSupervisor: ['operationSupervisor'],
  isSubCondominiumManager: ['subCondominiumManager'],
  isTechnician: ['technician'],
  isOwner: ['owner'],
  isServiceProvider: ['serviceProvider'],
  isRoomer: ['roomer'],
  isAccountUser: ['accountUser'],
  isAdmin: ['admin'],
  isCondominiumMaster: ['condominiumMaster'],
  isEmployee: ['employee'],
  isExternalApplication: ['externalApplication'],
  isCondominiumManagerResident: ['condominiumManagerResident'],
  isResidentOwner: ['residentOwner'],
  isFamiliar: ['familiar'],
  isCallAgent: ['callAgent'],
  isRelationshipAgent: ['relationshipAgent'],
} as const satisfies Record<string, readonly ProfileFieldName[]>

export type ProfileTestName = keyof typeof TESTS
export type ProfileTests = Readonly<Record<ProfileTestName, ProfileTest>>

/** The 32 tests in their order. */
export const PROFILE_TEST_NAMES = Object.keys(TESTS) as ProfileTestName[]

function buildTests(has: HasProfile): ProfileTests {
  const tests = {} as Record<ProfileTestName, ProfileTest>
  for (const name of PROFILE_TEST_NAMES) {
    const profiles: readonly ProfileFieldName[] = TESTS[name]
    tests[name] = (account) => profiles.some((profile) => has(account, profile))
  }
  return Object.freeze(tests)
}

// A missing account, contexts, active context or list make every test false, in both forms.
function contextsOf(account: ProfileAccount | null | undefined) {
  const contexts = account?.condominiumsContext
  if (!contexts?.active || !contexts.list) return null
  return contexts
}

const activeTests = buildTests(
  (account, profile) => profileOf(contextsOf(account)?.active) === profile,
)

const anyContextTests = buildTests(
  (account, profile) =>
    contextsOf(account)?.list?.some((context) => profileOf(context) === profile) ?? false,
)

/** Named tests of a person's role over the `profileFieldName` of the account's contexts. */
export class ProfileUtils {
  private constructor() {}

  /** Tests on the account's active context: what the person may do right now. */
  static inActiveAccount(): ProfileTests {
    return activeTests
  }

  /** Tests that hold when any of the account's contexts has the profile. */
  static onSomeAccount(): ProfileTests {
    return anyContextTests
  }
}
