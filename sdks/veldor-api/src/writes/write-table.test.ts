import { join } from 'node:path'

import { findMutations, findRestWrites } from './find-writes'
import { WRITE_TABLE } from './write-table'

const ROOT = join(__dirname, '../../../..')
const ROOTS = ['sdks', 'src', 'packages']

const found = [...findRestWrites(ROOT, ROOTS), ...findMutations(ROOT, ROOTS)]

describe('the table of writes', () => {
  it('finds the writes it knows are there', () => {
    const ids = new Set(found.map((write) => write.id))
    expect(ids).toContain('sdks/veldor-api/src/requests/invites/requests.ts#saveInvite POST')
    expect(ids).toContain('mutation blockUserApplicationMutation')
    expect(ids).toContain('src/screens/user-form/api.ts#insert POST')
  })

  it('has a row for every write the code sends', () => {
    const missing = found.filter((write) => !(write.id in WRITE_TABLE))
    expect(missing.map((write) => `${write.id} (${write.file}:${write.line})`)).toEqual([])
  })

  it('has no row for a write the code no longer sends', () => {
    const ids = new Set(found.map((write) => write.id))
    expect(Object.keys(WRITE_TABLE).filter((id) => !ids.has(id))).toEqual([])
  })

  it('keys every create that is read back by its new record', () => {
    const unkeyed = Object.entries(WRITE_TABLE).filter(
      ([, row]) =>
        'rule' in row.readBack && row.readBack.rule === 'created' && row.key !== 'attempt',
    )
    expect(unkeyed.map(([id]) => id)).toEqual([])
  })
})
