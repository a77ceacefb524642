import { getValidLabel, profileRows, type ProfileRowsInput } from './profile-rows'

const person = { personContextId: 9, name: 'Bruno' }
const blocked = { ...person, isBlocked: true, canBeUnblocked: true, blockedReason: 'mudou-se' }
const stuck = { ...person, isBlocked: true, canBeUnblocked: false }
const viewer = { mayEdit: true, mayDelete: true, mayBlock: true, isMe: false }

describe('profile rows', () => {
  it.each<[string, ProfileRowsInput, string[]]>([
    ['one’s own profile', { ...viewer, isMe: true, dweller: person }, ['edit']],
    [
      'a manager, another person',
      { ...viewer, dweller: person },
      ['edit', 'block', 'delete', 'face'],
    ],
    [
      'without delete-user',
      { ...viewer, mayDelete: false, dweller: person },
      ['edit', 'block', 'face'],
    ],
    [
      'a doorman with edit-user',
      { ...viewer, mayBlock: false, dweller: person },
      ['edit', 'delete', 'face'],
    ],
    ['without edit-user', { ...viewer, mayEdit: false, mayDelete: false, dweller: person }, []],
    [
      'a blocked person who can be unblocked',
      { ...viewer, dweller: blocked },
      ['unblock', 'delete'],
    ],
    ['a blocked person who cannot be unblocked', { ...viewer, dweller: stuck }, ['delete']],
    [
      'a blocked context, own profile',
      { ...viewer, mayEdit: false, mayDelete: false, isMe: true, dweller: person },
      ['edit'],
    ],
    ['before the load', { ...viewer, dweller: undefined }, ['edit', 'block', 'delete', 'face']],
  ])('%s', (_name, input, rows) => {
    expect(profileRows(input)).toEqual(rows)
  })

  it('writes the booking period start first, to the minute', () => {
    const label = getValidLabel(
      { initDate: '2026-03-01T08:05:00', endDate: '2026-03-31T18:30:00' },
      'pt-BR',
    )
    expect(label).toBe('01/03/2026, 08:05 - 31/03/2026, 18:30')
  })
})
