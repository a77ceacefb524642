/*
 * Shows the packages and the history of the older lockers as two titled sections. The hook loads
 * them through loadPackages on mount and again on a pull, and the component turns each row into a
 * card with getTitleByType and getDescriptionByType. First load and pull have separate flags, so a
 * pull doesn't bring back the first-load state.
 */
import { useToast } from '@veldor/design-system-app'
import { useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { CardListItem, CustomHeader, SafeScreen, SectionList } from '@/components'
import { ErrorLogger } from '@/session'

import {
  getDescriptionByType,
  getTitleByType,
  type LegacyRow,
  type LegacySection,
  loadPackages,
} from './legacy-orders'

/**
 * The packages waiting in the lockers and their history, for condominiums on the first locker
 * generation. A failed load keeps what was shown and says so; a pull tries again.
 */
export function useLegacyOrderList() {
  const { t } = useTranslation('orders')
  const { toastError } = useToast()
  const [sections, setSections] = useState<LegacySection[]>([])
  // Starts as true so that the first render, before the effect has run, already counts as loading.
  const [loading, setLoading] = useState(true)
  const [refreshing, setRefreshing] = useState(false)
  const mounted = useRef(true)
  useEffect(
    () => () => {
      mounted.current = false
    },
    [],
  )

  // Catches its own errors and so doesn't reject on a failed load; onRefresh relies on this to
  // reach the line that ends refreshing.
  const load = useCallback(async () => {
    try {
      const next = await loadPackages(t)
      if (mounted.current) setSections(next)
    } catch (error) {
      ErrorLogger({ error, functionName: 'loadPackages' })
      if (mounted.current) toastError({ message: `${t('error-fetch-packages')}.` })
    }
  }, [t, toastError])

  useEffect(() => {
    void load().finally(() => {
      if (mounted.current) setLoading(false)
    })
    // Loads once, on mount; pulls load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const onRefresh = useCallback(async () => {
    setRefreshing(true)
    await load()
    if (mounted.current) setRefreshing(false)
  }, [load])

  return { sections, loading, refreshing, onRefresh }
}

/**
 * The row callbacks check for a missing item, so a card can also be drawn before there is data.
 * Keys are plain indexes, which also suits the placeholder rows, whose only field is a text.
 */
export function LegacyOrderList() {
  const { t } = useTranslation('orders')
  const { sections, loading, refreshing, onRefresh } = useLegacyOrderList()
  return (
    <SafeScreen>
      <CustomHeader title={t('orders')} />
      <SectionList<LegacyRow>
        testID="legacyOrderList"
        data={sections}
        loading={loading}
        refreshing={refreshing}
        onRefresh={() => void onRefresh()}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => (
          <CardListItem
            item={item}
            loading={loading}
            title={item ? getTitleByType(t, item) : undefined}
            headerText={(item as { lockerDescription?: string } | undefined)?.lockerDescription}
            text={item ? getDescriptionByType(t, item) : undefined}
            numberOfLines={2}
          />
        )}
      />
    </SafeScreen>
  )
}
