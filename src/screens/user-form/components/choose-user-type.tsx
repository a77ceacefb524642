/*
 * Offers the user profiles as a select and reports the picked one's id; the choice itself is held
 * by the parent.
 */
import { Box, Typography } from '@veldor/design-system-app'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'

import { SelectOption } from '@/components/inputs'

import type { UserProfile } from '../types'

export interface ChooseUserTypeProps {
  userProfiles: readonly UserProfile[]
  profileId: unknown
  onChange(profileId: number): void
  disabled?: boolean
}

export function ChooseUserType({
  userProfiles,
  profileId,
  onChange,
  disabled,
}: ChooseUserTypeProps) {
  const { t } = useTranslation('user-form')
  // Maps to the name and value pairs the select takes, and keeps the same array until userProfiles
  // changes.
  const options = useMemo(
    () => userProfiles.map((profile) => ({ name: profile.name, value: profile.id })),
    [userProfiles],
  )
  // The cast on profileId converts nothing at run time, whereas the picked value does go through
  // Number, so onChange receives a number.
  return (
    <Box rowGap="sm" testID="choose-user-type">
      <Typography weight="medium" size="lg">
        {t('user-profile-title')}
      </Typography>
      <SelectOption
        options={options}
        value={profileId as number}
        disabled={disabled}
        onChangeOption={(value) => onChange(Number(value))}
      />
    </Box>
  )
}
