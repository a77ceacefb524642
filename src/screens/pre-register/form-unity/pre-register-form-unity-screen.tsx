/*
 * Asks for a block and then for a unit within it, and stores both ids together on continue.
 * Picking a block triggers loading its units into the context, from which the second list is
 * drawn. The choices stay local until then, and refresh reloads the blocks and, once one is
 * chosen, its units.
 */
import { Box, Spinner, Typography } from '@veldor/design-system-app'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { TouchableOpacity } from 'react-native'

import { ActionSheetInput, type ActionSheetOption } from '@/components'
import { useThemeContext } from '@/session'

import { StepFrame } from '../components/step-frame'
import { usePreRegister } from '../context/pre-register-context'
import { usePreRegisterNavigation } from '../navigation'

/** The block of the condominium, then one of its units. */
export function PreRegisterFormUnityScreen() {
  const { t } = useTranslation('pre-signup')
  const { getThemeColor } = useThemeContext()
  const navigation = usePreRegisterNavigation()
  const {
    unityGroupsInfo,
    availableUnitys,
    loadAvalibleUnits,
    loadUnityGroupsInfo,
    setPreRegisterFormValues,
  } = usePreRegister()
  const [blockId, setBlockId] = useState<number>()
  const [unitId, setUnitId] = useState<number>()
  // A counter and not a flag, because loads can overlap. Two quick block changes take it from 0 to
  // 2; when the first load ends it is 1 and the spinner stays, and just the last one brings it
  // back to 0.
  const [unitsLoading, setUnitsLoading] = useState(0)

  const loadUnits = async (id: number) => {
    setUnitsLoading((count) => count + 1)
    try {
      await loadAvalibleUnits(id)
    } finally {
      // In a finally block so that a failed load also gives its count back; otherwise the spinner
      // would stay on.
      setUnitsLoading((count) => count - 1)
    }
  }

  const onBlock = (option: ActionSheetOption<number>) => {
    setBlockId(option.value)
    if (option.value) {
      // The unit belonged to the previous block, so it is dropped before the new list loads. This
      // disables the button again and prevents a unit from being stored with the wrong block.
      setUnitId(undefined)
      void loadUnits(option.value)
    }
  }

  // The chosen block and unit are kept. The spinner follows the unit loads alone, so refreshing
  // with no block chosen shows none.
  const onRefresh = () => {
    void loadUnityGroupsInfo()
    if (blockId) void loadUnits(blockId)
  }

  // Blocks and units share the same label and id shape, so one conversion serves both inputs.
  const toOptions = (list: typeof unityGroupsInfo) =>
    list.map((item) => ({ label: item.label, value: item.entityId }))

  return (
    <StepFrame
      buttonTestID="pre-signup-block-continue"
      disabled={!blockId || !unitId}
      onContinue={() => {
        // The button is disabled until both ids are set, so the zeros satisfy the types and are
        // not expected to be stored.
        setPreRegisterFormValues({ unityId: unitId ?? 0, unityGroupId: blockId ?? 0 })
        navigation.navigate('preRegisterFormProfile')
      }}
    >
      <ActionSheetInput<number>
        testID="pre-signup-block-input"
        label={t('formUnity.title')}
        options={toOptions(unityGroupsInfo)}
        onChangeOption={onBlock}
        maxFontSizeMultiplier={1.5}
      />
      <ActionSheetInput<number>
        testID="pre-signup-unity-input"
        label={t('formUnity.details')}
        options={toOptions(availableUnitys)}
        onChangeOption={(option) => setUnitId(option.value)}
        disabled={!blockId}
        loading={unitsLoading > 0}
        maxFontSizeMultiplier={1.5}
      />
      <Typography size="xs">{t('formUnity.unity-auxiliar-label')}</Typography>
      <Box mt="lg" alignItems="center">
        <TouchableOpacity
          testID="pre-signup-unity-refresh"
          accessibilityRole="button"
          onPress={onRefresh}
        >
          {unitsLoading > 0 ? (
            <Spinner size="small" color={String(getThemeColor('brand.primary'))} />
          ) : (
            <Typography size="sm" weight="semi_bold" color="brand.primary" align="center">
              {t('formUnity.refresh-button-label')}
            </Typography>
          )}
        </TouchableOpacity>
      </Box>
    </StepFrame>
  )
}
