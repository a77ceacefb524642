/*
 * Checks how an edit is judged from the record read back, and that the form's body and the record
 * reduce to equal fields. The table varies the stored and earlier states against one sent edit.
 */
import { type EditFields, judgeEdit, sentFields, storedFields } from './edit-read-back'
import type { DwellerPayload } from './types'

const BEFORE: EditFields = {
  name: 'Pedro Moradora',
  phone: '5511977776666',
  openingTime: 3,
  profileId: 4,
  unitId: '101',
  grants: 'users:read',
}

describe('an edit read back', () => {
  // Only the profile and the rights differ from BEFORE, so these two alone decide "not-done". With
  // the rights unlisted, the stored profile 7 still matches and gives "done"; a changed name
  // breaks the full match although it was not edited.
  const sent: EditFields = { ...BEFORE, profileId: 7, grants: 'mural:read,users:read' }
  it.each<[string, EditFields | null, EditFields | undefined, string]>([
    ['every sent field stored', sent, BEFORE, 'done'],
    ['every changed field as before', BEFORE, BEFORE, 'not-done'],
    [
      'the profile stored, the rights as before',
      { ...sent, grants: 'users:read' },
      BEFORE,
      'unconfirmed',
    ],
    [
      'a record that lists no rights, the rest stored',
      { ...sent, grants: undefined },
      BEFORE,
      'done',
    ],
    ['a field changed by someone else', { ...sent, name: 'Pedro Outro' }, BEFORE, 'unconfirmed'],
    ['the record as before, nothing known of before', BEFORE, undefined, 'unconfirmed'],
    ['no record', null, BEFORE, 'unconfirmed'],
  ])('%s', (_case, stored, before, judged) => {
    expect(judgeEdit(sent, stored, before)).toBe(judged)
  })

  it('reads the form’s body and the record in the same terms', () => {
    // Differs from the record in blanks, phone punctuation and the unit id's type, which the
    // conversion evens out. The mural entry has no right turned on, so it adds nothing to the
    // grants.
    const payload = {
      name: ' Pedro  Lima ',
      email: 'pedro@example.com',
      phone: '+55 11 97777-6666',
      accessibilityTime: 11,
      profileId: 4,
      parentTreeNodeId: 101,
      bookingTime: null,
      allowedAccesses: [],
      permissions: [
        { fieldName: 'users', name: 'users', ableToRead: true, ableToWrite: false },
        { fieldName: 'mural', name: 'mural', ableToRead: false, ableToWrite: false },
      ],
    } as unknown as DwellerPayload
    const record = {
      name: 'Pedro Lima',
      phone: '+5511977776666',
      openingTime: 11,
      profile: { id: 4 },
      parentTreeNodeId: '101',
      permissions: [{ fieldName: 'users', name: 'users', ableToRead: true }],
    }
    expect(storedFields(record)).toEqual(sentFields(payload))
  })
})
