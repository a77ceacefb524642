import type { DwellerPayload, DwellerRecord } from './types'

/** The fields of a person an edit sends and the person's record shows back. */
export interface EditFields {
  name: string
  phone: string
  openingTime: number
  profileId?: number
  unitId?: string
  /** The rights turned on, as sorted "field:read" and "field:write"; absent when not listed. */
  grants?: string
}

const nameOf = (name: unknown) =>
  String(name ?? '')
    .trim()
    .replace(/\s+/g, ' ')
const phoneOf = (phone: unknown) => String(phone ?? '').replace(/\D/g, '')

function grantsOf(
  permissions: readonly { fieldName?: unknown; ableToRead?: unknown; ableToWrite?: unknown }[],
) {
  const granted = permissions.flatMap((entry) => [
    ...(entry.ableToRead === true ? [`${String(entry.fieldName)}:read`] : []),
    ...(entry.ableToWrite === true ? [`${String(entry.fieldName)}:write`] : []),
  ])
  return [...new Set(granted)].sort().join(',')
}

/** What an edit sends, in the record's terms; a place it leaves out is not compared. */
export function sentFields(payload: DwellerPayload): EditFields {
  return {
    name: nameOf(payload.name),
    phone: phoneOf(payload.phone),
    openingTime: Number(payload.accessibilityTime),
    ...(payload.profileId === undefined ? {} : { profileId: Number(payload.profileId) }),
    ...(payload.parentTreeNodeId === undefined ? {} : { unitId: String(payload.parentTreeNodeId) }),
    grants: grantsOf(payload.permissions),
  }
}

/** What the person's record shows of those fields. */
export function storedFields(record: DwellerRecord): EditFields {
  const profileId = record.profile?.id
  const unitId = record.parentTreeNodeId
  return {
    name: nameOf(record.name),
    phone: phoneOf(record.phone),
    openingTime: Number(record.openingTime ?? 3),
    ...(typeof profileId === 'number' ? { profileId } : {}),
    ...(unitId === null || unitId === undefined ? {} : { unitId: String(unitId) }),
    ...(record.permissions && record.permissions.length > 0
      ? { grants: grantsOf(record.permissions) }
      : {}),
  }
}

/**
 * What a read-back after an edit's lost reply or 5xx tells: every sent field stored, done;
 * each changed field still as it was before the edit, not done; anything else (a record
 * missing, part changed, nothing known of before), not confirmed. Rights are compared only
 * where the record lists them.
 */
export function judgeEdit(
  sent: EditFields,
  stored: EditFields | null,
  before: EditFields | undefined,
): 'done' | 'not-done' | 'unconfirmed' {
  if (!stored) return 'unconfirmed'
  const fields = (Object.keys(sent) as (keyof EditFields)[]).filter(
    (field) => field !== 'grants' || stored.grants !== undefined,
  )
  if (fields.every((field) => stored[field] === sent[field])) return 'done'
  if (!before) return 'unconfirmed'
  const changed = fields.filter((field) => sent[field] !== before[field])
  const asBefore = changed.every((field) => stored[field] === before[field])
  return changed.length > 0 && asBefore ? 'not-done' : 'unconfirmed'
}
