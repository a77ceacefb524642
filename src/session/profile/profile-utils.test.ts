import {
  type ProfileAccount,
  type ProfileFieldName,
  type ProfileTestName,
  ProfileUtils,
} from './profile-utils'

const account = (active: string | null, ...others: string[]): ProfileAccount => {
  const activeContext = { profileFieldName: active }
  return {
    condominiumsContext: {
      active: activeContext,
      list: [activeContext, ...others.map((p) => ({ profileFieldName: p }))],
    },
  }
}

// For each profile, the tests that hold when it is the active one; every other test is false.
const TRUE_TESTS: ReadonlyArray<[ProfileFieldName, ProfileTestName[]]> = [
  ['resident', ['isResidentOfAnyType', 'isResident']],
  ['residentOwner', ['isResidentOfAnyType', 'isResidentOwner']],
  ['condominiumManager', ['isProfessionalTrustee', 'isTrustee']],
  [
    'condominiumManagerResident',
    ['isResidentOfAnyType', 'isTrusteeAndResident', 'isTrustee', 'isCondominiumManagerResident'],
  ],
  ['subCondominiumManager', ['isSubCondominiumManager']],
  ['condominiumMaster', ['isCondominiumMaster']],
  ['condominium', ['isCondominium']],
  ['condominiumGroup', ['isGroupCondominium']],
  ['partner', ['isPartner']],
  ['partnerGroup', ['isGroupPartner']],
  ['master', ['isMaster']],
  ['admin', ['isAdmin']],
  ['operator', ['isOperator']],
  ['operationSupervisor', ['isOperationSupervisor']],
  ['technician', ['isTechnician']],
  ['doorman', ['isDoorman', 'isDoormanOrDoormanMonitoring']],
  ['doormanMonitoring', ['isDoormanMonitoring', 'isDoormanOrDoormanMonitoring']],
  ['caretaker', ['isCaretaker']],
  ['employee', ['isEmployee']],
  ['guest', ['isGuest']],
  ['owner', ['isOwner']],
  ['familiar', ['isFamiliar']],
  ['roomer', ['isRoomer']],
  ['serviceProvider', ['isServiceProvider']],
  ['accountUser', ['isAccountUser']],
  ['externalApplication', ['isExternalApplication']],
  ['callAgent', ['isCallAgent']],
  ['relationshipAgent', ['isRelationshipAgent']],
]

function passing(
  tests: ReturnType<typeof ProfileUtils.inActiveAccount>,
  subject: ProfileAccount | null | undefined,
) {
  return Object.entries(tests)
    .filter(([, test]) => test(subject))
    .map(([name]) => name)
    .sort()
}

describe('ProfileUtils', () => {
  it('offers the 32 tests in both forms', () => {
    expect(Object.keys(ProfileUtils.inActiveAccount())).toHaveLength(32)
    expect(Object.keys(ProfileUtils.onSomeAccount())).toEqual(
      Object.keys(ProfileUtils.inActiveAccount()),
    )
  })

  it.each(TRUE_TESTS)('an active context of %p passes exactly %p', (profile, expected) => {
    expect(passing(ProfileUtils.inActiveAccount(), account(profile))).toEqual([...expected].sort())
    expect(passing(ProfileUtils.onSomeAccount(), account(profile))).toEqual([...expected].sort())
  })

  it.each(['Resident', 'RESIDENT', 'condominiummanager', 'sindico', ''])(
    'a profile name %p that differs from a known one passes nothing',
    (profile) => {
      expect(passing(ProfileUtils.inActiveAccount(), account(profile))).toEqual([])
    },
  )

  it('tells the active context from any context', () => {
    const resident = account('resident', 'condominiumManager')
    expect(ProfileUtils.inActiveAccount().isTrustee(resident)).toBe(false)
    expect(ProfileUtils.onSomeAccount().isTrustee(resident)).toBe(true)
    expect(ProfileUtils.onSomeAccount().isResident(resident)).toBe(true)
  })

  it('counts a trustee on some context when the two trustee profiles sit on different contexts', () => {
    const subject = account('guest', 'condominiumManager', 'condominiumManagerResident')
    expect(ProfileUtils.onSomeAccount().isTrustee(subject)).toBe(true)
    expect(ProfileUtils.onSomeAccount().isTrusteeAndResident(subject)).toBe(true)
  })

  it.each<[string, ProfileAccount | null | undefined]>([
    ['no account', null],
    ['no contexts', {}],
    ['no active context', { condominiumsContext: { list: [{ profileFieldName: 'resident' }] } }],
    ['no list', { condominiumsContext: { active: { profileFieldName: 'resident' } } }],
  ])('passes nothing in either form with %s', (_case, subject) => {
    expect(passing(ProfileUtils.inActiveAccount(), subject)).toEqual([])
    expect(passing(ProfileUtils.onSomeAccount(), subject)).toEqual([])
  })
})
