export type SmsIcon = 'check' | 'clock' | 'check-all'
export type SmsTextKey = 'sms-not-sent' | 'sms-scheduled' | 'sms-sent' | 'sms-delivered'

const TABLE: Readonly<Record<string, { icon: SmsIcon; key: SmsTextKey }>> = {
  '00': { icon: 'check', key: 'sms-not-sent' },
  '01': { icon: 'check', key: 'sms-scheduled' },
  '02': { icon: 'clock', key: 'sms-sent' },
  '03': { icon: 'check-all', key: 'sms-delivered' },
  '04': { icon: 'check', key: 'sms-not-sent' },
  '10': { icon: 'check', key: 'sms-not-sent' },
}

/** The icon of an invitation's SMS status code ("invite-form" texts). */
export function getIconStatusSms(code: string | null | undefined): SmsIcon | null {
  if (!code) return null
  return TABLE[code]?.icon ?? 'check'
}

/** The text key of an invitation's SMS status code, in the namespace "invite-form". */
export function getStatusSmsDescription(code: string | null | undefined): SmsTextKey | null {
  if (!code) return 'sms-not-sent'
  return TABLE[code]?.key ?? null
}

export function getSmsStatus<S extends { guestCloudId?: unknown }>(
  guest: { id?: unknown } | null | undefined,
  statuses: readonly S[] | null | undefined,
): S | undefined {
  if (!statuses || statuses.length === 0 || guest?.id === undefined || guest.id === null) {
    return undefined
  }
  return statuses.find((status) => status.guestCloudId === guest.id)
}
