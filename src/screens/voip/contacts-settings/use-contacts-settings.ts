import {
  type ChangeOutcome,
  CONTACT_DESTINATION_TYPE,
  fetchUnitDwellers,
  fetchUnityCallPriorityRules,
  putUnitDwellerVideoCallChecked,
  saveUnityCallPriorityRuleChecked,
  type UnitContextHeaders,
  type UnitDweller,
  type UnityCallPriorityRule,
} from '@veldor/veldor-api'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import {
  isNotConfirmedVerdict,
  tellSwitchOutcome,
  useOptimisticSwitches,
} from '@/components/notices'
import { useAuth } from '@/session'

/** At most one rule active: that one may not be turned off. */
export const isOnlyOneChecked = (rules: readonly UnityCallPriorityRule[]) =>
  rules.filter((rule) => rule.active).length <= 1

const present = (value: unknown): value is number | string =>
  value !== undefined && value !== null && value !== ''

/** The active context's unit and context ids, when it has them all. */
export function useUnitContext(): { unitId: number; headers: UnitContextHeaders } | undefined {
  const { currentAccount } = useAuth()
  const active = currentAccount?.condominiumsContext?.active
  return useMemo(() => {
    if (!present(active?.personContextId) || !present(active?.userPartnerContextId)) {
      return undefined
    }
    return {
      unitId: Number(active.unitId ?? 0),
      headers: {
        userContextId: active.personContextId,
        userPartnerContextId: active.userPartnerContextId,
      },
    }
  }, [active?.personContextId, active?.userPartnerContextId, active?.unitId])
}

/** The unit's destination rules, each switch saved at once and rolled back on failure. */
export function useContactsSettings() {
  const { t } = useTranslation('contacts-settings')
  const { currentAccount, currentContext } = useAuth()
  const active = currentAccount?.condominiumsContext?.active
  const [contacts, setContacts] = useState<UnityCallPriorityRule[]>([])
  const [loading, setLoading] = useState(true)
  const [error, setError] = useState(false)
  const latest = useRef(contacts)
  latest.current = contacts

  const personContextId = (currentContext as { personContextId?: number } | undefined)
    ?.personContextId
  const partnerId = active?.userPartnerContextId

  const getContactsOrder = useCallback(async () => {
    setLoading(true)
    try {
      if (present(personContextId) && present(partnerId)) {
        const response = await fetchUnityCallPriorityRules({
          userContextId: personContextId,
          userPartnerContextId: partnerId,
        })
        setError(false)
        if (response.status === 200 && Array.isArray(response.data)) setContacts(response.data)
      }
    } catch (failure) {
      console.log('contacts-settings fetchContacts:', failure)
      setError(true)
    } finally {
      setLoading(false)
    }
  }, [personContextId, partnerId])

  useEffect(() => {
    void getContactsOrder()
  }, [getContactsOrder, currentAccount])

  const rules = useOptimisticSwitches<CONTACT_DESTINATION_TYPE>({
    write: async (destinationType, active): Promise<ChangeOutcome> => {
      const rule = latest.current.find((r) => r.destinationType === destinationType)
      if (!rule) return { kind: 'refused', error: new Error('no such rule') }
      const context = { userContextId: personContextId ?? 0, userPartnerContextId: partnerId ?? 0 }
      return saveUnityCallPriorityRuleChecked({ ...rule, active }, context)
    },
    failed: t('update-contacts-error'),
    onSaved: (destinationType, active) =>
      setContacts((list) =>
        list.map((r) => (r.destinationType === destinationType ? { ...r, active } : r)),
      ),
    onError: (failure) => console.log('contacts-settings saveContacts:', failure),
  })
  const shownContacts = useMemo(
    () => rules.shownIn(contacts, (rule) => rule.destinationType, 'active'),
    [contacts, rules],
  )

  const { change: changeRule } = rules
  const updateContacts = useCallback(
    async (destinationType: CONTACT_DESTINATION_TYPE, value: boolean) => {
      if (!latest.current.some((r) => r.destinationType === destinationType)) return
      // The rules as the server has them, if it answers now.
      if (isNotConfirmedVerdict(await changeRule(destinationType, value))) void getContactsOrder()
    },
    [changeRule, getContactsOrder],
  )

  return {
    t,
    contacts: shownContacts,
    onlyOneChecked: isOnlyOneChecked(shownContacts),
    saving: rules.saving,
    loading,
    error,
    actions: { updateContacts },
  }
}

/** The unit's residents under the app card; a tap switches one's app reception. */
export function useRelatedUsers(type: CONTACT_DESTINATION_TYPE) {
  const { t } = useTranslation('contacts-settings')
  const unit = useUnitContext()
  const [users, setUsers] = useState<UnitDweller[]>([])
  const [loading, setLoading] = useState(false)

  useEffect(() => {
    if (type !== CONTACT_DESTINATION_TYPE.GADGETS || !unit) return
    let live = true
    setLoading(true)
    fetchUnitDwellers(unit.unitId, unit.headers)
      .then((response) => {
        if (live && response.status === 200 && Array.isArray(response.data)) {
          setUsers(response.data)
        }
      })
      .catch((failure: unknown) => console.log('getRelatedUsers:', failure))
      .finally(() => live && setLoading(false))
    return () => {
      live = false
    }
  }, [type, unit])

  /** True when the change is shown made; false (with its toast) otherwise. */
  const handlePressRelatedUser = useCallback(
    async (hasVideoCallEnabled: boolean, user: UnitDweller): Promise<boolean> => {
      if (!unit) return false
      const outcome = await putUnitDwellerVideoCallChecked(
        unit.unitId,
        user.personContextId,
        hasVideoCallEnabled,
        unit.headers,
      )
      if (outcome.kind === 'done') return true
      console.log('handlePressRelatedUser:', outcome.error)
      tellSwitchOutcome(t, outcome, t('update-contacts-error'))
      return false
    },
    [unit, t],
  )

  return { state: { loading, users }, actions: { handlePressRelatedUser } }
}
