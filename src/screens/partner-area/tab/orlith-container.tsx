import { useOrlithHome } from '@veldor/veldor-api'
import { type ReactNode, useEffect, useMemo } from 'react'

import type { HomeMenuSection } from '@/screens/home'
import { useAuth } from '@/session'

import { buildOrlithSections } from './build-sections'

export interface OrlithContainerValues {
  orlithMenu: HomeMenuSection[]
  orlithMenuLoading: boolean
}

/** The partner menu of the current context, fetched again whenever the context changes. */
export function OrlithContainer({
  children,
}: {
  children(values: OrlithContainerValues): ReactNode
}) {
  const { currentContextId } = useAuth()
  const { data, loading, refetch } = useOrlithHome()
  const orlithMenu = useMemo(() => buildOrlithSections(data), [data])

  useEffect(() => {
    void refetch()
    // Only a new context asks again; refetch itself may change on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentContextId])

  return <>{children({ orlithMenu, orlithMenuLoading: loading })}</>
}
