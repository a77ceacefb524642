/*
 * Checks how userFormApi decides whether a lost insert did create the person. Scripted GraphQL
 * replies stand for the people list before and after the send; markPeople reads the first, and
 * findInserted compares the second with that mark. The cases cover the caller's own unit and a
 * picked one, which use different queries, then paging and a list that fails.
 */
import { scriptGraphQL } from '../../../test/scripted-graphql'
import { userFormApi } from './api'

/**
 * The two builders mirror the two reply shapes: the own unit's people sit under
 * dwellerAndDwellersCloud, the condominium's directly under dwellersCloud.
 */
const own = (dwellers: object[]) => ({
  body: { data: { dwellerAndDwellersCloud: { dweller: null, dwellers } } },
})
const condominium = (dwellers: object[]) => ({ body: { data: { dwellersCloud: { dwellers } } } })

/** A listed person: every field the lists ask for, the ones that matter given. */
const listed = (personContextId: number, email: string, unitId: number) => ({
  ...Object.fromEntries(
    [
      'name',
      'phone',
      'profileName',
      'profileFieldName',
      'unityLabel',
      'personId',
      'isBlocked',
      'blockedReason',
      'canBeUnblocked',
      'personContextParams',
      'additionalContacts',
      'bookingTime',
      'unityGroup',
    ].map((field) => [field, null]),
  ),
  personContextId,
  email,
  unity: { id: unitId, name: String(unitId) },
})
const ANA = listed(5001, 'ana@example.com', 101)
/**
 * Same e-mail as the person sought, but already there before the send, so a match by e-mail alone
 * would wrongly report her.
 */
const EARLIER = listed(5002, 'maria@example.com', 101)
/**
 * The capitals and the trailing space are deliberate: the match holds only because both sides are
 * trimmed and lowercased.
 */
const MADE = listed(6001, 'Maria@Example.com ', 101)
/**
 * Newer than the mark and with the right e-mail, so only the unit, 102 instead of 101, rules her
 * out.
 */
const ELSEWHERE = listed(6002, 'maria@example.com', 102)

describe('the new person read back in the unit she is added to', () => {
  it.each<[string, number | undefined, object[], object[], number | null]>([
    ['own unit, made after the first send', undefined, [ANA, EARLIER], [ANA, EARLIER, MADE], 6001],
    [
      'own unit, only an earlier one of that e-mail',
      undefined,
      [ANA, EARLIER],
      [ANA, EARLIER],
      null,
    ],
    ['a picked unit, made after the first send', 101, [ANA], [ANA, ELSEWHERE, MADE], 6001],
    ['a picked unit, made only in another unit', 101, [ANA], [ANA, ELSEWHERE], null],
    ['a picked unit, an earlier one there', 101, [ANA, EARLIER], [ANA, EARLIER], null],
  ])('%s', async (_case, unitId, before, after, found) => {
    const list = unitId === undefined ? own : condominium
    // Replies are used in order, so the mark must be taken before the search.
    const { sent } = scriptGraphQL([list(before), list(after)])
    const mark = await userFormApi.markPeople(unitId)
    expect(await userFormApi.findInserted('maria@example.com', mark, unitId)).toBe(found)
    expect(sent.map((one) => one.operationName)).toEqual(
      Array(2).fill(
        unitId === undefined
          ? 'dwellerAndDwellersCloud'
          : 'dwellerAndDwellersToAnCondominiumManagerCloud',
      ),
    )
  })

  it('looks through the condominium page by page for a picked unit', async () => {
    // Fifty people of unit 102 fill the first page, so the match can come only from the second.
    const filler = Array.from({ length: 50 }, (_, i) => listed(4000 + i, `p${i}@example.com`, 102))
    const { sent } = scriptGraphQL([condominium(filler), condominium([MADE])])
    // The mark is given by hand, so no reply is spent on it; 6001 is above 5002 and counts as new.
    expect(await userFormApi.findInserted('maria@example.com', { newestId: 5002 }, 101)).toBe(6001)
    expect(sent.map((one) => one.variables?.page)).toEqual([1, 2])
  })

  it.each([
    ['own unit', undefined],
    ['a picked unit', 101],
  ])('rejects when %s cannot be listed: nothing is judged made or not', async (_case, unitId) => {
    // A refused list must reject and not give null, since null means the list was read and shows
    // no such person.
    scriptGraphQL([{ body: { data: null, errors: [{ message: 'Only condominium managers' }] } }])
    await expect(
      userFormApi.findInserted('maria@example.com', { newestId: 1 }, unitId),
    ).rejects.toThrow()
  })
})
