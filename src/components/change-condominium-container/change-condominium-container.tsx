import { type ReactNode, useCallback, useMemo, useState } from 'react'

import { useAuth } from '@/session'

/** One of the user's condominiums, as the condominium list shows it. */
export interface CondominiumEntry {
  id?: number
  name?: string
  personContextId?: number | string
  title: string
  subtitle?: string
  isBlocked: boolean
  unitGroup?: string
  unit?: string
  [member: string]: unknown
}

export interface ChangeCondominiumState {
  changeCondominium: (personContextId: number | string | undefined, index: number) => Promise<void>
  changeContextLoadingIndex: number | undefined
  currentCondominium: CondominiumEntry | undefined
  condominiumsNames: CondominiumEntry[]
  showModal: boolean
  toggleModal: () => void
}

type ContextRecord = Record<string, unknown>

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined

/** A stored condominium context as a list entry: its name, and its unit group and unit. */
export function toCondominiumEntry(context: ContextRecord): CondominiumEntry {
  const unitGroup = textOf(context.unitGroup)
  const unit = textOf(context.unit)
  const subtitle = [unitGroup, unit].filter(Boolean).join(' ')
  const key = context.personContextId ?? context.orlithContextId
  return {
    ...context,
    id: typeof context.id === 'number' ? context.id : undefined,
    name: textOf(context.name),
    personContextId: typeof key === 'number' || typeof key === 'string' ? key : undefined,
    title: textOf(context.name) ?? '',
    subtitle: subtitle || undefined,
    isBlocked: context.isBlocked === true,
    unitGroup,
    unit,
  }
}

/** The user's condominiums, the current one, and the switch between them. */
export function useChangeCondominium(): ChangeCondominiumState {
  const { currentAccount, selectContext } = useAuth()
  const [showModal, setShowModal] = useState(false)
  const [changeContextLoadingIndex, setLoadingIndex] = useState<number | undefined>()

  const contexts = currentAccount?.condominiumsContext
  const condominiumsNames = useMemo(
    () => (contexts?.list ?? []).map((context) => toCondominiumEntry(context as ContextRecord)),
    [contexts?.list],
  )
  const currentCondominium = useMemo(
    () => (contexts?.active ? toCondominiumEntry(contexts.active as ContextRecord) : undefined),
    [contexts?.active],
  )

  const toggleModal = useCallback(() => setShowModal((shown) => !shown), [])

  const changeCondominium = useCallback(
    async (personContextId: number | string | undefined, index: number) => {
      if (personContextId === undefined || !selectContext) return
      setLoadingIndex(index)
      try {
        await selectContext(personContextId)
        setShowModal(false)
      } catch (error) {
        // The list stays open on the current condominium; the user may try again.
        console.warn('changeCondominium error:', error)
      } finally {
        setLoadingIndex(undefined)
      }
    },
    [selectContext],
  )

  return {
    changeCondominium,
    changeContextLoadingIndex,
    currentCondominium,
    condominiumsNames,
    showModal,
    toggleModal,
  }
}

export function ChangeCondominiumContainer({
  children,
}: {
  children: (state: ChangeCondominiumState) => ReactNode
}) {
  return <>{children(useChangeCondominium())}</>
}
