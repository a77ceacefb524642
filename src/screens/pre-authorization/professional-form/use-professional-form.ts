import type { PreAuthorizationSettings } from '@veldor/veldor-api'
import { useMemo, useState } from 'react'

import { pickerDayOnClock, pickerTime, pickerTimeOnClock } from '@/session'

/**
 * The form's starting values, computed at the opening, on the condominium's clock (`gmt`; the
 * phone's without one): from now until the condominium's today at 23:59. Days and times are
 * held apart, as their pickers give them.
 */
export function startingValues(now: Date = new Date(), gmt?: number) {
  const today = pickerDayOnClock(now, gmt)
  return {
    startDate: today,
    startTime: pickerTimeOnClock(now, gmt),
    endDate: today,
    endTime: pickerTime(23, 59),
    openedAt: new Date(now),
  }
}

/** The composed name: the provider's name (or "Prestador de serviço") and the company. */
export function professionalName(providerName: string, company: string): string {
  return `${providerName || 'Prestador de serviço'} - ${company}`
}

export const shouldShowAccessProfileSelect = (settings: PreAuthorizationSettings | undefined) =>
  !settings?.customAccessProfileId && (settings?.accessProfiles?.length ?? 0) > 1

/** The form's values; its dates are on the condominium's clock (`gmt`), as the pickers show. */
export function useProfessionalForm(gmt: number | undefined) {
  const [opened] = useState(() => startingValues(new Date(), gmt))
  const [startDate, setStartDate] = useState(opened.startDate)
  const [startTime, setStartTime] = useState(opened.startTime)
  // Until the user picks a start, it is the instant the form opened (sent as that instant).
  const [startPicked, setStartPicked] = useState(false)
  const [endDate, setEndDate] = useState(opened.endDate)
  const [endTime, setEndTime] = useState(opened.endTime)
  const [providerName, setProviderName] = useState('')
  const [company, setCompany] = useState('')
  const [cpf, setCpf] = useState('')
  const [phone, setPhone] = useState('')
  const [accessProfileId, setAccessProfileId] = useState<number | null>(null)
  const [customizing, setCustomizing] = useState(false)
  return useMemo(
    () => ({
      values: {
        startDate,
        startTime,
        endDate,
        endTime,
        providerName,
        company,
        cpf,
        phone,
        accessProfileId,
        customizing,
        startIsNow: !startPicked,
        openedAt: opened.openedAt,
      },
      set: {
        setStartDate: (date: Date) => {
          setStartPicked(true)
          setStartDate(date)
        },
        setStartTime: (time: Date) => {
          setStartPicked(true)
          setStartTime(time)
        },
        setEndDate,
        setEndTime,
        setProviderName,
        setCompany,
        setCpf,
        setPhone,
        setAccessProfileId,
        openCustomize: () => setCustomizing(true),
      },
      canSend: company.length >= 3,
    }),
    [
      startDate,
      startTime,
      endDate,
      endTime,
      providerName,
      company,
      cpf,
      phone,
      accessProfileId,
      customizing,
      startPicked,
      opened.openedAt,
    ],
  )
}
