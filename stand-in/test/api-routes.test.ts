/*
 * Calls the SDK's own request functions against one locally started server and checks what comes
 * back, both the data and the refusals. The server is shared by the whole run while its state is
 * reset before each test, so a test relies only on the seeded data and on what it did itself. The
 * request functions take no session argument: whoever signed in last is the caller, which is why
 * tests sign in first and sign in again to change person or membership. Failures are mostly
 * compared as bare HTTP status numbers, and a few checks go to the server directly, past the SDK.
 */
import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import { fetchAccessMeansOptions } from '../../sdks/veldor-api/src/requests/access-means/index.ts'
import {
  deleteCallAvailabilitySchedule,
  fetchVideoCallPriority,
  getCallAvailability,
  postCallAvailabilitySchedule,
  putVideoCallPriorityCallPreference,
} from '../../sdks/veldor-api/src/requests/call-priority/requests.ts'
import { getCameraStream } from '../../sdks/veldor-api/src/requests/camera/index.ts'
import { getCondominiumUser } from '../../sdks/veldor-api/src/requests/condominium-user/index.ts'
import {
  fetchFeatures,
  fetchPreAuthorizationFeatures,
} from '../../sdks/veldor-api/src/requests/features/requests.ts'
import {
  fetchQuickAccessMenu,
  fetchTrusteeAreaMenu,
  postAppRating,
  postNPS,
} from '../../sdks/veldor-api/src/requests/home/requests.ts'
import {
  fetchMessageBoardDetails,
  getMessageBoardList,
  updateMessageBoardPost,
} from '../../sdks/veldor-api/src/requests/message-board/index.ts'
import { orlithActivate, orlithHomeFetch } from '../../sdks/veldor-api/src/requests/orlith/index.ts'
import { getPersonDetails } from '../../sdks/veldor-api/src/requests/person/index.ts'
import {
  fetchPreRegisterApprovalDetails,
  fetchPreRegisterApprovalsList,
} from '../../sdks/veldor-api/src/requests/pre-register/requests.ts'
import {
  fetchEcommerceMyOrders,
  fetchEcommerceOrderDetails,
  postEcommerceCancelOrder,
} from '../../sdks/veldor-api/src/requests/shop/requests.ts'
import {
  fetchSupportContact,
  fetchSupportFaq,
} from '../../sdks/veldor-api/src/requests/support/index.ts'
import {
  camerasTowerFetch,
  towerGetPlaybackURL,
  towersFetch,
} from '../../sdks/veldor-api/src/requests/tower/index.ts'
import {
  fetchUnitDwellers,
  fetchUnityCallPriorityRules,
  fetchVoipCallDetails,
  fetchVoipCallHistory,
  putUnitDwellerVideoCall,
  saveUnityCallPriorityRule,
} from '../../sdks/veldor-api/src/requests/voip/requests.ts'
import { CONTACT_DESTINATION_TYPE } from '../../sdks/veldor-api/src/requests/voip/types.ts'
import { listen, type Running, signInAs } from './support/sdk-session.ts'

/**
 * Assigned only once the before hook has run, so read it inside hooks, tests and helpers they
 * call, not in the body of a describe, which runs earlier.
 */
let server: Running

before(async () => {
  server = await listen()
})
after(() => server.app.close())
// The counts below, such as 13 orders or 3 pending registrations, hold only from the seeded state.
// Several tests change that state by cancelling, switching or editing, so without this reset the
// results would depend on the order of the tests.
beforeEach(() => server.ctx.state.reset())

/** Signs a demo person in through the app's own clients and hands them to the registry. */
const as = async (personId: number) => (await signInAs(server, personId)).session

/**
 * Folds a request into one number so that success and refusal can be compared alike. Any fulfilled
 * promise counts as 200 whatever its real code, so a 204 has to be read from the response itself.
 * A rejection without a response, such as a failed connection, gives undefined and so fails a
 * comparison with any number.
 */
const status = (promise: Promise<unknown>) =>
  promise.then(
    () => 200,
    (error: { response?: { status?: number } }) => error.response?.status,
  )

describe('home', () => {
  it('serves the menus the app sorts, the manager’s area only to managers', async () => {
    await as(3001)
    assert.deepEqual(
      (await fetchQuickAccessMenu()).data.map((item) => item.order),
      [1, 2, 3, 4],
    )
    // A person who is no manager gets a successful answer with an empty list here, not a refusal.
    assert.deepEqual((await fetchTrusteeAreaMenu()).data, [])
    await as(3002)
    const trustee = (await fetchTrusteeAreaMenu()).data
    assert.deepEqual(
      trustee.map((group) => group.order),
      [1, 2],
    )
    assert.ok(trustee[0]?.items?.some((item) => item.identifier === 8))
  })

  it('takes a rating and an NPS answer, refusing values out of range', async () => {
    await as(3001)
    // The accepted and refused values mark the limits: a rate of 0 and of 5 is taken and 6
    // refused, an NPS value of 10 is taken and 11 refused.
    assert.equal(await status(postAppRating({ feedback: '', rate: 4, type: 2 })), 200)
    assert.equal(await status(postAppRating({ feedback: 'Processo lento', rate: 0, type: 4 })), 200)
    assert.equal(await status(postAppRating({ feedback: '', rate: 6, type: 2 })), 400)
    assert.equal(await status(postNPS({ value: 10, comment: '' })), 200)
    assert.equal(await status(postNPS({ value: 11, comment: '' })), 400)
    // A later rating of a kind and a later answer take the place of the earlier ones.
    assert.equal(await status(postAppRating({ feedback: 'Melhorou', rate: 5, type: 4 })), 200)
    assert.equal(await status(postNPS({ value: 9, comment: 'Bom' })), 200)
    // What was taken, and only that, is listed on the control API.
    const control = async (path: string) =>
      (
        await fetch(`${server.origin}/__control/${path}`, {
          headers: { 'x-control-token': server.ctx.controlToken },
        })
      ).json()
    // Four ratings were sent: 4 for type 2, 0 for type 4, 6 for type 2 and 5 for type 4. The
    // refused 6 must leave the 4 in place, and the 5 must replace the 0, which leaves one entry
    // per type.
    assert.deepEqual(
      ((await control('ratings')) as { rate: number; type: number }[]).map((r) => [r.rate, r.type]),
      [
        [4, 2],
        [5, 4],
      ],
    )
    assert.deepEqual(await control('nps-answers'), [{ personId: 3001, value: 9, comment: 'Bom' }])
  })
})

describe('features', () => {
  it('lists the features and the pre-authorization kinds', async () => {
    await as(3001)
    // The first call only builds the request function and the second one sends it, hence the
    // double parentheses.
    const features = (await fetchFeatures()()).data
    assert.ok(features.some((f) => f.id === 3 && f.enforce))
    const kinds = (await fetchPreAuthorizationFeatures()()).data.items.map((i) => i.identifier)
    // Compared as sets, because the order of the kinds does not matter here. A kind listed twice
    // would go unnoticed for the same reason.
    assert.deepEqual(
      new Set(kinds),
      new Set(['service_provider', 'delivery', 'app_driver', 'visitor']),
    )
  })
})

describe('call priority and availability', () => {
  it('keeps the unit’s preference and the dweller’s schedules', async () => {
    await as(3001)
    assert.equal(await status(putVideoCallPriorityCallPreference({ callPreference: 1 })), 200)
    assert.equal((await fetchVideoCallPriority()()).data.callPreference, 1)
    // The cast gets a value the type forbids past the compiler, so that the server's own check is
    // what answers.
    assert.equal(
      await status(putVideoCallPriorityCallPreference({ callPreference: 7 as never })),
      400,
    )

    const schedule = { start: { hours: 8, minutes: 0 }, end: { hours: 18, minutes: 30 } }
    assert.equal(
      await status(postCallAvailabilitySchedule({ dwellerId: 5001, days: [6], schedule })),
      200,
    )
    const listed = (await getCallAvailability(5001)).data.availabilities
    // One seeded schedule plus the one just posted. The new one is then found by its first day, 6,
    // to get the id needed for deleting it, and the count must fall back to 1.
    assert.equal(listed.length, 2)
    const added = listed.find((entry) => entry.days[0] === 6)
    assert.deepEqual(added?.schedule, schedule)
    assert.equal(
      await status(deleteCallAvailabilitySchedule({ availabilityId: added?.availabilityId ?? 0 })),
      200,
    )
    assert.equal((await getCallAvailability(5001)).data.availabilities.length, 1)
    assert.equal(await status(getCallAvailability(0)), 404)
  })
})

describe('call history and the unit’s destinations', () => {
  const ana = { userContextId: 5001, userPartnerContextId: 6001 }

  it('pages the calls of the caller’s own membership until a 204', async () => {
    await as(3001)
    const first = await fetchVoipCallHistory(1, 7001)
    const second = await fetchVoipCallHistory(2, 7001)
    const third = await fetchVoipCallHistory(3, 7001)
    // Ten calls and then three make 13 in all, so the third page has nothing left. Its 204 is read
    // from the response because the status helper would report 200.
    assert.equal((first.data as unknown[]).length, 10)
    assert.equal((second.data as unknown[]).length, 3)
    assert.equal(third.status, 204)
    const [call] = first.data as { callLogId: number; creationDate: string }[]
    // The pattern is anchored at both ends: a date and time to the second, with no fraction and no
    // zone. A trailing Z would fail.
    assert.match(call?.creationDate ?? '', /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/)
    const details = await fetchVoipCallDetails(call?.callLogId ?? 0)
    assert.ok((details.data as { actions: unknown[] }).actions.length > 0)
    // Bruno's membership and Bruno's view of Ana's call are refused.
    assert.equal(await status(fetchVoipCallHistory(1, 7101)), 403)
    await as(3002)
    // The id was taken from the other person's list above, so the call does exist. The answer is
    // still 404, while asking for a foreign membership gives 403.
    assert.equal(await status(fetchVoipCallDetails(call?.callLogId ?? 0)), 404)
  })

  it('keeps one destination active and switches the unit’s own dwellers only', async () => {
    await as(3001)
    const rules = (await fetchUnityCallPriorityRules(ana)).data
    const active = rules.filter((rule) => rule.active)
    assert.deepEqual(
      active.map((rule) => rule.destinationType),
      [CONTACT_DESTINATION_TYPE.GADGETS, CONTACT_DESTINATION_TYPE.REMOTE_BASE],
    )
    // Relies on the order asserted just above. Switching the remote base off first leaves the
    // gadgets as the last active destination, and that is what makes the next save a 409. Each
    // save sends the whole rule with only its active flag changed.
    const [gadgets, remote] = active
    assert.equal(await status(saveUnityCallPriorityRule({ ...remote!, active: false })), 200)
    assert.equal(await status(saveUnityCallPriorityRule({ ...gadgets!, active: false })), 409)
    assert.equal(
      await status(fetchUnityCallPriorityRules({ ...ana, userPartnerContextId: 6101 })),
      403,
    )

    const dwellers = (await fetchUnitDwellers(2001, ana)).data
    // The unit's own people that are not blocked (Lia Diarista, 5902, is).
    assert.deepEqual(
      dwellers.map((d) => d.personContextId),
      [5001, 5003, 5901],
    )
    assert.equal(await status(putUnitDwellerVideoCall(2001, 5003, true, ana)), 200)
    // The switch is read back through a different request and by position: index 1 stands for
    // dweller 5003, so a change to the seeded order has to be followed here.
    assert.equal(
      (await fetchVideoCallPriority()()).data.dwellersPriority.dwellers[1]?.hasVideoCallEnabled,
      true,
    )
    assert.equal(await status(fetchUnitDwellers(2003, ana)), 403)
    assert.equal(await status(putUnitDwellerVideoCall(2001, 5101, true, ana)), 404)
  })

  it('refuses an availability that ends before it starts or repeats a day', async () => {
    await as(3001)
    const late = { start: { hours: 22, minutes: 0 }, end: { hours: 6, minutes: 0 } }
    const fine = { start: { hours: 8, minutes: 0 }, end: { hours: 9, minutes: 0 } }
    // Each case breaks one rule only. 22:00 to 6:00 ends before it starts, so a span over midnight
    // is refused; day 1 given twice comes with a valid span; and 8:00 to 8:00 shows that an empty
    // span is refused too. The days are copied because the constant tuples are read-only.
    for (const [days, schedule] of [
      [[1], late],
      [[1, 1], fine],
      [[1], { start: fine.start, end: fine.start }],
    ] as const) {
      assert.equal(
        await status(postCallAvailabilitySchedule({ dwellerId: 5001, days: [...days], schedule })),
        400,
      )
    }
  })
})

describe('shop', () => {
  it('pages the orders and cancels one once', async () => {
    await as(3001)
    const first = (await fetchEcommerceMyOrders({ page: 1, pageSize: 10 })).data.orders
    const second = (await fetchEcommerceMyOrders({ page: 2, pageSize: 10 })).data.orders
    assert.equal(first.length, 10)
    assert.equal(second.length, 3)
    const id = first[1]?.id ?? 0
    assert.equal((await fetchEcommerceOrderDetails(id)).data.id, id)
    assert.equal(await status(postEcommerceCancelOrder(id)), 200)
    assert.equal(await status(postEcommerceCancelOrder(id)), 400)
    // The refused second cancellation must leave the state set by the first one untouched.
    assert.equal((await fetchEcommerceOrderDetails(id)).data.cancellationStatus, 'Submitted')
  })
})

describe('pre-register review', () => {
  it('is for managers, filtered by status and name', async () => {
    await as(3001)
    assert.equal(
      await status(fetchPreRegisterApprovalsList({ pageSize: 10, status: 'pending' })),
      403,
    )
    await as(3002)
    const pending = (
      await fetchPreRegisterApprovalsList({
        pageSize: 10,
        initialPage: 1,
        status: 'pending',
        page: 1,
      })
    ).data.data
    assert.equal(pending.length, 3)
    // The search is in lower case and still finds Pedro Alves, so case is ignored. The status has
    // to be 'all', since he is already approved and the pending list would leave him out.
    const found = (
      await fetchPreRegisterApprovalsList({ pageSize: 10, status: 'all', search: 'pedro', page: 1 })
    ).data.data
    assert.deepEqual(
      found.map((r) => r.status),
      ['approved'],
    )
    assert.equal(
      (await fetchPreRegisterApprovalDetails(found[0]?.id ?? 0)).data.name,
      'Pedro Alves',
    )
  })
})

describe('partner area, towers and the person', () => {
  it('serves the partner menu and lets only managers activate it', async () => {
    await as(3001)
    assert.equal((await orlithHomeFetch()).data.length, 2)
    assert.equal(await status(orlithActivate()), 403)
    await as(3002)
    assert.ok(Array.isArray((await orlithActivate()).data))
  })

  it('serves towers, their cameras and a playback address', async () => {
    await as(3001)
    const [tower] = await towersFetch()
    const cameras = await camerasTowerFetch(tower?.id ?? 0)
    assert.ok(cameras[0]?.live)
    // Months count from 0, so this is 5 March 2024 at 09:07 local time. The check below covers the
    // form of the address, not the start time it carries.
    const playback = await towerGetPlaybackURL(
      cameras[0]?.live ?? '',
      new Date(2024, 2, 5, 9, 7),
      new Date(),
    )
    assert.match(playback.playbackURL ?? '', /_playback_\d+\/stream\?startTime=/)
  })

  it('gives the person details and the condominium user the session keeps', async () => {
    await as(3001)
    const person = (await getPersonDetails()).data
    assert.equal(person.personId, 3001)
    assert.ok(person.otpHash && person.token)
    const user = await getCondominiumUser()
    assert.deepEqual(user.condominium, { id: 1001, name: 'Residencial Aurora', gmt: -3 })
    assert.equal(user.partner?.gmt, -3)
  })
})

describe('support, access means, message board and camera streams', () => {
  it('gives each membership its support channel and questions whose pages are served', async () => {
    await as(3001)
    assert.equal((await fetchSupportContact()).data.contactMethod, 'zamiq')
    const faq = (await fetchSupportFaq()).data
    // Without this an empty list would pass, since the loop would check nothing.
    assert.ok(faq.length > 0)
    for (const entry of faq) {
      const page = await server.app.inject({ method: 'GET', url: new URL(entry.url).pathname })
      assert.equal(page.statusCode, 200, entry.url)
    }
    // Same person, other membership: the third argument changes which one is current, and the
    // answers change with it.
    await signInAs(server, 3001, 1)
    const phone = (await fetchSupportContact()).data
    assert.equal(phone.contactMethod, 'phoneNumber')
    assert.ok(phone.contactMessage)
  })

  it('gives the access-means options of the current condominium', async () => {
    await as(3001)
    const options = (await fetchAccessMeansOptions()).data
    assert.equal(options.isVehicularTagRegistrationEnabled, true)
    assert.deepEqual(options.deviceRequestLimits, { remoteControl: 2, pedestrianTag: 3 })
    await signInAs(server, 3001, 1)
    assert.equal((await fetchAccessMeansOptions()).data.isVehicularTagRegistrationEnabled, false)
  })

  it('pages the condominium’s posts, each editable by its author or a manager only', async () => {
    await as(3001)
    const [post] = await getMessageBoardList({ pageNumber: 1, pageSize: 10 })
    assert.equal(post?.id, 401)
    assert.deepEqual([post?.edit, post?.delete], [false, false])
    // A page past the end is an empty list, whereas page 0 is refused with 400.
    assert.deepEqual(await getMessageBoardList({ pageNumber: 2, pageSize: 10 }), [])
    assert.equal((await fetchMessageBoardDetails(401)).data.title, post?.title)
    assert.equal(await status(fetchMessageBoardDetails(999)), 404)
    assert.equal(await status(getMessageBoardList({ pageNumber: 0, pageSize: 10 })), 400)
    await as(3002)
    const [managed] = await getMessageBoardList({ pageNumber: 1, pageSize: 10 })
    assert.deepEqual([managed?.edit, managed?.delete], [true, true])
    // Another condominium's member does not see it.
    await signInAs(server, 3001, 1)
    assert.equal(await status(fetchMessageBoardDetails(401)), 404)
  })

  it('edits a seeded post, keeping its attachment as the list handed it out', async () => {
    await as(3002)
    const [post] = await getMessageBoardList({ pageNumber: 1, pageSize: 10 })
    type Attachment = { name: string; path: string; fileName: string }
    // Only these three fields are sent back, and anything else the list adds to an attachment is
    // dropped.
    const attachments = ((post?.attachments ?? []) as Attachment[]).map(
      ({ name, path, fileName }) => ({ name, path, fileName }),
    )
    assert.ok(attachments[0]?.path.startsWith(server.origin))
    await updateMessageBoardPost(401, {
      title: 'Piscina fechada',
      message: 'Segunda.',
      attachments,
    })
    const [edited] = await getMessageBoardList({ pageNumber: 1, pageSize: 10 })
    assert.equal(edited?.title, 'Piscina fechada')
    assert.deepEqual(
      ((edited?.attachments ?? []) as Attachment[]).map((a) => a.path),
      attachments.map((a) => a.path),
    )
    // Name, file name and origin stay as they were and only the path differs, so the refusal can
    // only come from the path.
    const forged = [{ ...attachments[0]!, path: `${server.origin}/pages/files/other.pdf` }]
    // The client tells a refusal apart from an unconfirmed edit: the server's 400 is a refusal.
    const refused = await updateMessageBoardPost(401, {
      title: 'x',
      message: 'y',
      attachments: forged,
    })
    // A refusal arrives here as a resolved value with a kind, not as a rejection, so the status
    // helper would have reported 200.
    assert.equal(refused.kind, 'refused')
    assert.equal(
      (refused as { error?: { response?: { status?: number } } }).error?.response?.status,
      400,
    )
  })

  const stream = (cameraId: string, startDateTime: string) =>
    getCameraStream({ cameraId, startDateTime, token: 'unused', playbackInterval: 40 })

  it('gives a recording address of a camera of the membership, from a real instant', async () => {
    await as(3001)
    const answer = await stream('cam-gate-1', '2024-05-10T11:59:55.000Z')
    assert.equal(answer.veldorVideo, true)
    const address = new URL(answer.url)
    // The query string is passed along because it holds the grant. The second request drops it and
    // gets 403 for the same path.
    const page = await server.app.inject({ method: 'GET', url: address.pathname + address.search })
    assert.equal(page.statusCode, 200)
    // The address answers only with the grant it carries.
    const bare = await server.app.inject({ method: 'GET', url: address.pathname })
    assert.equal(bare.statusCode, 403)
    // 30 February has the right shape but is no real day, and the second start has a space, no
    // seconds and no zone. The last start is valid, so its 404 is about the camera alone.
    for (const [camera, start, expected] of [
      ['cam-gate-1', '2024-02-30T10:00:00Z', 400],
      ['cam-gate-1', '2024-05-10 12:00', 400],
      ['cam-nowhere', '2024-05-10T12:00:00Z', 404],
    ] as const) {
      assert.equal(await status(stream(camera, start)), expected, `${camera} ${start}`)
    }
    await signInAs(server, 3001, 1)
    assert.equal(await status(stream('cam-gate-1', '2024-05-10T12:00:00Z')), 404)
  })
})
