/*
 * Gives the session's stored values named accessors over the JSON storage, so that key names and
 * date formats stay in one place. Full account reads wait for the secret stores, while the plain
 * variants return at once with tokens and keys set to null. The read-messages date belongs to a
 * dweller, so reading or writing it starts by looking up the current account.
 */
import dayjs from 'dayjs'

import { getItem, getPlainAccountItem, setItem } from './json-storage'
import type { StoredAccount } from './types'

export const getCurrentAccount = () => getItem<StoredAccount>('currentAccount')
export const getAccounts = () => getItem<StoredAccount[]>('accounts')
/** The same records without their tokens and keys, read without waiting for the secret stores. */
export const getPlainCurrentAccount = () => getPlainAccountItem<StoredAccount>('currentAccount')
export const getPlainAccounts = () => getPlainAccountItem<StoredAccount[]>('accounts')
export const getFullAccounts = () => getItem<StoredAccount[]>('fullAccounts')
export const getCurrentCondominium = () => getItem('currentCondominium')
export const getGates = () => getItem('gates')

export const getInvitesCreated = () => getItem<number>('invitesCreated')

export async function addInvitesCreated(): Promise<number> {
  // Nothing stored counts as 0, so the first call stores and returns 1.
  const count = ((await getInvitesCreated()) ?? 0) + 1
  await setItem('invitesCreated', count)
  return count
}

/** Local date and time with its UTC offset, to the second: 2024-05-01T10:20:30-03:00. */
const localDateTime = (date: Date | dayjs.Dayjs = dayjs()) => dayjs(date).format()

export const addLastInviteCreated = () => setItem('lastInviteCreated', localDateTime())
export const getLastInviteCreated = () => getItem<string>('lastInviteCreated')

export const getLanguage = () => getItem<string>('app-language')
export const getFirstAccess = () => getItem('first-access')
export const setFirstAccess = (value: unknown) => setItem('first-access', value)

/**
 * A dweller with id 7 gets "lastReadedMessagesDate-7". The spelling is part of the stored key:
 * changing it would orphan the dates already saved.
 */
const messagesKey = (account: StoredAccount) => `lastReadedMessagesDate-${account.dweller?.id}`

export async function setLastReadMessagesDate(date: Date | dayjs.Dayjs): Promise<null | void> {
  const account = await getCurrentAccount()
  if (!account) return null
  await setItem(messagesKey(account), localDateTime(date))
}

/**
 * The first read for a dweller stores the present moment and returns it as a Date; later reads
 * return the stored text, cut to the second. Callers must accept both, and null when no account is
 * current.
 */
export async function getLastReadMessagesDate(): Promise<string | Date | null> {
  const account = await getCurrentAccount()
  if (!account) return null
  const stored = await getItem<string>(messagesKey(account))
  if (!isBlankText(stored)) return stored
  const now = new Date()
  await setLastReadMessagesDate(now)
  return now
}

const isBlankText = (value: unknown): value is null | undefined | '' =>
  value === null || value === undefined || value === ''

const PUSH_TOKEN_DATE = 'pushTokenDateExpiration_v2'

/** The time of the last push-token refresh; a day ago when none is stored, so one is due. */
export async function getPushTokenDateExpiration(): Promise<Date> {
  const stored = await getItem<string>(PUSH_TOKEN_DATE)
  if (typeof stored === 'string' && stored !== '') return new Date(stored)
  return dayjs().subtract(1, 'day').toDate()
}

export function setPushTokenDateExpiration(date?: Date | null): void {
  // Without a date the key is removed, and the getter then answers with a day ago. Callers are not
  // told of a failed write.
  void setItem(PUSH_TOKEN_DATE, date ? date.toISOString() : null).catch(() => undefined)
}
