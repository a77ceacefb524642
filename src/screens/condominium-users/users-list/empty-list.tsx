import { Box, Typography, useAnnounceOnShow } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'

import { isAppSabrix } from '@/session'

import { SabrixEmptyListSvg, VeldorEmptyListSvg } from '../empty-list-illustration'

/** What a user list shows when it has no rows: the edition's drawing and a line of text. */
export function EmptyList() {
  const { t } = useTranslation('user-menu')
  // No one matches the search: heard as well as seen.
  useAnnounceOnShow(t('empty-list-text'))
  return (
    <Box alignItems="center" mt={32} px="md" testID="users-empty-list">
      {isAppSabrix() ? <SabrixEmptyListSvg /> : <VeldorEmptyListSvg />}
      <Typography family="Poppins-Regular" size={18} align="center" color="#000000de" mt="md">
        {t('empty-list-text')}
      </Typography>
    </Box>
  )
}
