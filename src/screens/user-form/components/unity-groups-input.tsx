import { useTranslation } from 'react-i18next'

import { ActionSheetInput } from '@/components/inputs'

import type { FieldError, PlaceLabelValue } from '../types'

export interface UnityGroupsInputProps {
  unityGroups: readonly PlaceLabelValue[]
  unityList: readonly PlaceLabelValue[]
  loading: boolean
  onChangeUnity(option: PlaceLabelValue): void
  onChangeUnit?(option: PlaceLabelValue): void
  unityGroupLabel?: string
  parentTreeNodeLabel?: string
  error?: FieldError
}

export function UnityGroupsInput({
  unityGroups,
  unityList,
  loading,
  onChangeUnity,
  onChangeUnit,
  unityGroupLabel,
  parentTreeNodeLabel,
  error,
}: UnityGroupsInputProps) {
  const { t } = useTranslation('user-form')
  const showUnits = unityList.length > 0 || loading || Boolean(parentTreeNodeLabel)
  return (
    <>
      <ActionSheetInput
        name="unityGroupLabel"
        testID="unity-group-input"
        label={t('input-unity-group-label')}
        value={unityGroupLabel?.trim() ? unityGroupLabel : undefined}
        options={unityGroups}
        onChangeOption={(option) => onChangeUnity(option as PlaceLabelValue)}
      />
      {showUnits ? (
        <ActionSheetInput
          name="parentTreeNodeLabel"
          testID="unity-input"
          label={t('input-unity-list-label')}
          loading={loading}
          value={parentTreeNodeLabel}
          options={unityList}
          onChangeOption={(option) => onChangeUnit?.(option as PlaceLabelValue)}
          invalid={error?.error === true}
          errorMessage={error?.message}
        />
      ) : null}
    </>
  )
}
