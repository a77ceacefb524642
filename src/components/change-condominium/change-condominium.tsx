/*
 * Shows the active condominium with its unit and opens the switch list on a press when there is
 * more than one. ChangeCondominium takes the state from ChangeCondominiumContainer and passes it
 * to ChangeCondominiumView, which draws it and watches the active personContextId to run the
 * caller's reload after a switch.
 */
import { Box, MaterialIcon, Typography } from '@veldor/design-system-app'
import { useEffect, useRef } from 'react'
import { useTranslation } from 'react-i18next'

import { ChangeCondominiumContainer } from '@/components/change-condominium-container'

import {
  type ChangeCondominiumValues,
  ChangeContextTouchable,
  ContextListModal,
} from './change-context-header'

export interface ChangeCondominiumProps {
  /** Shows "Condomínio" over the current place. */
  showTitle?: boolean
  /** The caller's reload, run once another condominium or unit has become the active one. */
  refetch?: () => void
}

export function ChangeCondominiumView({
  showTitle = true,
  refetch,
  values,
}: ChangeCondominiumProps & { values: ChangeCondominiumValues }) {
  const { t } = useTranslation('common')
  const { condominiumsNames, currentCondominium, toggleModal } = values
  const several = condominiumsNames.length > 1
  const active = currentCondominium?.personContextId
  // Starts at the id of the first render, so the effect's run on mount finds no difference and
  // doesn't reload.
  const shown = useRef(active)
  // Holds the newest refetch, so the effect can depend on the id alone: a caller passing a new
  // function on each render triggers no reload, and a switch still calls the current one.
  const latest = useRef(refetch)
  latest.current = refetch
  useEffect(() => {
    if (shown.current === active) return
    shown.current = active
    latest.current?.()
  }, [active])

  // Missing parts are dropped before joining: "Torre 1" and "101" give "Torre 1/101", "101" alone
  // has no slash, and with neither the result is empty and the line is left out.
  const unit = [currentCondominium?.unitGroup, currentCondominium?.unit].filter(Boolean).join('/')
  return (
    <Box py="sm" testID="change-condominium">
      <ChangeContextTouchable several={several} onPress={several ? toggleModal : () => undefined}>
        {showTitle ? (
          <Typography size="sm" color="grey.9">
            {t('condominium')}
          </Typography>
        ) : null}
        <Box dir="row" alignItems="center" justify="space-between">
          <Box style={{ flexShrink: 1 }}>
            <Typography
              size="md"
              weight="semi_bold"
              numberOfLines={1}
              testID="change-condominium-name"
            >
              {currentCondominium?.name ?? ''}
            </Typography>
            {unit ? (
              <Typography size="sm" color="grey.9" numberOfLines={1}>
                {unit}
              </Typography>
            ) : null}
          </Box>
          {several ? (
            <MaterialIcon testID="change-condominium-expand" name="expand_more" size={24} />
          ) : null}
        </Box>
      </ChangeContextTouchable>
      <ContextListModal values={values} />
    </Box>
  )
}

/** The active condominium and unit; with several, a press opens the list to switch. */
export function ChangeCondominium(props: ChangeCondominiumProps) {
  return (
    <ChangeCondominiumContainer>
      {(values) => <ChangeCondominiumView {...props} values={values} />}
    </ChangeCondominiumContainer>
  )
}
