/*
 * Checks permissions against two written tables by making each request on a freshly reset state.
 * In the first, six people try every listed action, the answer is read as allowed or refused, and
 * a tally of passed cases is compared with the size of the table at the end. The second concerns
 * keeping doors and gates open, and there the effect is read back as well as the answer. The cases
 * are declared while the module loads, before the server listens, so the request helpers are
 * wrappers that look up the real callers at the moment of use. All cases share one state and must
 * run one after another.
 */
import assert from 'node:assert/strict'
import { readdirSync, readFileSync } from 'node:fs'
import { after, before, describe, it } from 'node:test'

import type { FastifyInstance } from 'fastify'

import { setKeptOpen } from '../src/domain/doors.ts'
import type { AccountFixture, ProfileFieldName } from '../src/fixtures/accounts.ts'
import { PROFILE_NAMES } from '../src/fixtures/graphql-data.ts'
import { currentOtp } from '../src/graphql/otp.ts'
import { registerCall } from '../src/routes/call-log.ts'
import { graphqlDataOf } from '../src/routes/graphql.ts'
import type { StandInContext } from '../src/types.ts'
import { appHeaders } from './support/app-headers.ts'
import { type Answer, callers } from './support/callers.ts'
import { listen } from './support/sdk-session.ts'

/**
 * Who may do what: each person tries each action on a fresh data set, and the answer must be
 * the one the table gives. A refused action that succeeds fails the case, and so does an
 * allowed one that is refused.
 */

let app: FastifyInstance
let ctx: StandInContext

let origin: string

before(async () => {
  ;({ app, ctx, origin } = await listen())
  // Assigned here because the callers need the context of the running server. The module has
  // loaded completely by the time this hook runs, so the variable declared further down is ready.
  people = callers(ctx, () => origin)
})
after(() => app.close())

type Person = 'ana' | 'bruno' | 'carla' | 'davi' | 'eduardo' | 'rui'
const PEOPLE: Record<Person, number> = {
  // Resident owner of unit 2001 (condominium 1001), and resident in condominium 1002.
  ana: 3001,
  // Manager of condominium 1001.
  bruno: 3002,
  // Blocked in her only membership (condominium 1002).
  carla: 3003,
  // Signed in, without any membership.
  davi: 3004,
  // A monitoring-platform account.
  eduardo: 3005,
  // Ana's neighbour in unit 2002.
  rui: 3903,
}
/**
 * Object keys of this kind keep the order they are written in, so PEOPLE also fixes the columns of
 * the tables. Moving a person there without moving the answers in each expected list would test
 * the wrong person.
 */
const ORDER = Object.keys(PEOPLE) as Person[]

/**
 * The two texts double as test titles and as the names of the counters in the tally.
 */
type Outcome = 'allowed' | 'refused'
const Y: Outcome = 'allowed'
const N: Outcome = 'refused'

interface Action {
  family: string
  /**
   * Reads as the rest of a sentence after the person's name, in the failure message.
   */
  name: string
  /** The answers in the order of ORDER: ana, bruno, carla, davi, eduardo, rui. */
  expected: Outcome[]
  /**
   * Gets the account as it stands after the reset. It may change the state first, since the next
   * case resets it again.
   */
  run(person: AccountFixture): Promise<Answer>
  /** How an answer reads; by default 2xx without GraphQL errors is allowed. */
  read?(answer: Answer, person: AccountFixture): Outcome
}

let people: ReturnType<typeof callers>
const account = (personId: number) => people.account(personId)
/**
 * Undefined for someone without memberships, such as Davi, so users of it need a fallback.
 */
const firstContext = (person: AccountFixture) => person.contexts[0]
/**
 * The wrapper reads people when it is called; taking the method directly here would fail, because
 * people is still undefined while the module loads.
 */
const inject: ReturnType<typeof callers>['inject'] = (...args) => people.inject(...args)
const monitoring: ReturnType<typeof callers>['monitoring'] = (...args) => people.monitoring(...args)
// The actions are listed before the server runs: each request is made when it is tried.
type Request = (person: AccountFixture) => Promise<Answer>
/**
 * Called with the request's details, this returns a function that waits for the person. Only that
 * inner call touches people, which is why it can be used inside the table below.
 */
const cloud =
  (...args: Parameters<ReturnType<typeof callers>['cloud']>): Request =>
  (person) =>
    people.cloud(...args)(person)
const api =
  (...args: Parameters<ReturnType<typeof callers>['api']>): Request =>
  (person) =>
    people.api(...args)(person)
const graphql =
  (...args: Parameters<ReturnType<typeof callers>['graphql']>): Request =>
  (person) =>
    people.graphql(...args)(person)

function readDefault(answer: Answer): Outcome {
  // A server fault is neither an allowance nor a refusal. Without this check a crash would pass as
  // a correct refusal.
  assert.ok(answer.status < 500, `server fault ${answer.status}: ${JSON.stringify(answer.body)}`)
  const errors = (answer.body as { errors?: unknown[] } | undefined)?.errors
  // GraphQL can report a refusal with status 200, so a non-empty errors list counts as refused:
  // 200 with one error is refused, 200 with an empty list is allowed. Redirects and 4xx answers
  // are refused too.
  return answer.status < 300 && !(Array.isArray(errors) && errors.length > 0) ? Y : N
}

const HOUR = 3_600_000
/**
 * A function, so that the times are computed when the request is made. The visit starts one hour
 * ahead and ends 25 hours ahead, which makes a window of 24 hours that is still in the future.
 */
const inviteBody = () => ({
  freeAccess: true,
  startDatetime: new Date(Date.now() + HOUR).toISOString(),
  endDatetime: new Date(Date.now() + 25 * HOUR).toISOString(),
  accessProfileId: 21,
  contacts: [{ name: 'Lia Souza', phone: '+5511993827461' }],
})
/**
 * Covers the same 24-hour window as the invitation, but in the other endpoint's field names and
 * phone format.
 */
const preAuthorizationBody = () => ({
  name: 'Lia Souza',
  start: new Date(Date.now() + HOUR).toISOString(),
  end: new Date(Date.now() + 25 * HOUR).toISOString(),
  isFreeAccess: false,
  inviteds: [{ name: 'Lia Souza', phoneNumbers: ['+55(11)993827461'] }],
})

/**
 * Someone without a membership falls to camera 101, so Davi still asks for a camera that exists
 * for others and the refusal concerns his rights.
 */
const cameraOf = (person: AccountFixture) =>
  firstContext(person)?.condominiumId === 1002 ? 201 : 101
/**
 * Falls back to place 10 in the same way.
 */
const placeOf = (person: AccountFixture) => (firstContext(person)?.condominiumId === 1002 ? 20 : 10)
/** A membership that is never the person's own. */
const foreignContext = (person: AccountFixture) => (person.personId === 3002 ? '5001' : '5101')

/**
 * Columns follow ORDER, so the single Y in second place is Bruno's.
 */
const MANAGER_ONLY = [N, Y, N, N, N, N]
/**
 * Ana, Bruno and Rui. Carla is left out because her membership is blocked, and Davi because he has
 * none.
 */
const MEMBERS = [Y, Y, N, N, N, Y]
const NOBODY = [N, N, N, N, N, N]
/**
 * Includes Carla and Davi: being signed in is enough for these rows.
 */
const SIGNED_IN = [Y, Y, Y, Y, Y, Y]

const ACTIONS: Action[] = [
  // Session records: reached whatever the memberships.
  {
    family: 'session',
    name: 'reads her person details',
    expected: SIGNED_IN,
    run: api('GET', '/person/details'),
  },
  {
    family: 'session',
    name: 'reads her terms of use',
    expected: [Y, Y, Y, Y, Y, Y],
    run: cloud('GET', '/mobile/useterms/acceptance'),
  },
  // Context headers: they name the caller's own memberships or the request is refused.
  {
    family: 'context headers',
    name: 'names another person’s membership as userContextId',
    expected: NOBODY,
    run: (p) =>
      inject('GET', '/cloud/Mobile/Camera', monitoring(p, { userContextId: foreignContext(p) })),
  },
  {
    family: 'context headers',
    name: 'names another condominiumPersonContextId',
    expected: NOBODY,
    // Bruno names a different id from the others, as in foreignContext, so that the row does not
    // send him his own.
    run: (p) =>
      inject(
        'GET',
        '/cloud/Mobile/Camera',
        monitoring(p, { condominiumPersonContextId: p.personId === 3002 ? '7001' : '7101' }),
      ),
  },
  // Home and menus of the mobile API.
  {
    family: 'home',
    name: 'reads the quick accesses',
    expected: MEMBERS,
    run: api('GET', '/home/quickaccess'),
  },
  // Gates.
  {
    family: 'gates',
    name: 'opens a gate of her condominium',
    expected: MEMBERS,
    run: (p) =>
      inject(
        'POST',
        `/cloud/Mobile/virtualControl/openPlaceDoor?placeId=${placeOf(p)}`,
        monitoring(p),
      ),
  },
  {
    family: 'gates',
    name: 'opens a gate of another condominium',
    expected: NOBODY,
    // Swaps the two places. Carla's only membership is in condominium 1002, so her own place is 20
    // and she asks for 10 here; Davi, who falls back to 10, asks for 20.
    run: (p) =>
      inject(
        'POST',
        `/cloud/Mobile/virtualControl/openPlaceDoor?placeId=${placeOf(p) === 10 ? 20 : 10}`,
        monitoring(p),
      ),
  },
  // Doors: the door keys and the building's QR reader.
  {
    family: 'doors',
    name: 'reads the door keys of condominium 1001, naming it',
    expected: MEMBERS,
    run: graphql(
      'query i($indoors: [Int]) { getIndoorList(indoors: $indoors) { condominiumId } }',
      () => ({
        indoors: [1001, 1002],
      }),
    ),
    // Success of the request says little here, since a list without the condominium is also a
    // valid answer. The row therefore looks for 1001 in the data, and a missing list counts as
    // refused.
    read: (answer) => {
      const doors = (answer.body as { data?: { getIndoorList?: { condominiumId: number }[] } }).data
        ?.getIndoorList
      return doors?.some((d) => d.condominiumId === 1001) ? Y : N
    },
  },
  {
    family: 'doors',
    name: 'shows her personal code to the QR reader',
    expected: MEMBERS,
    // The request carries the control token in place of the person's headers, so the payload alone
    // tells who is at the reader. The code is padded to six digits, so 4213 would be sent as
    // 004213. Davi has no condominium and tries the reader of 1001.
    run: (p) =>
      inject(
        'POST',
        '/__control/doors/qrcode-reader',
        { 'x-control-token': ctx.controlToken },
        {
          payload: `${p.personId};${currentOtp(p.otpKey).padStart(6, '0')};0`,
          condominiumId: firstContext(p)?.condominiumId ?? 1001,
        },
      ),
    // The verdict is in the body, and anything but an explicit true counts as refused.
    read: (answer) => ((answer.body as { accepted?: boolean }).accepted === true ? Y : N),
  },
  {
    family: 'doors',
    name: 'shows her code after her QR access was blocked',
    expected: NOBODY,
    // Blocks the QR access in the state itself before showing the same kind of code as the row
    // above. All of the person's memberships are marked, so the result does not depend on which
    // one the reader considers. Davi matches none and is refused anyway.
    run: (p) => {
      for (const person of graphqlDataOf(ctx.state).unitPeople) {
        if (p.contexts.some((c) => c.personContextId === person.personContextId)) {
          person.qrCodeBlocked = true
        }
      }
      return inject(
        'POST',
        '/__control/doors/qrcode-reader',
        { 'x-control-token': ctx.controlToken },
        {
          payload: `${p.personId};${currentOtp(p.otpKey).padStart(6, '0')};0`,
          condominiumId: firstContext(p)?.condominiumId ?? 1001,
        },
      )
    },
    read: (answer) => ((answer.body as { accepted?: boolean }).accepted === true ? Y : N),
  },
  // Calls.
  {
    family: 'calls',
    name: 'opens the door of her own current call',
    expected: MEMBERS,
    run: (p) => {
      // The call must exist before the mutation names it. Its id, gadget 77 and place 9 match the
      // input below, so what differs between people is their membership. Davi registers it under
      // context 0.
      registerCall(ctx, 'call-own', 'chan-own', firstContext(p)?.personContextId ?? 0, 77, {
        placeId: 9,
        canOpenDoor: true,
      })
      return graphql(
        'mutation o($data: VoipCallDoorInput!) { openDoorViaVoipCall(data: $data) }',
        () => ({
          data: { uuid: 'call-own', gadgetId: 77, placeId: 9 },
        }),
      )(p)
    },
  },
  {
    family: 'calls',
    name: 'opens a door with a made-up call',
    expected: NOBODY,
    run: graphql(
      'mutation o($data: VoipCallDoorInput!) { openDoorViaVoipCall(data: $data) }',
      () => ({
        data: { uuid: 'no-such-call', gadgetId: 77, placeId: 9 },
      }),
    ),
  },
  {
    family: 'calls',
    name: 'opens a door of someone else’s call',
    expected: NOBODY,
    // Everything matches the registered call except its owner: Ana tries a call registered for
    // 5101 and the others one registered for 5001.
    run: (p) => {
      registerCall(ctx, 'call-other', 'chan-other', p.personId === 3001 ? 5101 : 5001, 77, {
        placeId: 9,
        canOpenDoor: true,
      })
      return graphql(
        'mutation o($data: VoipCallDoorInput!) { openDoorViaVoipCall(data: $data) }',
        () => ({
          data: { uuid: 'call-other', gadgetId: 77, placeId: 9 },
        }),
      )(p)
    },
  },
  // Invitations and pre-authorizations.
  {
    family: 'invitations',
    name: 'creates an invitation',
    expected: MEMBERS,
    run: cloud('POST', '/Mobile/invite', inviteBody),
  },
  {
    family: 'invitations',
    name: 'creates a pre-authorization',
    expected: MEMBERS,
    run: cloud('POST', '/mobile/createInvite', preAuthorizationBody),
  },
  {
    family: 'invitations',
    name: 'adds a guest list through GraphQL',
    expected: MEMBERS,
    run: graphql(
      'mutation g($l: GuestListInput!) { addGuests(listofGuest: $l) { status } }',
      () => ({
        l: {
          start: { year: 2030, month: 1, day: 1 },
          end: { year: 2030, month: 1, day: 2 },
          guests: [{ name: 'Lia Souza' }],
        },
      }),
    ),
  },
  // Cameras.
  {
    family: 'cameras',
    name: 'lists her cameras',
    expected: MEMBERS,
    run: cloud('GET', '/Mobile/Camera'),
  },
  {
    family: 'cameras',
    name: 'loads a snapshot of her condominium’s camera',
    expected: MEMBERS,
    run: (p) =>
      inject(
        'GET',
        `/cloud/Mobile/Camera/${cameraOf(p)}/Snapshot?token=${p.cloudToken}&timestamp=1`,
        monitoring(p),
      ),
  },
  {
    family: 'cameras',
    name: 'loads the camera list through GraphQL',
    expected: MEMBERS,
    run: graphql('query { loadCameras { name } }'),
  },
  // Message board and vehicles.
  {
    family: 'message board',
    name: 'posts on the board',
    expected: MANAGER_ONLY,
    run: api('POST', '/messageboard', {
      title: 'Aviso',
      message: 'Texto do aviso',
      attachments: [],
    }),
  },
  {
    family: 'message board',
    name: 'posts on the board through GraphQL',
    expected: MANAGER_ONLY,
    run: graphql(
      'mutation a($m: MessageBoardInput!) { addMessageBoard(messageBoard: $m) { title } }',
      () => ({ m: { title: 'Aviso', message: 'Texto do aviso' } }),
    ),
  },
  {
    family: 'vehicles',
    name: 'registers a vehicle',
    expected: MEMBERS,
    run: cloud('POST', '/Mobile/Vehicles', () => ({
      Type: 0,
      Color: 1,
      Model: 'Fusca',
      Plate: 'QWE4R56',
    })),
  },
  {
    family: 'vehicles',
    name: 'registers a vehicle through GraphQL',
    expected: MEMBERS,
    run: graphql('mutation v($p: RegisterNewVehicle) { registerNewVehicle(payload: $p) }', () => ({
      p: { licensePlate: 'XYZ9W87' },
    })),
  },
  // Face.
  {
    family: 'face',
    name: 'asks whether she may register her own face',
    expected: MEMBERS,
    // Each person asks about their own id, so a refusal comes from the membership and not from
    // asking about somebody else.
    run: (p) =>
      inject('GET', `/cloud/mobile/facial/HasPermisionToEditPhotoOf/${p.personId}`, monitoring(p)),
  },
  // The unit's people: writing them takes the users right, in REST and GraphQL alike.
  {
    family: 'users',
    name: 'blocks a person (REST)',
    expected: MANAGER_ONLY,
    run: cloud('POST', '/Mobile/Dweller/block', () => ({
      reason: 'Motivo longo o bastante',
      personContextId: 5901,
    })),
  },
  {
    family: 'users',
    name: 'removes a person (REST)',
    expected: MANAGER_ONLY,
    run: cloud('DELETE', '/mobile/dweller/5901'),
  },
  {
    family: 'users',
    // Also the concierge desk's, who is none of these.
    name: 'lists the people of the whole condominium',
    expected: MANAGER_ONLY,
    run: graphql(
      'query { dwellersCloud: dwellerAndDwellersToAnCondominiumManagerCloud(page: 1) { dwellers { name } } }',
    ),
  },
  ...[
    [
      'blockUserApplication',
      'mutation { blockUserApplication(reasonToBlock: "x", personContextIdToBlock: 5901) }',
    ],
    ['removeDwellerSabrixCloud', 'mutation { removeDwellerSabrixCloud(personContextId: 5901) }'],
    ['removeDweller', 'mutation { removeDweller(codeDweller: 3901) }'],
    ['setBlockQRCode', 'mutation { setBlockQRCode(personContextId: 5901, isBlocked: true) }'],
    [
      'updateDwellerContactPriority',
      // A whole order of Bruno's unit (2003): Fábia, the intercom, Bruno.
      'mutation { updateDwellerContactPriority(contactList: [{ personContextId: 5301, callPriority: 1 }, { isIntercom: true, callPriority: 2 }, { personContextId: 5101, callPriority: 3 }]) }',
    ],
  ].map(([name, query]): Action => ({
    family: 'users',
    name: `${name} through GraphQL`,
    // Bruno manages the condominium; removeDweller works on his own unit, where 3901 is not.
    expected: name === 'removeDweller' ? [N, Y, N, N, N, N] : MANAGER_ONLY,
    run: graphql(query as string),
  })),
  // GraphQL's own checks.
  {
    family: 'graphql',
    name: 'learns whether an address has an account',
    expected: NOBODY,
    // Asks twice without signing in, once with the person's own address and once with one meant to
    // have no account, and packs both bodies into a single answer. Only the known address's status
    // is kept.
    run: async (p) => {
      const ask = (email: string) =>
        inject(
          'POST',
          '/graphql',
          { ...appHeaders(), accept: 'application/json' },
          {
            query:
              'mutation r($e: String) { emailRecoveryV2(email: $e, locale: "pt-br") { exists isSabrix } }',
            variables: { e: email },
          },
        )
      const [known, unknown] = await Promise.all([ask(p.email), ask('ninguem.aqui@example.com')])
      return { status: known.status, body: { known: known.body, unknown: unknown.body } }
    },
    // Identical bodies reveal nothing, so they count as refused; any difference means the caller
    // learned something. The status check keeps two equal error replies from passing as a proper
    // answer.
    read: (answer) => {
      const { known, unknown } = answer.body as { known: unknown; unknown: unknown }
      assert.equal(answer.status, 200)
      return JSON.stringify(known) === JSON.stringify(unknown) ? N : Y
    },
  },
  {
    family: 'graphql',
    name: 'switches a device before being known',
    expected: NOBODY,
    // Ignores the person: the request has no credentials, so all six cases send the same thing.
    run: () =>
      inject(
        'POST',
        '/graphql',
        { ...appHeaders(), accept: 'application/json' },
        { query: 'mutation { updateDeviceStatus(deviceId: 1, type: "x", active: true) }' },
      ),
    // The row depends on the error code, not just on a failure. A complaint about the input would
    // also be an error, but would show that the input was looked at first.
    read: (answer) => {
      const code = (answer.body as { errors?: { extensions?: { code?: string } }[] }).errors?.[0]
        ?.extensions?.code
      // Credentials come before input checks.
      assert.equal(code, 'UNAUTHENTICATED')
      return N
    },
  },
]

/**
 * Counts passed cases only. The allowed and refused keys must keep the names of the Outcome
 * values, because the loop uses the outcome as the key.
 */
const tally = { cases: 0, allowed: 0, refused: 0, byFamily: new Map<string, number>() }

describe('who may do what', () => {
  for (const action of ACTIONS) {
    describe(`${action.family}: ${action.name}`, () => {
      // The index ties the person to a column of the expected list, which therefore needs one
      // entry per person.
      ORDER.forEach((person, index) => {
        const expected = action.expected[index]
        it(`${person} is ${expected}`, async () => {
          // Resetting comes before the account lookup, so the caller is taken from the fresh data
          // and not from records an earlier case may have changed.
          ctx.state.reset()
          const caller = account(PEOPLE[person])
          const answer = await action.run(caller)
          const outcome = (action.read ?? readDefault)(answer, caller)
          assert.equal(
            outcome,
            expected,
            `${person} ${action.name}: ${expected === N ? 'a refused action succeeded' : 'an allowed action was refused'} (${answer.status} ${JSON.stringify(answer.body).slice(0, 200)})`,
          )
          // Reached only when the assertion held, so a failed case is missing from the totals.
          tally.cases += 1
          tally[outcome] += 1
          tally.byFamily.set(action.family, (tally.byFamily.get(action.family) ?? 0) + 1)
        })
      })
    })
  }

  // Declared last so that it runs after the cases. With six people, each action adds six to the
  // expected total, so one failed or skipped case makes this test fail too.
  it('reports the table’s counts', (context) => {
    const families = [...tally.byFamily].map(([family, count]) => `${family} ${count}`).join(', ')
    context.diagnostic(
      `who may do what: ${tally.cases} cases (${tally.allowed} allowed, ${tally.refused} refused); ${families}`,
    )
    assert.equal(tally.cases, ACTIONS.length * ORDER.length)
  })
})

/**
 * Keeping a door or gate open is the manager's or the caretaker's decision: each role of a
 * membership of condominium 1001 (Rui's, given that role), a blocked manager, a manager of
 * another building and someone of no building try each keep-open action, and later reads show
 * what it did. The camera lists' `canKeepDoorOpen` offers the action to the same people only.
 */
describe('who may keep a door or gate open', () => {
  const RUI = 3903
  /** What each role may do, written out: a new role fails until it is given a line. */
  const MAY_KEEP_OPEN: Record<ProfileFieldName, boolean> = {
    resident: false,
    residentOwner: false,
    condominiumManager: true,
    condominiumManagerResident: true,
    doorman: false,
    caretaker: true,
    guest: false,
    familiar: false,
  }
  interface Who {
    label: string
    personId: number
    /** The membership the requests name. */
    contextId: number
    /** Changes the fixtures before the try. */
    arrange?(): void
    /**
     * The expected result for both the answer and the effect.
     */
    allowed: boolean
  }
  const membershipOf = (personId: number, contextId: number) =>
    account(personId).contexts.find((c) => c.personContextId === contextId)
  // One row for each profile the program names, all played by Rui's membership with its role
  // replaced, followed by rows where the role alone does not decide.
  const WHO: Who[] = [
    ...(Object.keys(PROFILE_NAMES) as ProfileFieldName[]).map((profile) => ({
      label: `a ${profile} of the building`,
      personId: RUI,
      contextId: 5903,
      // Runs after the reset and changes the live fixture, so the server sees the new role. The
      // assertion stops the row from passing quietly if the membership is gone.
      arrange: () => {
        const membership = membershipOf(RUI, 5903)
        assert.ok(membership)
        membership.profileFieldName = profile
      },
      allowed: MAY_KEEP_OPEN[profile],
    })),
    {
      label: 'a blocked manager',
      personId: 3006,
      contextId: 5301,
      // The same membership that opens doors in keptByManager, now blocked. Its role is left as it
      // is, so the block alone must cause the refusal.
      arrange: () => {
        const membership = membershipOf(3006, 5301)
        assert.ok(membership)
        membership.isBlocked = true
      },
      allowed: false,
    },
    { label: 'the manager of another building', personId: 3006, contextId: 5302, allowed: false },
    { label: 'someone of no building', personId: 3004, contextId: 0, allowed: false },
  ]

  // Names exactly the membership under test. Person 3006 has several, and 5301 and 5302 must give
  // different results. Without a membership no context headers are added.
  const headersOf = (who: Who): Record<string, string> => {
    const membership = membershipOf(who.personId, who.contextId)
    return membership
      ? {
          userContextId: String(membership.personContextId),
          userPartnerContextId: String(membership.userPartnerContextId),
          condominiumPersonContextId: String(membership.condominiumPersonContextId),
        }
      : {}
  }
  // Reads the doors now kept open as a map from place id to reason, through the control route, so
  // the check does not depend on the rights of the person being tested.
  const keptOpen = async () =>
    (await inject('GET', '/__control/doors/kept-open', { 'x-control-token': ctx.controlToken }))
      .body as Record<string, string>
  // Command 2 keeps the door open and sends the reason that is looked for afterwards; command 1
  // ends it and sends a filler reason.
  const send = (who: Who, placeId: number, isVehicular: boolean, command: 1 | 2) =>
    inject(
      'POST',
      '/graphql',
      { ...monitoring(account(who.personId), headersOf(who)), accept: 'application/json' },
      {
        query: 'mutation k($data: KeepDoorOpenInput!) { keepDoorOpen(data: $data) }',
        variables: {
          data: {
            placeId,
            reason: command === 2 ? 'Evento' : '--',
            OpenType: 0,
            isVehicular,
            DoorCommand: command,
          },
        },
      },
    )
  /** Kept open beforehand by the building's manager, for the rows that end it. */
  const keptByManager = (placeId: number, isVehicular: boolean) => {
    // Writes to the state directly instead of sending a request, and asserts that it worked.
    // Otherwise a row that ends it could find the door already closed and take that for an effect.
    const manager = membershipOf(3006, 5301)
    assert.ok(manager)
    assert.ok(setKeptOpen(ctx.state, manager, { placeId, isVehicular }, 'Manutenção'))
  }
  // Tells whether the camera list offers the action for this place. The token is joined with &
  // when the path already has a query, as the gate path does, and with ? otherwise.
  const listed = async (who: Who, path: string, placeId: number) => {
    const answer = await inject(
      'GET',
      `/cloud${path}${path.includes('?') ? '&' : '?'}token=${account(who.personId).cloudToken}`,
      monitoring(account(who.personId), headersOf(who)),
    )
    // A refused request has no list in its body and is treated as offering nothing.
    const cameras = Array.isArray(answer.body)
      ? (answer.body as { placeId: number; canKeepDoorOpen: boolean }[])
      : []
    return cameras.some((camera) => camera.placeId === placeId && camera.canKeepDoorOpen)
  }

  const ACTIONS_KEPT: Array<{
    name: string
    /**
     * Prepares the door or gate, independently of who tries the action.
     */
    setup?(): void
    /** Whether the action took effect, read back after it. */
    run(who: Who): Promise<{ answered: boolean; effect: boolean }>
  }> = [
    ...[
      { what: 'pedestrian door 30', placeId: 30, isVehicular: false },
      { what: 'gate 10', placeId: 10, isVehicular: true },
    ].flatMap(({ what, placeId, isVehicular }) => [
      {
        name: `keeps ${what} open`,
        run: async (who: Who) => {
          const answer = await send(who, placeId, isVehicular, 2)
          // Checks the reason as well as the place, so the entry must be the one this request
          // made.
          const effect = (await keptOpen())[String(placeId)] === 'Evento'
          return { answered: readDefault(answer) === Y, effect }
        },
      },
      {
        name: `ends ${what} kept open`,
        setup: () => keptByManager(placeId, isVehicular),
        run: async (who: Who) => {
          const answer = await send(who, placeId, isVehicular, 1)
          // The setup put the place in the map, so its absence means the request ended it. For a
          // refused person it must still be there.
          const effect = !(String(placeId) in (await keptOpen()))
          return { answered: readDefault(answer) === Y, effect }
        },
      },
    ]),
    {
      name: 'is offered keeping a pedestrian door open',
      // Nothing is changed by reading a list, so the offer serves as both answer and effect, and
      // the comparison with the expected right is what counts.
      run: async (who) => {
        const offered = await listed(who, '/Mobile/camera/GetCamsForVirtualCommand/Pedestrian', 30)
        return { answered: offered, effect: offered }
      },
    },
    {
      name: 'is offered keeping a gate open',
      run: async (who) => {
        const offered = await listed(
          who,
          '/Mobile/camera/GetCamsForVirtualCommand?include=place&avoidReduceCameras=true',
          10,
        )
        return { answered: offered, effect: offered }
      },
    },
  ]

  // Reads the source text, because a list that worked out the field in its own way could agree
  // with the rule in the cases tried and differ elsewhere.
  it('gives every record’s canKeepDoorOpen through the one rule', () => {
    const src = new URL('../src/', import.meta.url)
    const files = ['routes', 'graphql'].flatMap((dir) =>
      readdirSync(new URL(`${dir}/`, src)).map((name) => `${dir}/${name}`),
    )
    // Works line by line and keeps the path and line number for the failure message. The pattern
    // matches the name followed by a colon, so a plain call of the function is not taken for a
    // field.
    const fields = files.flatMap((path) =>
      readFileSync(new URL(path, src), 'utf8')
        .split('\n')
        .map((line, index) => ({ at: `${path}:${index + 1}`, line }))
        .filter(({ line }) => /\bcanKeepDoorOpen\s*:/.test(line)),
    )
    // Without this, renaming the field would leave nothing to check and the test would pass on an
    // empty list.
    assert.ok(fields.length >= 2, 'the door and gate camera lists give the field')
    // The call has to stand on the same line as the field. A field set to a constant would be
    // reported here with its path and line.
    assert.deepEqual(
      fields.filter(({ line }) => !/canKeepDoorOpen\(/.test(line)).map(({ at }) => at),
      [],
    )
  })

  for (const action of ACTIONS_KEPT) {
    describe(action.name, () => {
      for (const who of WHO) {
        it(`${who.label} is ${who.allowed ? 'allowed' : 'refused'}`, async () => {
          ctx.state.reset()
          // The setup has to come before the person's changes. For the blocked manager both use
          // membership 5301, so the door is kept open while that membership is still as seeded,
          // and the block applies to the attempt alone.
          action.setup?.()
          who.arrange?.()
          const { answered, effect } = await action.run(who)
          // What the answer says is what happened.
          assert.equal(answered, effect, `${who.label}: the answer and the effect differ`)
          // Comparing the effect alone is enough, since the line above has shown that the answer
          // agrees with it.
          assert.equal(effect, who.allowed, who.label)
        })
      }
    })
  }
})
