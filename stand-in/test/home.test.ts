/*
 * Calls the SDK's home requests against a server started in this process and checks which menu
 * entries, banners and links a resident and a manager get back. One server serves all tests and
 * its state is reset before each of them, so they do not depend on one another. The home requests
 * take no session argument: they answer for the account that `as` signed in last, so each sign-in
 * has to come right before the calls meant for it.
 */
import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import {
  fetchExtraOptionsMenu,
  fetchHomeBanners,
  fetchMyUnityMenu,
  fetchTrusteeAreaMenu,
} from '../../sdks/veldor-api/src/requests/home/requests.ts'
import { listen, type Running, signInAs } from './support/sdk-session.ts'

let server: Running

before(async () => {
  server = await listen()
})
after(() => server.app.close())
beforeEach(() => server.ctx.state.reset())

const RESIDENT = 3001
const MANAGER = 3002

const as = async (personId: number, contextIndex = 0) =>
  (await signInAs(server, personId, contextIndex)).session

/**
 * A group without items adds nothing. The comparator keeps the order numeric, as the default sort
 * compares text and would put 13 before 6.
 */
const identifiers = (groups: { items?: { identifier: number }[] }[]) =>
  groups
    .flatMap((group) => (group.items ?? []).map((item) => item.identifier))
    .sort((a, b) => a - b)

describe('home menus of a resident and of a manager', () => {
  it('gives the manager the management area and the approvals of the unit', async () => {
    await as(RESIDENT)
    const residentUnit = identifiers((await fetchMyUnityMenu()).data)
    assert.deepEqual((await fetchTrusteeAreaMenu()).data, [])

    await as(MANAGER)
    const managerUnit = identifiers((await fetchMyUnityMenu()).data)
    const trustee = (await fetchTrusteeAreaMenu()).data
    // Manager minus resident: entries both hold drop out and exactly one, 17, may remain. An entry
    // that only the resident holds would not show here.
    assert.deepEqual(
      managerUnit.filter((id) => !residentUnit.includes(id)),
      [17],
    )
    // More items than one row holds, so the row ends in "show more".
    assert.ok(identifiers(trustee).length > 4)
    assert.ok(identifiers(trustee).includes(6))
  })

  it('offers the water levels of every tank where the condominium has sensors only', async () => {
    const WATER_LEVELS = 13
    // Fábia manages both demo condominiums; the second one's tanks have sensors.
    for (const [contextIndex, offered] of [
      [0, false],
      [1, true],
    ] as const) {
      // The same person signs in twice, so only the chosen membership can explain why 13 is absent
      // for index 0 and present for index 1.
      await as(3006, contextIndex)
      const trustee = identifiers((await fetchTrusteeAreaMenu()).data)
      assert.equal(trustee.includes(WATER_LEVELS), offered, `membership ${contextIndex}`)
    }
  })

  it('lists the tower among the extra options and banners that lead to real routes', async () => {
    await as(RESIDENT)
    const [info] = (await fetchExtraOptionsMenu()).data
    assert.equal(info?.order, 1)
    assert.ok(info?.items?.some((item) => item.identifier === 5))
    const banners = (await fetchHomeBanners()).data
    assert.deepEqual(
      banners.map((banner) => banner.action.params.redirectTo),
      ['callPriority', 'ecommerceProducts', undefined],
    )
  })
})

describe('the pre-registration link', () => {
  const path = '/Mobile/PreRegister/Condominium/RegisterUrl'

  it('is a text for a manager and refused to a resident', async () => {
    const manager = await as(MANAGER)
    const { data } = await manager.monitoring.instance.get<string>(path)
    assert.match(data, /^https:\/\//)

    const resident = await as(RESIDENT)
    // Turns both outcomes into a number to compare. An error without a response gives undefined,
    // which fails the check below just as 200 does.
    const status = await resident.monitoring.instance.get(path).then(
      () => 200,
      (error: { response?: { status?: number } }) => error.response?.status,
    )
    assert.equal(status, 403)
  })
})
