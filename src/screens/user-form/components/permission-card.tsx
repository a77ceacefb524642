import { Box, Typography } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'

import { SwitchButton } from '@/components/inputs'
import type { CloudPermission } from '@/session'

import { readKey, writeKey } from '../form-utils'
import type { FormValue } from '../types'

export interface PermissionCardProps {
  title: string
  label?: string | null
  fieldName: string
  permissionId?: number
  hasViewPermission?: FormValue
  hasEditPermission?: FormValue
  signerRights: readonly CloudPermission[]
  changePermission(key: string, value: boolean): void
}

/** One permission of the person, offered only for what the signer holds. */
export function PermissionCard({
  title,
  label,
  fieldName,
  hasViewPermission,
  hasEditPermission,
  signerRights,
  changePermission,
}: PermissionCardProps) {
  const { t } = useTranslation('user-form')
  const own = signerRights.find((right) => right.fieldName === fieldName)
  if (!own || (!own.ableToRead && !own.ableToWrite)) return null
  const heading = label ? label : t(`permissions-card.${fieldName}`, { defaultValue: title })
  return (
    <Box
      borderWidth={1}
      borderColor="stroke.2"
      borderRadius={8}
      p="md"
      rowGap="sm"
      testID={`permission-card-${title}`}
    >
      <Typography weight="medium">{heading}</Typography>
      {own.ableToRead ? (
        <SwitchButton
          small
          testID={`permission-read-${title}`}
          label={t('permissions-card.read')}
          color="brand.primary"
          value={hasViewPermission === true}
          onChange={(on) => changePermission(readKey(title), on)}
        />
      ) : null}
      {own.ableToWrite ? (
        <SwitchButton
          small
          testID={`permission-write-${title}`}
          label={t('permissions-card.write')}
          color="brand.primary"
          value={hasEditPermission === true}
          onChange={(on) => changePermission(writeKey(title), on)}
        />
      ) : null}
    </Box>
  )
}
