/*
 * Runs a table of actions, each through its REST, GraphQL or control twins, and compares what
 * later reads show with one expected result. A row holds the twins, an optional setup, the reads
 * called effects and their expected values; the loop near the end resets the state, runs setup,
 * takes the action and reads the effects in order. The rows are built while the module loads,
 * before the server exists, so anything that needs the server or an account is wrapped in a
 * function. Closing tests check that each GraphQL mutation has a row or a stated reason, and count
 * the rows that held.
 */
import assert from 'node:assert/strict'
import { after, before, describe, it } from 'node:test'

import { buildSchema } from 'graphql'

import { invitationStore } from '../src/domain/invitations.ts'
import { currentOtp } from '../src/graphql/otp.ts'
import { typeDefs } from '../src/graphql/schema.ts'
import { appHeaders } from './support/app-headers.ts'
import { type Answer, callers, succeeded } from './support/callers.ts'
import { listen, type Running } from './support/sdk-session.ts'

/**
 * What an allowed action did: each action is done through each of its twins (REST and
 * GraphQL) on a fresh data set, then later actions show its effect. Each twin's effects must
 * be the expected ones, and so the twins' effects equal row by row.
 */

let server: Running
/**
 * Assigned in `before`, after the server is up. The origin is passed as a function, so it is read
 * when a request is made.
 */
let people: ReturnType<typeof callers>

before(async () => {
  server = await listen()
  people = callers(server.ctx, () => server.origin)
})
after(() => server.app.close())

const ANA = 3001
/** Ana's home of condominium 1002 (unit 2101), where her own tags and remote control are. */
const ANA_THERE = () => as(5002, 6002, 7002)
const BRUNO = 3002
/** Fábia manages condominium 1001 from unit 2003 (5301), beside Bruno, and 1002 (5302). */
const FABIA = 3006
const FABIA_HERE = 5301

const HOUR = 3_600_000
/**
 * Looks the person up when called. Rows must not keep the result, because the state is reset
 * between twins and because an action may change the account before its effects are read.
 */
const account = (personId: number) => people.account(personId)

/** The context headers of one membership, named whatever the account holds by then. */
const as = (personContextId: number, partner: number, condominiumPerson: number) => ({
  userContextId: String(personContextId),
  userPartnerContextId: String(partner),
  condominiumPersonContextId: String(condominiumPerson),
})
/** Why an answer refused: the REST message, or the first GraphQL error's. */
const refusalOf = (answer: Answer) => {
  // GraphQL reports a refusal in `errors` and REST in `message`, so the first GraphQL error wins
  // and the REST message is the fallback. That gives both kinds of twin one comparable text.
  const body = answer.body as { message?: string; errors?: { message: string }[] }
  return body.errors?.[0]?.message ?? body.message
}
const outcome = (answer: Answer) => (succeeded(answer) ? 'allowed' : 'refused')
/**
 * Falls back to an empty object when the answer has no data, or null. A refused query then reads
 * as undefined fields, which the callers turn into empty lists, instead of throwing.
 */
const data = (answer: Answer) => (answer.body as { data?: Record<string, unknown> }).data ?? {}

/** A twin: one interface's way of doing the row's action. */
interface Twin {
  via: 'REST' | 'GraphQL' | 'control'
  /** The route ("METHOD /path") or the GraphQL field. */
  name: string
  /**
   * Takes the action once and returns the raw answer. It is called after the reset and the setup,
   * so ids made by a setup are known by then.
   */
  run(): Promise<Answer>
}

/**
 * A row with one twin must fill `single`, and the loop below asserts it. The effects run after the
 * action, and their keys must match those of `expected` exactly. For a refused row `expected` also
 * needs the key 'the refusal', which the loop adds by itself.
 */
interface Row {
  family: string
  action: string
  twins: Twin[]
  /** Why a row has one twin only. */
  single?: string
  /** The twins still keep apart records: the row runs and is reported, not yet held. */
  pending?: string
  /** Every twin refuses the action; its reason is read as the effect "the refusal". */
  refused?: true
  setup?(): Promise<void>
  /** Later actions that show the effect, each read as a plain value. */
  effects: Record<string, () => Promise<unknown>>
  expected: Record<string, unknown>
}

const rest = (
  name: string,
  personId: number,
  body?: unknown,
  extra: () => Record<string, string> = () => ({}),
): Twin => {
  // The name doubles as the request: 'DELETE /cloud/x' splits at the space into method and path.
  // It must therefore hold exactly one space.
  const [method = 'GET', path = ''] = name.split(' ')
  return {
    via: 'REST',
    name,
    run: async () => {
      const caller = account(personId)
      // The prefix picks the kind of session. '/mobile/...' gets the mobile headers, which have to
      // be awaited, while '/cloud/mobile/...' starts with /cloud and so gets the monitoring
      // headers. `extra` is called here, at run time, to name a membership other than the default
      // one.
      const headers = path.startsWith('/mobile')
        ? await people.mobile(caller, extra())
        : people.monitoring(caller, extra())
      return people.inject(method, path, headers, body)
    },
  }
}

const gql = (name: string, personId: number, query: string, variables = {}): Twin => ({
  via: 'GraphQL',
  name,
  // The variables are the same on each run; the account is looked up at run time, so the request
  // carries the session of the freshly reset state.
  run: () => people.graphql(query, () => variables)(account(personId)),
})

/** Addresses of a security tower handed to Fábia's membership in 1001 before a row's action. */
let towerAddresses: string[] = []

/** The QR codes of the guest and the pre-authorized visitor Fábia let in before a row's action. */
const fabiaGuests = { guest: '', visitor: '' }

/**
 * Fábia's membership in 1001 is handed a tower's live stream, still and alert video, and she
 * invites a guest and pre-authorizes a visitor, both let in from an hour ago.
 */
async function holdTowerAddresses(): Promise<void> {
  // The spread order matters: the ids of the membership in 1001 replace whichever ones the account
  // would use by default.
  const monitoring = { ...people.monitoring(account(FABIA)), ...as(FABIA_HERE, 6301, 7301) }
  // Starting an hour ago makes both guests admissible at once. With a start in the future the
  // guest reader would refuse them for their dates, and the effects could not tell that apart from
  // a block.
  const start = new Date(Date.now() - HOUR).toISOString()
  const end = new Date(Date.now() + 25 * HOUR).toISOString()
  const invited = await people.inject('POST', '/cloud/Mobile/invite', monitoring, {
    freeAccess: true,
    startDatetime: start,
    endDatetime: end,
    accessProfileId: 21,
    contacts: [{ name: 'Gil Convidado', phone: '+5511993820001' }],
  })
  const authorized = await people.inject('POST', '/cloud/mobile/createInvite', monitoring, {
    name: 'Prestador - Vera Visitante',
    start,
    end,
    isFreeAccess: false,
    inviteds: [{ phoneNumbers: ['+55(11)993820002'] }],
  })
  assert.equal(invited.status, 201, JSON.stringify(invited.body))
  assert.equal(authorized.status, 201, JSON.stringify(authorized.body))
  // Reads the QR codes straight from the invitation store, before the row's action can hide the
  // invitations from the lists. A guest who is not found gives 'none', a code that belongs to
  // nobody.
  const tokenOf = (name: string) =>
    [...invitationStore(server.ctx.state).invites.values()]
      .flatMap((invite) => invite.guests)
      .find((guest) => guest.name === name)?.tokenQRCode ?? 'none'
  fabiaGuests.guest = tokenOf('Gil Convidado')
  fabiaGuests.visitor = tokenOf('Prestador - Vera Visitante')
  const headers = await people.mobile(account(FABIA), as(FABIA_HERE, 6301, 7301))
  const cameras = await people.inject('GET', '/mobile/tower/41/cameras', headers)
  const alerts = await people.inject('GET', '/mobile/tower/41/alerts?page=1&pageSize=1', headers)
  assert.equal(cameras.status, 200, JSON.stringify(cameras.body))
  const [camera] = cameras.body as { live: string; thumbnail: string }[]
  const [alert] = (alerts.body as { alerts: { videoUrl: string }[] }).alerts
  assert.ok(camera && alert)
  // Keeps the three addresses as they were handed out: live stream, still and alert video. The
  // later effect requests them unchanged, which shows whether an address given before a block
  // outlives it.
  towerAddresses = [camera.live, camera.thumbnail, alert.videoUrl]
}

/** Whether the guest reader of condominium 1001 lets a QR code in now. */
async function guestReader(code: string): Promise<boolean> {
  const answer = await people.inject(
    'POST',
    '/__control/doors/guest-reader',
    { 'x-control-token': server.ctx.controlToken },
    { code, condominiumId: 1001 },
  )
  return (answer.body as { accepted?: boolean }).accepted === true
}

/** What Fábia's membership in condominium 1001 still does, named by its original ids. */
function fabiaHere(): Row['effects'] {
  // The ids are written out instead of being read from the account. After a removal the account no
  // longer holds this membership, and a request with default ids could end up acting for the one
  // in 1002 instead.
  const headers = () => as(FABIA_HERE, 6301, 7301)
  const monitoring = () => ({ ...people.monitoring(account(FABIA)), ...headers() })
  return {
    'opens a gate': async () =>
      outcome(
        await people.inject(
          'POST',
          '/cloud/Mobile/virtualControl/openPlaceDoor?placeId=10',
          monitoring(),
        ),
      ),
    'reads the door keys': async () => {
      const answer = await people.inject(
        'POST',
        '/graphql',
        { ...monitoring(), accept: 'application/json' },
        { query: 'query { getIndoorList(indoors: [1001]) { condominiumId } }' },
      )
      // An answer without data becomes an empty list and so reads as false. The check for 1001
      // itself keeps doors of another condominium from counting.
      const doors = (data(answer).getIndoorList ?? []) as { condominiumId: number }[]
      return doors.some((door) => door.condominiumId === 1001)
    },
    'loads a camera snapshot': async () =>
      outcome(
        await people.inject(
          'GET',
          `/cloud/Mobile/Camera/101/Snapshot?token=${account(FABIA).cloudToken}&personContextId=${FABIA_HERE}`,
          {},
        ),
      ),
    'creates an invitation': async () =>
      outcome(
        await people.inject('POST', '/cloud/Mobile/invite', monitoring(), {
          freeAccess: true,
          startDatetime: new Date(Date.now() + HOUR).toISOString(),
          endDatetime: new Date(Date.now() + 25 * HOUR).toISOString(),
          accessProfileId: 21,
          contacts: [{ name: 'Lia Souza', phone: '+5511993827461' }],
        }),
      ),
    'passes the building’s QR reader': async () => {
      // Pads the password on the left to the six digits the reader expects, so 4213 would be sent
      // as 004213. The code is computed here, at reading time, because it changes with the clock.
      const fabia = account(FABIA)
      const answer = await people.inject(
        'POST',
        '/__control/doors/qrcode-reader',
        { 'x-control-token': server.ctx.controlToken },
        { payload: `${FABIA};${currentOtp(fabia.otpKey).padStart(6, '0')};0`, condominiumId: 1001 },
      )
      return (answer.body as { accepted?: boolean }).accepted === true
    },
    'her guest passes the building’s guest reader': () => guestReader(fabiaGuests.guest),
    'her pre-authorized visitor passes the guest reader': () => guestReader(fabiaGuests.visitor),
    'still opens a gate of her other condominium': async () =>
      outcome(
        await people.inject('POST', '/cloud/Mobile/virtualControl/openPlaceDoor?placeId=20', {
          ...people.monitoring(account(FABIA)),
          ...as(5302, 6302, 7302),
        }),
      ),
    'plays the tower addresses handed out before': async () => {
      // Collects the distinct statuses of the three addresses. Only if all of them answer 200 is
      // the result 'allowed'; if all answer 401 it is '401', and a mix such as '200 401' matches
      // neither expectation. With no address held the result is an empty string, so a setup that
      // was left out cannot pass as either.
      const statuses = new Set<number>()
      for (const address of towerAddresses) {
        const response = await fetch(address)
        // The body is cancelled because the status is all that is needed, and reading a live
        // stream to its end could keep the test waiting.
        await response.body?.cancel()
        statuses.add(response.status)
      }
      return statuses.size === 1 && statuses.has(200) ? 'allowed' : [...statuses].join(' ')
    },
  }
}

/**
 * What must be left after a block or a removal in 1001. Her guests lose their way in along with
 * her, and addresses handed out earlier stop working. The gate in 1002 stays 'allowed', because
 * the action covers one membership and not the whole person.
 */
const CUT_OFF = {
  'opens a gate': 'refused',
  'reads the door keys': false,
  'loads a camera snapshot': 'refused',
  'creates an invitation': 'refused',
  'passes the building’s QR reader': false,
  'her guest passes the building’s guest reader': false,
  'her pre-authorized visitor passes the guest reader': false,
  'still opens a gate of her other condominium': 'allowed',
  'plays the tower addresses handed out before': '401',
}
/**
 * The same keys as CUT_OFF, with each thing working. It is the result of lifting a block, and the
 * base for the QR-code row, which changes a single entry: blocking her own code must leave her
 * guests and everything else alone.
 */
const ALL_OPEN = {
  'opens a gate': 'allowed',
  'reads the door keys': true,
  'loads a camera snapshot': 'allowed',
  'creates an invitation': 'allowed',
  'passes the building’s QR reader': true,
  'her guest passes the building’s guest reader': true,
  'her pre-authorized visitor passes the guest reader': true,
  'still opens a gate of her other condominium': 'allowed',
  'plays the tower addresses handed out before': 'allowed',
}

/** Names every route and field shows for Ana, after her own edit. */
function anaNames(): Row['effects'] {
  const ana = () => account(ANA)
  return {
    'the session’s person details': async () =>
      ((await people.api('GET', '/person/details')(ana())).body as { name?: string }).name,
    'the GraphQL account records': async () => {
      // Several records can come back, one per account entry. Putting their names in a Set leaves
      // one name if they agree, so a record that kept the old name would show up as a second
      // element.
      const answer = await people.graphql('query { getUpdatedSabrixAccount { name } }')(ana())
      return [
        ...new Set((data(answer).getUpdatedSabrixAccount as { name: string }[]).map((a) => a.name)),
      ]
    },
    'her record in the user form': async () =>
      (
        (await people.cloud('GET', '/Mobile/GetDwellerFromMobile/5001')(ana())).body as {
          name?: string
        }
      ).name,
    'her unit’s people through GraphQL': async () => {
      const answer = await people.graphql('query { dwellerAndDwellers { dweller { name } } }')(
        ana(),
      )
      return (data(answer).dwellerAndDwellers as { dweller: { name: string } }).dweller.name
    },
    'the unit’s call members': async () => {
      const answer = await people.cloud('GET', '/mobile/voip/unity/2001/dwellers')(ana())
      return (answer.body as { personContextId: number; personName: string }[]).find(
        (d) => d.personContextId === 5001,
      )?.personName
    },
    'the manager’s view of her': async () =>
      (
        (await people.cloud('GET', '/mobile/GetDwellersToCondominiumManager/5001')(account(BRUNO)))
          .body as { name?: string }
      ).name,
  }
}

/** Who is in unit 2003, as each route lists it. */
function unitPeople(): Row['effects'] {
  // Both reads sort the names, since the order of a unit's list is not what the row is about.
  return {
    'the unit’s call members': async () => {
      const answer = await people.cloud('GET', '/mobile/voip/unity/2003/dwellers')(account(BRUNO))
      return (answer.body as { personName: string }[]).map((d) => d.personName).sort()
    },
    'the unit’s people through GraphQL': async () => {
      const answer = await people.graphql('query { dwellerAndDwellers { dwellers { name } } }')(
        account(BRUNO),
      )
      return (data(answer).dwellerAndDwellers as { dwellers: { name: string }[] }).dwellers
        .map((d) => d.name)
        .sort()
    },
  }
}

/** The board of condominium 1001 as a resident reads it. */
function board(): Row['effects'] {
  // Filters by the title the row posts, so the posts already on the board do not matter. The
  // result stays a list, which lets a double post show as two entries.
  return {
    'the board (REST)': async () => {
      const answer = await people.api('GET', '/messageboard?pageNumber=1&pageSize=50')(account(ANA))
      return (answer.body as { title: string }[]).map((p) => p.title).filter((t) => t === 'Obras')
    },
    'the board (GraphQL)': async () => {
      const answer = await people.graphql(
        'query { fetchMessageBoard(page: 1, offset: 50) { title } }',
      )(account(ANA))
      return (data(answer).fetchMessageBoard as { title: string }[])
        .map((p) => p.title)
        .filter((t) => t === 'Obras')
    },
  }
}

const NEW_PERSON = { name: 'Nina Nova', email: 'nina.nova@example.com', phone: '+5511955554444' }
/**
 * Sorted by the same default sort as the lists it is compared with. That sort goes by character
 * code, so accented letters fall in the same places on both sides.
 */
const ADDED = ['Bruno Síndico', 'Fábia Síndica', 'Nina Nova'].sort()

/**
 * The twins of a row are meant to describe the same change, so their inputs must be kept equal by
 * hand: the same reason, the same person, the same title. The rows share effect functions such as
 * fabiaHere, which are called here just to build the readers; the requests inside them run later.
 * Further rows are pushed below, all before the loop that turns them into tests.
 */
const ROWS: Row[] = [
  {
    family: 'people',
    action: 'block a person',
    twins: [
      rest('POST /cloud/Mobile/Dweller/block', BRUNO, {
        reason: 'Motivo longo o bastante',
        personContextId: FABIA_HERE,
      }),
      gql(
        'blockUserApplication',
        BRUNO,
        `mutation { blockUserApplication(reasonToBlock: "Motivo longo o bastante", personContextIdToBlock: ${FABIA_HERE}) }`,
      ),
    ],
    setup: holdTowerAddresses,
    effects: fabiaHere(),
    expected: CUT_OFF,
  },
  {
    family: 'people',
    action: 'remove a person',
    twins: [
      rest(`DELETE /cloud/mobile/dweller/${FABIA_HERE}`, BRUNO),
      gql(
        'removeDwellerSabrixCloud',
        BRUNO,
        `mutation { removeDwellerSabrixCloud(personContextId: ${FABIA_HERE}) }`,
      ),
      // Bruno and Fábia share unit 2003: the unit's own removal, by person id.
      gql('removeDweller', BRUNO, `mutation { removeDweller(codeDweller: ${FABIA}) }`),
    ],
    setup: holdTowerAddresses,
    effects: fabiaHere(),
    expected: CUT_OFF,
  },
  {
    family: 'people',
    action: 'unblock a person',
    single: 'the monitoring API has no route that lifts a block',
    setup: async () => {
      // The order matters. She must collect her addresses and invite her guests while she still
      // may, and only then is she blocked. Otherwise the setup itself would be refused, and there
      // would be nothing to find working again afterwards.
      await holdTowerAddresses()
      const blocked = await rest('POST /cloud/Mobile/Dweller/block', BRUNO, {
        reason: 'Motivo longo o bastante',
        personContextId: FABIA_HERE,
      }).run()
      assert.equal(blocked.status, 200)
    },
    twins: [
      gql(
        'unblockUserApplication',
        BRUNO,
        `mutation { unblockUserApplication(personContextIdToBlock: ${FABIA_HERE}) }`,
      ),
    ],
    effects: fabiaHere(),
    expected: ALL_OPEN,
  },
  {
    family: 'people',
    action: 'block a person’s QR code',
    single: 'the monitoring API has no route that blocks a QR code',
    twins: [
      gql(
        'setBlockQRCode',
        BRUNO,
        `mutation { setBlockQRCode(personContextId: ${FABIA_HERE}, isBlocked: true) }`,
      ),
    ],
    setup: holdTowerAddresses,
    effects: fabiaHere(),
    expected: { ...ALL_OPEN, 'passes the building’s QR reader': false },
  },
  {
    family: 'people',
    action: 'add a person to a unit',
    twins: [
      rest(
        'POST /cloud/Mobile/InsertDwellerFromMobile',
        BRUNO,
        {
          ...NEW_PERSON,
          accessibilityTime: 3,
          profileId: 4,
          parentTreeNodeId: 2003,
          allowedAccesses: [],
          permissions: [],
        },
        () => as(5101, 6101, 7101),
      ),
      ...['addAccountAuth', 'addCloudAccountAuth', 'addAlreadyExistingAccount'].map((field) =>
        gql(
          field,
          BRUNO,
          `mutation a($d: ${field === 'addAccountAuth' ? 'DwellerInput' : 'DwellerInputCloud'}!) { ${field}(dweller: $d) { token } }`,
          { d: NEW_PERSON },
        ),
      ),
    ],
    effects: unitPeople(),
    expected: { 'the unit’s call members': ADDED, 'the unit’s people through GraphQL': ADDED },
  },
  {
    family: 'people',
    action: 'edit her own name',
    single: 'the GraphQL API edits no person’s name',
    twins: [
      rest('PUT /cloud/Mobile/UpdateDwellerFromMobile', ANA, {
        personContextId: 5001,
        name: 'Ana Moradora Souza',
        email: 'ana@example.com',
        phone: '+5511999990001',
        accessibilityTime: 3,
        allowedAccesses: [],
        permissions: [],
      }),
    ],
    effects: anaNames(),
    expected: Object.fromEntries(
      Object.keys(anaNames()).map((name) => [
        name,
        name === 'the GraphQL account records' ? ['Ana Moradora Souza'] : 'Ana Moradora Souza',
      ]),
    ),
  },
  {
    family: 'board',
    action: 'post on the board',
    twins: [
      rest('POST /mobile/messageboard', BRUNO, {
        title: 'Obras',
        message: 'A garagem fecha amanhã',
        attachments: [],
      }),
      gql(
        'addMessageBoard',
        BRUNO,
        'mutation a($m: MessageBoardInput!) { addMessageBoard(messageBoard: $m) { title } }',
        { m: { title: 'Obras', message: 'A garagem fecha amanhã' } },
      ),
    ],
    effects: board(),
    expected: { 'the board (REST)': ['Obras'], 'the board (GraphQL)': ['Obras'] },
  },
]

/**
 * Anything that is not a list counts as empty, so a refused request reads as "plate not there"
 * instead of throwing.
 */
const plates = (list: unknown, plate: string) =>
  ((Array.isArray(list) ? list : []) as { licensePlate?: string }[]).some(
    (v) => v.licensePlate === plate,
  )

// One car sent in two shapes: REST calls the fields Plate, Model and Color, GraphQL calls them
// licensePlate, name and colorId. Its colour is read back by name through both interfaces, so
// colour 1 has to mean the same in each.
ROWS.push(
  {
    family: 'vehicles',
    action: 'register a vehicle',
    twins: [
      rest('POST /cloud/Mobile/Vehicles', ANA, {
        Type: 0,
        Color: 1,
        Model: 'Fusca',
        Plate: 'QWE4R56',
      }),
      gql(
        'registerNewVehicle',
        ANA,
        'mutation v($p: RegisterNewVehicle) { registerNewVehicle(payload: $p) }',
        { p: { licensePlate: 'QWE4R56', name: 'Fusca', colorId: 1 } },
      ),
    ],
    effects: {
      'the unit’s vehicles (REST)': async () =>
        plates((await people.cloud('GET', '/Mobile/Vehicles')(account(ANA))).body, 'QWE4R56'),
      'her vehicles for a tag (GraphQL)': async () => {
        const answer = await people.graphql(
          'query { vehiclesTagsList { vehiclesTags { available { licensePlate } } } }',
        )(account(ANA))
        const tags = data(answer).vehiclesTagsList as
          { vehiclesTags: { available: unknown[] } } | undefined
        return plates(tags?.vehiclesTags.available, 'QWE4R56')
      },
      'its colour (REST)': async () => {
        const list = (await people.cloud('GET', '/Mobile/Vehicles')(account(ANA))).body
        return (
          (Array.isArray(list) ? list : []) as { licensePlate: string; colorName: string }[]
        ).find((v) => v.licensePlate === 'QWE4R56')?.colorName
      },
      'its colour (GraphQL)': async () => {
        const answer = await people.graphql(
          'query { vehiclesTagsList { vehiclesTags { available { licensePlate color } } } }',
        )(account(ANA))
        const tags = data(answer).vehiclesTagsList as
          | {
              vehiclesTags: {
                available: { licensePlate: string; colorId: number; color: string }[]
              }
            }
          | undefined
        const found = tags?.vehiclesTags.available.find((v) => v.licensePlate === 'QWE4R56')
        return found?.color
      },
      'colour 1 in each list': async () => {
        // Here `rest` is a local list of colours that hides the helper of the same name. The
        // effect compares the two colour lists themselves, so a mismatch between them can be told
        // from a car stored with the wrong colour.
        const rest = (await people.cloud('GET', '/Mobile/VehicleColors')(account(ANA))).body as {
          id: number
          name: string
        }[]
        const answer = await people.graphql(
          'query { vehiclesColorsList { vehiclesColors { id name } } }',
        )(account(ANA))
        const graphQL = (data(answer).vehiclesColorsList as { vehiclesColors: typeof rest })
          .vehiclesColors
        return [rest.find((c) => c.id === 1)?.name, graphQL.find((c) => c.id === 1)?.name]
      },
    },
    expected: {
      'the unit’s vehicles (REST)': true,
      'her vehicles for a tag (GraphQL)': true,
      'its colour (REST)': 'Branco',
      'its colour (GraphQL)': 'Branco',
      'colour 1 in each list': ['Branco', 'Branco'],
    },
  },
  ...deviceRows(),
  ...invitationRows(),
)

/** What the REST lists, the GraphQL list and the building's reader show of one device. */
function device(
  id: number,
  read: { type: 'tag' | 'rf'; code?: string; condominiumId: number; context?: () => object },
  /** Her membership whose device counts her condominium's manager reads, with his headers. */
  counted?: { personContextId: number; manager: () => Record<string, string> },
): Row['effects'] {
  const list = read.type === 'rf' ? '/accessdevice/rf' : '/accessdevice/pedestriantags'
  // Asks by person and names no membership, then picks the device by its id. The record also
  // supplies the tag or remote code to the reader check below, which is why it is fetched afresh
  // for each effect.
  const personal = async () => {
    const answer = await people.graphql(
      `query { getDevices(personId: ${ANA}) { id tagId rfId blocked excludedDate } }`,
    )(account(ANA))
    return (
      (data(answer).getDevices ?? []) as {
        id: number
        tagId: string | null
        rfId: string | null
        blocked: boolean
        excludedDate: string | null
      }[]
    ).find((d) => d.id === id)
  }
  // Added just for rows that pass `counted`. The counts come from the condominium manager's side,
  // with his context headers laid over his session, and are given as [remotes, tags] through both
  // interfaces.
  const counts: Row['effects'] = counted
    ? {
        'the manager’s counts of her remotes and tags (REST)': async () => {
          const answer = await people.inject(
            'GET',
            `/cloud/mobile/GetDwellersToCondominiumManager/${counted.personContextId}`,
            { ...people.monitoring(account(FABIA)), ...counted.manager() },
          )
          const body = answer.body as { accessRfs?: number; accessTag?: number }
          return [body.accessRfs, body.accessTag]
        },
        'the manager’s counts of her remotes and tags (GraphQL)': async () => {
          const answer = await people.inject(
            'POST',
            '/graphql',
            {
              ...people.monitoring(account(FABIA)),
              ...counted.manager(),
              accept: 'application/json',
            },
            {
              query: `query { dwellerDetailsToAnCondominiumManagerCloud(personContextId: ${counted.personContextId}) { condominiumUserDetails { accessRfs accessTag } } }`,
            },
          )
          const details = (
            data(answer).dwellerDetailsToAnCondominiumManagerCloud as
              { condominiumUserDetails: { accessRfs: number; accessTag: number } } | undefined
          )?.condominiumUserDetails
          return [details?.accessRfs, details?.accessTag]
        },
      }
    : {}
  return {
    ...counts,
    'the unit’s list (REST)': async () => {
      // Without a `context` the result is undefined and the default membership is used. Devices
      // held in 1002 need that context, or the list would be that of her other unit.
      const headers = await people.mobile(account(ANA), read.context?.() as Record<string, string>)
      const answer = await people.inject('GET', `/mobile${list}`, headers)
      // A device that is not listed gives an empty list, which keeps "gone" apart from 'blocked'
      // and 'active'. Matching is by device id, so other devices of the unit do not disturb the
      // result.
      return (
        (Array.isArray(answer.body) ? answer.body : []) as { id: number; isActive: boolean }[]
      )
        .filter((d) => d.id === id)
        .map((d) => (d.isActive ? 'active' : 'blocked'))
    },
    'her devices (GraphQL)': async () => {
      const found = await personal()
      if (!found) return 'not listed'
      // The excluded date is checked before the blocked flag, so a removed device reads as
      // 'excluded' whatever its flag says. GraphQL still returns a removed device, while the REST
      // list drops it.
      if (found.excludedDate) return 'excluded'
      return found.blocked ? 'blocked' : 'active'
    },
    'the building’s reader': async () => {
      // The reader knows devices by the code they transmit, not by id. Rows about fixture devices
      // give that code; a newly activated tag has none written here, so it is taken from her own
      // record. A remote uses rfId and a tag uses tagId.
      const found = await personal()
      const answer = await people.inject(
        'POST',
        '/__control/doors/device-reader',
        { 'x-control-token': server.ctx.controlToken },
        {
          type: read.type,
          code: read.code ?? (read.type === 'rf' ? found?.rfId : found?.tagId),
          condominiumId: read.condominiumId,
        },
      )
      return (answer.body as { accepted?: boolean }).accepted === true ? 'opens' : 'refused'
    },
  }
}

function deviceRows(): Row[] {
  // Both devices of the first rows belong to her home in 1002, so the lists and the reader must be
  // asked there.
  const there = { condominiumId: 1002, context: ANA_THERE }
  // Fábia manages condominium 1002 from 5302; Ana lives there as 5002.
  const anaCounted = { personContextId: 5002, manager: () => as(5302, 6302, 7302) }
  // The twins name one device in two ways: REST uses its id, 1101 or 1102, while GraphQL uses the
  // code it transmits, 420042 or 7781. Blocking leaves the manager's counts at [1, 1], and
  // removing the tag brings them to [1, 0]. A removed tag also has to be refused at the door, not
  // merely vanish from the list.
  return [
    {
      family: 'devices',
      action: 'block an access device',
      twins: [
        rest(
          'POST /cloud/mobile/AccessDevices/block/pedestrian/tag/1101',
          ANA,
          undefined,
          ANA_THERE,
        ),
        gql(
          'updateDeviceStatus',
          ANA,
          'mutation { updateDeviceStatus(deviceId: 420042, type: "tag", active: false) }',
        ),
      ],
      effects: device(1101, { type: 'tag', code: '420042', ...there }, anaCounted),
      expected: {
        // A blocked tag is still hers.
        'the manager’s counts of her remotes and tags (REST)': [1, 1],
        'the manager’s counts of her remotes and tags (GraphQL)': [1, 1],
        'the unit’s list (REST)': ['blocked'],
        'her devices (GraphQL)': 'blocked',
        'the building’s reader': 'refused',
      },
    },
    {
      family: 'devices',
      action: 'unblock an access device',
      twins: [
        rest('POST /cloud/mobile/AccessDevices/unblock/rf/1102', ANA, undefined, ANA_THERE),
        gql(
          'updateDeviceStatus',
          ANA,
          'mutation { updateDeviceStatus(deviceId: 7781, type: "rf", active: true) }',
        ),
      ],
      effects: device(1102, { type: 'rf', code: '7781', ...there }),
      expected: {
        'the unit’s list (REST)': ['active'],
        'her devices (GraphQL)': 'active',
        'the building’s reader': 'opens',
      },
    },
    {
      family: 'devices',
      action: 'remove an access device',
      single: 'the GraphQL API removes no device',
      twins: [
        rest('DELETE /cloud/mobile/AccessDevices/pedestrian/tag/1101', ANA, undefined, ANA_THERE),
      ],
      effects: device(1101, { type: 'tag', code: '420042', ...there }, anaCounted),
      expected: {
        'the manager’s counts of her remotes and tags (REST)': [1, 0],
        'the manager’s counts of her remotes and tags (GraphQL)': [1, 0],
        'the unit’s list (REST)': [],
        'her devices (GraphQL)': 'excluded',
        'the building’s reader': 'refused',
      },
    },
    {
      family: 'devices',
      action: 'activate a keychain tag',
      single: 'the GraphQL API adds no device; it asks for one (tulvanRequestDevice)',
      // Activation is the last step of an exchange that has to be started first, so the setup does
      // the start and the row's action is the activation alone.
      setup: async () => {
        const started = await rest(
          'POST /cloud/mobile/accessdevices/pedestrian/tag/start',
          ANA,
        ).run()
        assert.equal(started.status, 200)
      },
      twins: [rest('POST /cloud/mobile/accessdevices/pedestrian/tag/activate', ANA, { step: 3 })],
      effects: device(1104, { type: 'tag', condominiumId: 1001 }),
      expected: {
        'the unit’s list (REST)': ['active'],
        'her devices (GraphQL)': 'active',
        'the building’s reader': 'opens',
      },
    },
  ]
}

/** The GraphQL date of a day from now, on the invitation's own clock. */
function dayAhead(days: number, hour: number) {
  // Built from UTC parts, with 1 added to the month because JavaScript counts months from 0. The
  // guest row uses dayAhead(0, 0) to dayAhead(2, 0), which is today's midnight to the midnight
  // after tomorrow. Its reader is asked about 12 hours from now, so a run at 20:00 asks for 08:00
  // tomorrow, well inside.
  const day = new Date(Date.now() + days * 24 * HOUR)
  return {
    year: day.getUTCFullYear(),
    month: day.getUTCMonth() + 1,
    day: day.getUTCDate(),
    hour: { hour, minute: 0 },
  }
}

/** When Ana's invitation of the fixtures (501) is under way. */
function during501() {
  // Goes back 240 hours, which is ten days, sets the time to 13:00 UTC and adds one hour, so the
  // reader is asked about 14:00 UTC on that day. The past moment is needed because the invitation
  // is long over at the real time of the run.
  const start = new Date(Date.now() - 240 * HOUR)
  start.setUTCHours(13, 0, 0, 0)
  return new Date(start.getTime() + HOUR).toISOString()
}

interface ListedInvite {
  id: number
  guests: { id: number; name: string; tokenQRCode?: string }[]
}

/** What the REST list, the GraphQL guest lists and the building's guest reader show. */
function invitation(
  pick: (invite: ListedInvite) => boolean,
  guests: Record<string, { name: string; at: () => string }>,
): Row['effects'] {
  const restList = async () => {
    const list = (await people.cloud('GET', '/Mobile/invites')(account(ANA))).body
    return (Array.isArray(list) ? list : []) as ListedInvite[]
  }
  const graphQLList = async () => {
    const answer = await people.graphql(
      'query { guestList { id guests { id name tokenQRCode } } }',
    )(account(ANA))
    return (data(answer).guestList ?? []) as ListedInvite[]
  }
  // Reduces the picked invitations to sorted guest names. An invitation that is gone gives an
  // empty list, and one that lost a guest gives the names that are left.
  const names = (list: ListedInvite[]) =>
    list
      .filter(pick)
      .flatMap((invite) => invite.guests.map((guest) => guest.name))
      .sort()
  const effects: Row['effects'] = {
    'the unit’s invitations (REST)': async () => names(await restList()),
    'her guest lists (GraphQL)': async () => names(await graphQLList()),
  }
  for (const [label, guest] of Object.entries(guests)) {
    // Adds one effect per guest, under a label that `expected` has to repeat word for word.
    effects[`${label} at the building’s guest reader`] = async () => {
      const token = (await graphQLList())
        .flatMap((invite) => invite.guests)
        .find((g) => g.name === guest.name)?.tokenQRCode
      // The code is normally read from her guest list. Once Paula has been taken off, the list no
      // longer has it, so the code she was given before is presented instead; the check is that an
      // old code stops working. Other guests fall back to 'none'.
      const code = token ?? (guest.name === 'Paula Prima' ? 'qr-9001' : 'none')
      const answer = await people.inject(
        'POST',
        '/__control/doors/guest-reader',
        { 'x-control-token': server.ctx.controlToken },
        { code, condominiumId: 1001, at: guest.at() },
      )
      const reading = answer.body as { accepted?: boolean; reason?: string }
      // Returns the reader's own reason on a refusal, so a row can tell 'unknown guest' from a
      // refusal over dates.
      return reading.accepted === true ? 'opens' : reading.reason
    }
  }
  return effects
}

function invitationRows(): Row[] {
  const hasLia = (invite: ListedInvite) => invite.guests.some((g) => g.name === 'Lia Souza')
  const the501 = (invite: ListedInvite) => invite.id === 501
  // The two invite twins differ in their dates: REST runs from one to 25 hours ahead, GraphQL from
  // today's midnight for two days. The moment 12 hours ahead lies inside both, so one expected
  // result fits. The last row also checks Rui, who must still get in after Paula is taken off the
  // same invitation.
  return [
    {
      family: 'invitations',
      action: 'invite a guest',
      twins: [
        rest('POST /cloud/Mobile/invite', ANA, {
          freeAccess: true,
          startDatetime: new Date(Date.now() + HOUR).toISOString(),
          endDatetime: new Date(Date.now() + 25 * HOUR).toISOString(),
          accessProfileId: 21,
          contacts: [{ name: 'Lia Souza', phone: '+5511993827461' }],
        }),
        gql(
          'addGuests',
          ANA,
          'mutation g($l: GuestListInput!) { addGuests(listofGuest: $l) { status } }',
          {
            l: {
              start: dayAhead(0, 0),
              end: dayAhead(2, 0),
              guests: [{ name: 'Lia Souza' }],
            },
          },
        ),
      ],
      effects: invitation(hasLia, {
        Lia: { name: 'Lia Souza', at: () => new Date(Date.now() + 12 * HOUR).toISOString() },
      }),
      expected: {
        'the unit’s invitations (REST)': ['Lia Souza'],
        'her guest lists (GraphQL)': ['Lia Souza'],
        'Lia at the building’s guest reader': 'opens',
      },
    },
    {
      family: 'invitations',
      action: 'remove an invitation',
      twins: [
        rest('DELETE /cloud/Mobile/DeleteInvite?inviteId=501', ANA),
        gql('removeGuestList', ANA, 'mutation { removeGuestList(codeParty: 501) }'),
      ],
      effects: invitation(the501, { Paula: { name: 'Paula Prima', at: during501 } }),
      expected: {
        'the unit’s invitations (REST)': [],
        'her guest lists (GraphQL)': [],
        'Paula at the building’s guest reader': 'unknown guest',
      },
    },
    {
      family: 'invitations',
      action: 'take a guest off an invitation',
      twins: [
        rest('DELETE /cloud/Mobile/DeletePersonFromInvite?inviteId=501&guestId=9001', ANA),
        gql(
          'removeGuestFromList',
          ANA,
          'mutation { removeGuestFromList(codeParty: 501, codeGuest: 9001) }',
        ),
      ],
      effects: invitation(the501, {
        Paula: { name: 'Paula Prima', at: during501 },
        Rui: { name: 'Rui Primo', at: during501 },
      }),
      expected: {
        'the unit’s invitations (REST)': ['Rui Primo'],
        'her guest lists (GraphQL)': ['Rui Primo'],
        'Paula at the building’s guest reader': 'unknown guest',
        'Rui at the building’s guest reader': 'opens',
      },
    },
  ]
}

/** Unit 2003's call order as each interface reads it: "intercom" or the person's context. */
function callOrder(): Row['effects'] {
  // Gives the list in the order received, with the intercom as a word because it has no person
  // behind it. The place numbers are not read; the order of the entries is the result.
  const named = (list: { isIntercom?: boolean; personContextId?: number | null }[]) =>
    list.map((entry) => (entry.isIntercom ? 'intercom' : entry.personContextId))
  return {
    'the unit’s call order (REST)': async () => {
      const answer = await people.cloud('GET', '/mobile/Unity/PriorityList')(account(BRUNO))
      return named(Array.isArray(answer.body) ? answer.body : [])
    },
    'the unit’s call order (GraphQL)': async () => {
      const answer = await people.graphql(
        'query { contactPriorityOrder { personContextId isIntercom } }',
      )(account(BRUNO))
      return named((data(answer).contactPriorityOrder ?? []) as { isIntercom: boolean }[])
    },
  }
}

/**
 * Differs from the fixture's order in each place, so an update that was accepted and ignored would
 * be noticed. It names all three entries of unit 2003, the two people and the intercom, numbered 1
 * to 3.
 */
const NEW_ORDER = [
  { personContextId: FABIA_HERE, callPriority: 1, isIntercom: false },
  { callPriority: 2, isIntercom: true },
  { personContextId: 5101, callPriority: 3, isIntercom: false },
]

ROWS.push({
  family: 'calls',
  action: 'reorder the unit’s call members',
  twins: [
    rest('PUT /cloud/mobile/UpdateUnityPriorityList', BRUNO, NEW_ORDER),
    gql(
      'updateDwellerContactPriority',
      BRUNO,
      'mutation o($l: [ContactListType]) { updateDwellerContactPriority(contactList: $l) }',
      { l: NEW_ORDER },
    ),
  ],
  effects: callOrder(),
  expected: {
    'the unit’s call order (REST)': [FABIA_HERE, 'intercom', 5101],
    'the unit’s call order (GraphQL)': [FABIA_HERE, 'intercom', 5101],
  },
})

/** Orders either twin must refuse, each with its reason; the fixture's order then stays. */
const BAD_ORDERS: Array<{ case: string; order: unknown[]; refusal: string }> = [
  {
    case: 'without the intercom',
    order: [
      { personContextId: FABIA_HERE, callPriority: 1, isIntercom: false },
      { personContextId: 5101, callPriority: 2, isIntercom: false },
    ],
    refusal: 'the order lacks the intercom',
  },
  {
    case: 'with a neighbour of another unit',
    order: [...NEW_ORDER, { personContextId: 5001, callPriority: 4, isIntercom: false }],
    refusal: 'every entry names a contact of your unit',
  },
  {
    case: 'with a place given twice',
    order: NEW_ORDER.map((entry) => ({ ...entry, callPriority: 1 })),
    refusal: 'callPriority numbers the entries 1..n once each',
  },
  {
    case: 'lacking a contact of the unit',
    order: NEW_ORDER.slice(0, 2).map((entry, i) => ({ ...entry, callPriority: i + 1 })),
    refusal: 'the order lacks contacts of your unit',
  },
]
/**
 * What both reads must show after a refused order. It proves that the refused list was not stored
 * in part.
 */
const FIXTURE_ORDER = ['intercom', 5101, FABIA_HERE]

// Adds one refused row per bad order. The refusal text is expected to be identical through both
// interfaces. Each order breaks one rule alone: the one that lacks a contact, for instance, is
// numbered 1 and 2 again, so its numbering is valid and only the absent contact can be the reason.
for (const bad of BAD_ORDERS) {
  ROWS.push({
    family: 'calls',
    action: `refuse a call order ${bad.case}`,
    refused: true,
    twins: [
      rest('PUT /cloud/mobile/UpdateUnityPriorityList', BRUNO, bad.order),
      gql(
        'updateDwellerContactPriority',
        BRUNO,
        'mutation o($l: [ContactListType]) { updateDwellerContactPriority(contactList: $l) }',
        { l: bad.order },
      ),
    ],
    effects: callOrder(),
    expected: {
      'the refusal': bad.refusal,
      'the unit’s call order (REST)': FIXTURE_ORDER,
      'the unit’s call order (GraphQL)': FIXTURE_ORDER,
    },
  })
}

/** The newest access of Ana's unit (2001) as each timeline shows it: who, and how long ago. */
function newestAccess(): Row['effects'] {
  // Keeps the first 19 characters, date and time to the second, and adds Z, so that a stamp
  // without a zone is not read as local time. For example '2026-03-04T15:30:00.120' becomes
  // '2026-03-04T15:30:00Z'. Less than 60,000 ms old counts as 'just now', and no entry at all
  // gives 'none'. The coarse wording lets entries of different twins compare equal.
  const ago = (utc: string | undefined) =>
    utc === undefined
      ? 'none'
      : Date.now() - Date.parse(`${utc.slice(0, 19)}Z`) < 60_000
        ? 'just now'
        : 'earlier'
  type Access = { creationDate: string; person: { name: string } | null }
  // Relies on the newest access coming first in the collection.
  const first = (body: unknown) => (body as { collection?: Access[] }).collection?.[0]
  return {
    'the timeline (mobile REST)': async () => {
      const newest = first(
        (await people.api('GET', '/timeline/paginated?page=1&pageSize=10')(account(ANA))).body,
      )
      return [newest?.person?.name, ago(newest?.creationDate)]
    },
    'the timeline (monitoring REST)': async () => {
      const newest = first(
        (await people.cloud('GET', '/mobile/timeline?page=1&pagesize=10')(account(ANA))).body,
      )
      return [newest?.person?.name, ago(newest?.creationDate)]
    },
    'the timeline (GraphQL)': async () => {
      const answer = await people.graphql(
        'query { fetchTimeline(offset: 100) { user timestamp } }',
      )(account(ANA))
      const [newest] = (data(answer).fetchTimeline ?? []) as { user: string; timestamp: string }[]
      return [newest?.user, ago(newest?.timestamp)]
    },
  }
}

const JUST_NOW = ['Ana Moradora', 'just now']

// The three twins open different things, a gate, a pedestrian door and the QR reader, so this row
// is not about one shared action. What must agree is the trace: whichever way she goes in, each
// timeline shows her at the top as a fresh entry.
ROWS.push({
  family: 'timeline',
  action: 'an access shows on every timeline',
  twins: [
    rest('POST /cloud/Mobile/virtualControl/openPlaceDoor?placeId=10', ANA),
    gql('openPedestrianDoor', ANA, 'mutation { openPedestrianDoor(placeId: 30) }'),
    {
      via: 'control',
      name: 'the building’s QR reader',
      run: () =>
        people.inject(
          'POST',
          '/__control/doors/qrcode-reader',
          { 'x-control-token': server.ctx.controlToken },
          {
            payload: `${ANA};${currentOtp(account(ANA).otpKey).padStart(6, '0')};0`,
            condominiumId: 1001,
          },
        ),
    },
  ],
  effects: newestAccess(),
  expected: {
    'the timeline (mobile REST)': JUST_NOW,
    'the timeline (monitoring REST)': JUST_NOW,
    'the timeline (GraphQL)': JUST_NOW,
  },
})

const LIA_NOW = ['Lia Souza', 'just now']

ROWS.push({
  family: 'timeline',
  action: 'a guest let in shows on every timeline',
  single: 'only the building’s guest reader lets a guest in',
  setup: async () => {
    // The invitation starts an hour ago, so the guest can be let in at the present moment, which
    // the timeline check needs.
    const invited = await rest('POST /cloud/Mobile/invite', ANA, {
      freeAccess: true,
      startDatetime: new Date(Date.now() - HOUR).toISOString(),
      endDatetime: new Date(Date.now() + 25 * HOUR).toISOString(),
      accessProfileId: 21,
      contacts: [{ name: 'Lia Souza', phone: '+5511993827461' }],
    }).run()
    assert.ok(succeeded(invited), JSON.stringify(invited.body))
  },
  twins: [
    {
      via: 'control',
      name: 'the building’s guest reader',
      run: async () => {
        const lists = await people.graphql('query { guestList { guests { name tokenQRCode } } }')(
          account(ANA),
        )
        const token = ((data(lists).guestList ?? []) as ListedInvite[])
          .flatMap((invite) => invite.guests)
          .find((guest) => guest.name === 'Lia Souza')?.tokenQRCode
        const answer = await people.inject(
          'POST',
          '/__control/doors/guest-reader',
          { 'x-control-token': server.ctx.controlToken },
          { code: token ?? 'none', condominiumId: 1001 },
        )
        const reading = answer.body as { accepted?: boolean }
        // The reader says in its body whether it let the guest in, so a refusal could look like a
        // successful answer. Turning it into status 409 makes the loop below count it as a failed
        // action and show the body.
        return reading.accepted === true ? answer : { status: 409, body: answer.body }
      },
    },
  ],
  effects: newestAccess(),
  expected: {
    'the timeline (mobile REST)': LIA_NOW,
    'the timeline (monitoring REST)': LIA_NOW,
    'the timeline (GraphQL)': LIA_NOW,
  },
})

/** A pre-signup sent through the public form, as the row's setup left it. */
const signup = { id: '', reviewId: 0 }
const SIGNUP_NAME = 'Lia Prado'

/**
 * Leaves two ids in `signup`: the text id given to the anonymous sender, and the number under
 * which the manager sees the same request. The sender's status page and the control route use the
 * first, the manager's routes use the second.
 */
async function sendSignup(): Promise<void> {
  const sent = await people.inject(
    'POST',
    '/cloud/mobile/preregister',
    {},
    {
      name: SIGNUP_NAME,
      email: 'lia.prado@mail.com',
      phone: '+5511987654321',
      documents: [{ value: '529.982.247-25', documentTypeId: 1 }],
      unityId: 2002,
      unityGroupId: 11,
      tagQuantity: 0,
      controlQuantity: 0,
      pushToken: 'push-lia',
      condominiumHash: 'aurora-1001',
    },
  )
  assert.ok(succeeded(sent), JSON.stringify(sent.body))
  signup.id = sent.body as string
  // The sender's id is not what the manager's routes take, so the request is found by its name.
  // That works because the state was reset just before and the name is used once.
  const listed = await people.api('GET', '/preregister?status=all&pageSize=50')(account(BRUNO))
  const review = (listed.body as { data: { id: number; name: string }[] }).data.find(
    (r) => r.name === SIGNUP_NAME,
  )
  assert.ok(review, 'the pre-signup is up for the manager')
  signup.reviewId = review.id
}

/** Where the sender and the manager each read how a pre-signup stands. */
function signupStanding(): Row['effects'] {
  return {
    'the sender’s status': async () =>
      (await people.inject('GET', `/cloud/Mobile/PreRegister/Status/${signup.id}`, {})).body,
    'the manager’s list': async () => {
      // Filters by id and keeps a list, so a request that dropped out gives [] and one listed
      // twice gives two entries.
      const listed = await people.api('GET', '/preregister?status=all&pageSize=50')(account(BRUNO))
      return (listed.body as { data: { id: number; status: string }[] }).data
        .filter((r) => r.id === signup.reviewId)
        .map((r) => r.status)
    },
    'the manager’s details': async () => {
      const details = await people.api(
        'GET',
        `/preregister/${signup.reviewId}/details`,
      )(account(BRUNO))
      const body = details.body as { status: string; description: { status?: string } }
      // A status inside the description is what marks a request as decided, so its mere presence
      // is reported next to the outer status.
      return [body.status, body.description.status === undefined ? 'undecided' : 'decided']
    },
  }
}

/**
 * Builds both twins for one decision. The paths are put together inside `run`, because the ids
 * exist only after the setup; the names keep ':id', as they are fixed while the module loads.
 */
const decideSignup = (approve: boolean): Twin[] => [
  {
    via: 'REST',
    name: `POST /mobile/preregister/:id/${approve ? 'approve' : 'reject'}`,
    run: async () =>
      people.inject(
        'POST',
        `/mobile/preregister/${signup.reviewId}/${approve ? 'approve' : 'reject'}`,
        await people.mobile(account(BRUNO)),
        approve ? {} : { reason: '' },
      ),
  },
  {
    via: 'control',
    name: 'POST /__control/pre-signup/:id/status',
    run: () =>
      people.inject('POST', `/__control/pre-signup/${signup.id}/status`, controlHeaders(), {
        status: approve ? 'approved' : 'refused',
      }),
  },
]

const controlHeaders = () => ({ 'x-control-token': server.ctx.controlToken })

// One decision is worded differently at each point. The control route is sent 'refused', the
// manager then reads 'denied' and the sender reads 'Recusado'. Approval is 'approved' on both
// inner sides and 'Aprovado' for the sender.
ROWS.push(
  {
    family: 'pre-registrations',
    action: 'approve a pre-signup',
    setup: sendSignup,
    twins: decideSignup(true),
    effects: signupStanding(),
    expected: {
      'the sender’s status': 'Aprovado',
      'the manager’s list': ['approved'],
      'the manager’s details': ['approved', 'decided'],
    },
  },
  {
    family: 'pre-registrations',
    action: 'refuse a pre-signup',
    setup: sendSignup,
    twins: decideSignup(false),
    effects: signupStanding(),
    expected: {
      'the sender’s status': 'Recusado',
      'the manager’s list': ['denied'],
      'the manager’s details': ['denied', 'decided'],
    },
  },
)

/** Ana's unit's packages (2001) as she lists them, and as the manager's pages show them. */
function unitPackages(): Row['effects'] {
  type Listed = { id: number; withdrawerName: string | null }
  // Narrows the list to package 903 and shows who picked it up, or 'waiting' while no name is
  // recorded. An empty list means that the package is not shown at all, so pickup must not remove
  // it from either view.
  const shown = (list: Listed[]) =>
    list.filter((p) => p.id === 903).map((p) => p.withdrawerName ?? 'waiting')
  return {
    'her unit’s list': async () =>
      shown(
        (await people.cloud('GET', '/Mobile/Orders/ListReceivedOrdersForUnity?unityId=2001')(ana()))
          .body as Listed[],
      ),
    'the manager’s pages': async () =>
      shown(
        (
          await people.cloud(
            'GET',
            '/Mobile/Orders/Received?pageNumber=1&pageSize=50',
          )(account(BRUNO))
        ).body as Listed[],
      ),
  }
}
const ana = () => account(ANA)

ROWS.push({
  family: 'packages',
  action: 'pick up a package',
  single: 'only the monitoring API records a pickup',
  twins: [rest('POST /cloud/mobile/orders/withdraworder/903', ANA)],
  effects: unitPackages(),
  expected: { 'her unit’s list': ['Ana Moradora'], 'the manager’s pages': ['Ana Moradora'] },
})

/** Ana's order 7001 as her list, its page and its payment result show it. */
function anaOrder(): Row['effects'] {
  type Shown = { id: number; status: string; canBeCancelled: boolean }
  // Passes undefined through, so an order that is no longer listed fails the comparison instead of
  // throwing.
  const of = (order: Shown | undefined) => order && [order.status, order.canBeCancelled]
  // The second cancellation is an action in itself, so it stands last; effects are read in the
  // order written here, and the two views are taken before it.
  return {
    'her orders': async () =>
      of(
        (
          (await people.api('GET', '/shop/orders?pageSize=50&pageNumber=1')(ana())).body as {
            orders: Shown[]
          }
        ).orders.find((o) => o.id === 7001),
      ),
    'the order’s page': async () =>
      of((await people.api('GET', '/shop/order/7001')(ana())).body as Shown),
    'a second cancellation': async () =>
      (await people.api('POST', '/shop/order/7001/cancel', {})(ana())).status,
  }
}

// Cancelling leaves the status at 'PendingPayment'. What changes is canBeCancelled, which turns
// false, and a further cancellation is answered with 400. Judging the result by status alone would
// miss that anything happened.
ROWS.push({
  family: 'shop',
  action: 'cancel an order',
  single: 'only the mobile API sells',
  twins: [rest('POST /mobile/shop/order/7001/cancel', ANA, {})],
  effects: anaOrder(),
  expected: {
    'her orders': ['PendingPayment', false],
    'the order’s page': ['PendingPayment', false],
    'a second cancellation': 400,
  },
})

/** Anonymous requests, as the app makes them before there is a session. */
const anonymous = (path: string, body: unknown) =>
  people.inject('POST', path, { ...appHeaders(), accept: 'application/json' }, body)
const control = (method: string, path: string, body?: unknown) =>
  people.inject(method, `/__control${path}`, { 'x-control-token': server.ctx.controlToken }, body)

const ANA_EMAIL = 'ana@example.com'
/** The code the stand-in last sent to Ana's address. */
const anaCode = async () =>
  ((await control('GET', `/codes?to=${ANA_EMAIL}`)).body as { code: string }[])[0]?.code ?? ''
/**
 * Takes the code as a function, because the code is sent by the setup and cannot be known while
 * the rows are built. The same helper serves the right code and a wrong one.
 */
const restActivation = (code: () => Promise<string>): Twin => ({
  via: 'REST',
  name: 'POST /mobile/auth/activate',
  run: async () =>
    anonymous('/mobile/auth/activate', {
      email: ANA_EMAIL,
      magicNumber: await code(),
      pushToken: 'push-1',
    }),
})
const graphQLActivation = (code: () => Promise<string>): Twin => ({
  via: 'GraphQL',
  name: 'addAccountV2',
  run: async () =>
    anonymous('/graphql', {
      query:
        'mutation a($e: String!, $c: String!) { addAccountV2(email: $e, verificationCode: $c, pushToken: "push-1") { name } }',
      variables: { e: ANA_EMAIL, c: await code() },
    }),
})
/** How many times an action is taken before its answer is no longer `status`, up to ten. */
async function timesUntilRefused(action: () => Promise<Answer>, status: number) {
  // Counts how often the action gives `status` before another answer comes. Four answers of 200
  // followed by something else give 4, and the refused attempt has been made as well. The cap of
  // ten keeps an action without a limit from running on for ever. Calling it uses up the allowance
  // it measures.
  for (let count = 0; count < 10; count++) {
    if ((await action()).status !== status) return count
  }
  return 10
}
const sendAnaCode = async () => {
  const sent = await anonymous('/mobile/auth/requestaccess', { email: ANA_EMAIL })
  assert.equal(sent.status, 200)
}
const wrongCode = async () => 'x'

// The limits are counted across both interfaces. One request by either twin leaves four more
// through REST, five in all. One wrong try likewise leaves four that still answer 400. The effect
// with the right code must come after those tries, since it shows that the code is dead once they
// are spent. In the activation row, false for 'the code sent is used up' means that no six-digit
// code is waiting any more.
ROWS.push(
  {
    family: 'sign-in',
    action: 'ask for a code by e-mail',
    twins: [
      {
        via: 'REST',
        name: 'POST /mobile/auth/requestaccess',
        run: () => anonymous('/mobile/auth/requestaccess', { email: ANA_EMAIL }),
      },
      {
        via: 'GraphQL',
        name: 'emailRecoveryV2',
        run: () =>
          anonymous('/graphql', {
            query: 'mutation r($e: String) { emailRecoveryV2(email: $e) { exists } }',
            variables: { e: ANA_EMAIL },
          }),
      },
    ],
    effects: {
      'a code waits for her address': async () => /^\d{6}$/.test(await anaCode()),
      'codes she may still ask this hour': () =>
        timesUntilRefused(() => anonymous('/mobile/auth/requestaccess', { email: ANA_EMAIL }), 200),
    },
    expected: { 'a code waits for her address': true, 'codes she may still ask this hour': 4 },
  },
  {
    family: 'sign-in',
    action: 'activate with the code sent',
    setup: sendAnaCode,
    twins: [restActivation(anaCode), graphQLActivation(anaCode)],
    effects: {
      'the code sent is used up': async () => /^\d{6}$/.test(await anaCode()),
      'the activations made': async () =>
        ((await control('GET', '/activations')).body as { personId: number }[]).map(
          (a) => a.personId,
        ),
    },
    expected: { 'the code sent is used up': false, 'the activations made': [3001] },
  },
  {
    family: 'sign-in',
    action: 'try a wrong code',
    refused: true,
    setup: sendAnaCode,
    twins: [restActivation(wrongCode), graphQLActivation(wrongCode)],
    effects: {
      'wrong tries the code still takes': () =>
        timesUntilRefused(
          () => anonymous('/mobile/auth/activate', { email: ANA_EMAIL, magicNumber: 'y' }),
          400,
        ),
      'the right code after them': async () =>
        outcome(
          await anonymous('/mobile/auth/activate', {
            email: ANA_EMAIL,
            magicNumber: await anaCode(),
          }),
        ),
    },
    expected: {
      'the refusal': 'Código inválido.',
      'wrong tries the code still takes': 4,
      'the right code after them': 'refused',
    },
  },
  {
    family: 'notifications',
    action: 'read a notification',
    single: 'the monitoring API marks no notification read',
    twins: [gql('readNotification', ANA, 'mutation { readNotification(id: 501) }')],
    effects: {
      'read in her list (REST)': async () => {
        const page = (await people.cloud('GET', '/Mobile/Notification')(account(ANA))).body as {
          collection: { id: number; readed: boolean }[]
        }
        // REST gives a boolean and GraphQL a number, 2 for the same state. A notification that is
        // not in the list gives undefined and fails against both.
        return page.collection.find((n) => n.id === 501)?.readed
      },
      'its status in her list (GraphQL)': async () => {
        const answer = await people.graphql(
          'query { getNotifications(page: 1, pageSize: 20) { collection { id messageStatus } } }',
        )(account(ANA))
        const page = data(answer).getNotifications as {
          collection: { id: number; messageStatus: number }[]
        }
        return page.collection.find((n) => n.id === 501)?.messageStatus
      },
    },
    expected: {
      'read in her list (REST)': true,
      'its status in her list (GraphQL)': 2,
    },
  },
  ...callSettingRows(),
)

/** The call settings of Bruno's unit (2003), which Fábia shares, seen by each of them. */
function callSettingRows(): Row[] {
  const FABIA_THERE = () => as(5302, 6302, 7302)
  const mobileAs = async (personId: number, path: string, extra: Record<string, string> = {}) =>
    (await people.inject('GET', `/mobile${path}`, await people.mobile(account(personId), extra)))
      .body
  // Returns the reader function itself, ready to be used as an effect; the request goes out when
  // the loop calls it. Without `extra` the person's default membership is asked.
  const firstDestination = (personId: number, extra?: Record<string, string>) => async () =>
    ((await mobileAs(personId, '/unity/videocallpriority', extra)) as { firstDestination: number })
      .firstDestination
  const single = 'the GraphQL API has no call settings'
  // In each row Bruno changes something in unit 2003 and the reads check two sides: that Fábia,
  // who shares the unit, sees it, and that her other membership in 1002 does not. Settings kept
  // per person instead of per unit or membership would pass the first check and fail the second.
  return [
    {
      family: 'calls',
      action: 'change whom the unit’s calls reach first',
      single,
      twins: [
        rest('PUT /mobile/unity/videocallconfiguration/destination', BRUNO, { destination: 1 }),
      ],
      effects: {
        'Fábia in their unit': firstDestination(FABIA),
        'Fábia in her unit of the other condominium': firstDestination(FABIA, FABIA_THERE()),
        'Ana in her own unit': firstDestination(ANA),
      },
      expected: {
        'Fábia in their unit': 1,
        'Fábia in her unit of the other condominium': 0,
        'Ana in her own unit': 0,
      },
    },
    {
      family: 'calls',
      action: 'turn a member’s video calls on',
      single,
      twins: [
        rest('PUT /cloud/mobile/voip/unity/2003/dweller/5301', BRUNO, {
          hasVideoCallEnabled: true,
        }),
      ],
      effects: {
        'her video in the call order Fábia reads (mobile)': async () => {
          const priority = (await mobileAs(FABIA, '/unity/videocallpriority')) as {
            dwellersPriority: { dwellers: { id: number; hasVideoCallEnabled: boolean }[] }
          }
          return priority.dwellersPriority.dwellers.find((d) => d.id === 5301)?.hasVideoCallEnabled
        },
        'her video in the members Bruno reads (monitoring)': async () => {
          const members = (
            await people.cloud('GET', '/mobile/voip/unity/2003/dwellers')(account(BRUNO))
          ).body as { personContextId: number; hasVideoCallEnabled: boolean }[]
          return members.find((d) => d.personContextId === 5301)?.hasVideoCallEnabled
        },
        'her video in her unit of the other condominium': async () => {
          const members = (
            await people.inject(
              'GET',
              '/cloud/mobile/voip/unity/2102/dwellers',
              people.monitoring(account(FABIA), FABIA_THERE()),
            )
          ).body as { personContextId: number; hasVideoCallEnabled: boolean }[]
          return members.find((d) => d.personContextId === 5302)?.hasVideoCallEnabled
        },
      },
      expected: {
        'her video in the call order Fábia reads (mobile)': true,
        'her video in the members Bruno reads (monitoring)': true,
        'her video in her unit of the other condominium': false,
      },
    },
    {
      family: 'calls',
      action: 'add hours a member takes calls in',
      single,
      twins: [
        rest('POST /mobile/callAvailability/5301', BRUNO, {
          days: [0, 6],
          schedule: { start: { hours: 9, minutes: 0 }, end: { hours: 12, minutes: 30 } },
        }),
      ],
      effects: {
        'the days Fábia reads for herself': async () =>
          (
            (await mobileAs(FABIA, '/callavailability/5301')) as {
              availabilities: { days: number[] }[]
            }
          ).availabilities.map((a) => a.days),
        'the days of her other membership': async () =>
          (
            (await mobileAs(FABIA, '/callavailability/5302', FABIA_THERE())) as {
              availabilities: { days: number[] }[]
            }
          ).availabilities.map((a) => a.days),
      },
      expected: {
        'the days Fábia reads for herself': [[0, 6]],
        'the days of her other membership': [],
      },
    },
  ]
}

/**
 * GraphQL mutations that change what a REST twin also changes are rows above; every other
 * mutation is named here with why it has no row, so a new one cannot land unlisted.
 */
const NOT_TWINS: Record<string, string> = {
  addAccount: 'activation, answered before there is a session',
  reconfigureDweller: 'hands the caller her own configuration token; changes nothing',
  uploadProfilePicture: 'the GraphQL storage’s own photos',
  updateDwellerContactOrder: 'acknowledged only; changes nothing',
  editMessageBoardAttachments: 'GraphQL board uploads; the REST board takes attachment ids',
  editMessageBoard: 'edits a post through the board domain, as the REST route does',
  deleteMessageBoard: 'deletes a post through the board domain, as the REST route does',
  tulvanRequestDevice: 'asks for devices through the same function as its REST twin',
  openDoor: 'a locker compartment; no REST twin',
  keepDoorOpen: 'the pedestrian doors kept open; no REST twin changes them',
  openPedestrianDoor: 'a pedestrian door; the gate routes open gates, not these doors',
  openDoorViaVoipCall: 'the door of a call; checked in the who-may-do-what table',
  evaluateVoipCall: 'a call’s rating; changes nothing another route reads',
  saveMevranoAccess: 'acknowledged only; changes nothing',
  saveSurvey: 'feedback kept for tests; no REST twin',
  sendFeedback: 'feedback kept for tests; no REST twin',
  saveNPS: 'feedback kept for tests; no REST twin',
}

/**
 * Filled by the tests below and read by the report at the end, so that report depends on the rows
 * having run before it.
 */
const tally = { rows: 0, twins: 0, effects: 0, byFamily: new Map<string, number>() }

describe('what each twin did', () => {
  for (const row of ROWS) {
    describe(`${row.family}: ${row.action}`, () => {
      // Collects the effects of this row's twins for the comparison after them.
      const seen: Array<{ twin: Twin; effects: Record<string, unknown> }> = []
      for (const twin of row.twins) {
        it(`through ${twin.via} ${twin.name}`, { todo: row.pending }, async () => {
          // Each twin starts from a fresh state, so the second one does not find the first one's
          // work already done. Setup comes after the reset, or the reset would wipe out what it
          // prepared.
          server.ctx.state.reset()
          await row.setup?.()
          const answer = await twin.run()
          // Compares with the negated flag, so a refused row fails if the action goes through. The
          // message holds the status and body, which is usually enough to see why.
          assert.equal(
            succeeded(answer),
            !row.refused,
            `${twin.name}: ${answer.status} ${JSON.stringify(answer.body)}`,
          )
          const effects: Record<string, unknown> = row.refused
            ? { 'the refusal': refusalOf(answer) }
            : {}
          // Reads one effect after another, in the order the row lists them. Running them side by
          // side would break rows in which one effect uses something up that the next one tests.
          for (const [name, read] of Object.entries(row.effects)) effects[name] = await read()
          assert.deepEqual(effects, row.expected, `${twin.via} ${twin.name}`)
          // Reached only if the assertions above held, so the length of `seen` tells the next test
          // whether all twins passed.
          seen.push({ twin, effects })
          tally.twins += 1
          tally.effects += Object.keys(effects).length
        })
      }
      it('leaves the same effects through every twin', { todo: row.pending }, () => {
        assert.equal(seen.length, row.twins.length)
        // One twin proves nothing about agreement between interfaces, so such a row has to state
        // why it has no other.
        assert.ok(row.twins.length > 1 || row.single, 'a row of one twin says why')
        for (const other of seen.slice(1)) {
          assert.deepEqual(other.effects, seen[0]?.effects, `${other.twin.name} differs`)
        }
        tally.rows += 1
        tally.byFamily.set(row.family, (tally.byFamily.get(row.family) ?? 0) + 1)
      })
    })
  }

  it('has a row, or a reason, for every GraphQL mutation', () => {
    const mutation = buildSchema(typeDefs).getMutationType()
    assert.ok(mutation)
    // Collects the names of all twins. REST names are in the set as well and do no harm, because
    // they contain a space and cannot equal a GraphQL field. A mutation added to the schema
    // without a row or a listed reason fails here by name.
    const inRows = new Set(ROWS.flatMap((row) => row.twins.map((twin) => twin.name)))
    const unlisted = Object.keys(mutation.getFields()).filter(
      (field) => !inRows.has(field) && !(field in NOT_TWINS) && !MEMBER_ONLY.has(field),
    )
    assert.deepEqual(unlisted, [], 'GraphQL mutations without an effects row or a reason')
  })

  it('reports the table’s counts', (context) => {
    const families = [...tally.byFamily].map(([family, count]) => `${family} ${count}`).join(', ')
    const pending = ROWS.filter((row) => row.pending)
    const named = pending.length ? ` (${pending.map((row) => row.family).join(', ')})` : ''
    context.diagnostic(
      `effects of each twin: ${tally.rows} rows held, ${tally.twins} twins, ${tally.effects} effects checked; ${families}; ${pending.length} pending${named}`,
    )
    // Requires that the rows that held are exactly those not marked pending. A failing row lowers
    // the count, and a pending row that begins to hold raises it, so the mark has to be removed
    // once a row works.
    assert.equal(tally.rows, ROWS.length - pending.length)
  })
})

/** Mutations on records only GraphQL keeps (no REST twin changes them). */
const MEMBER_ONLY = new Set<string>([])

describe('the call members of each unit', () => {
  const cases: Array<{ unit: number; asker: number; members: string[] }> = [
    // Lia Diarista of 2001 is blocked, so no call rings her.
    { unit: 2001, asker: ANA, members: ['Ana Moradora', 'Caio Morador', 'Pedro Moradora'] },
    { unit: 2003, asker: BRUNO, members: ['Bruno Síndico', 'Fábia Síndica'] },
  ]
  for (const { unit, asker, members } of cases) {
    it(`lists unit ${unit}’s own people`, async () => {
      // No hook resets the state for this group, and the rows above leave blocked or removed
      // people behind, so each case starts by resetting it.
      server.ctx.state.reset()
      const answer = await people.cloud(
        'GET',
        `/mobile/voip/unity/${unit}/dwellers`,
      )(account(asker))
      const names = (answer.body as { personName: string }[]).map((d) => d.personName).sort()
      assert.deepEqual(names, members)
    })
  }
})
