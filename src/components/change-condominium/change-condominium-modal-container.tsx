/*
 * Keeps the modal's search state and passes the result to a render function, so the drawing itself
 * stays outside. The list is first sorted with the current condominium taken out, then narrowed by
 * the typed text. Typing goes through onInputChange, which replaces the search state and so reruns
 * the filter effect; the text comes back unfolded as searchText for the input to show.
 */
import { type ReactNode, useEffect, useMemo, useState } from 'react'

import {
  type CondominiumEntry,
  foldForSearch,
  type SearchableCondominium,
  searchCondominiums,
  sortCondominiums,
} from './condominium-list'

export interface ChangeCondominiumModalProps {
  visible: boolean
  onClose: () => void
  currentCondominium?: CondominiumEntry
  condominiums?: readonly CondominiumEntry[]
  onSelectCondominium: (personContextId: number | string | undefined, index: number) => unknown
  changeContextLoadingIndex?: number
}

export interface ChangeCondominiumModalValues {
  filteredCondominiums: SearchableCondominium[]
  searchText: string
  onInputChange: (text: string) => void
}

/** The search of the change-condominium modal, over its sorted list. */
export function ChangeCondominiumModalContainer({
  condominiums = [],
  currentCondominium,
  children,
}: Pick<ChangeCondominiumModalProps, 'condominiums' | 'currentCondominium'> & {
  children: (values: ChangeCondominiumModalValues) => ReactNode
}) {
  const [search, setSearch] = useState({ plain: '', normalized: '' })
  // A new array here reruns the effect below, which sets state, so the sorted list must keep its
  // identity between renders while the list and the current entry keep theirs.
  const sorted = useMemo(
    () => sortCondominiums(condominiums, currentCondominium),
    [condominiums, currentCondominium],
  )
  const [filteredCondominiums, setFiltered] = useState(sorted)

  // The shown list is worked out again when the search changes, or the list under it.
  useEffect(() => {
    setFiltered(searchCondominiums(sorted, search.plain))
  }, [sorted, search])

  const onInputChange = (text: string) =>
    setSearch({ plain: text, normalized: foldForSearch(text) })

  return <>{children({ filteredCondominiums, searchText: search.plain, onInputChange })}</>
}
