/*
 * Shows the registrations as a list of names to choose from and hands the chosen id to its parent,
 * which fetches the status. It holds no state and renders the records in the order given. The
 * inner list does not scroll by itself, because the screen around it already does.
 */
import { Box, Typography } from '@veldor/design-system-app'
import type { StoredPreRegister } from '@veldor/veldor-api'
import { useTranslation } from 'react-i18next'
import { FlatList, TouchableOpacity } from 'react-native'

import { SabrixStatusImage, VeldorStatusImage } from '../illustrations/status-images'

export interface ListAllPreSignupStatusProps {
  /**
   * Rows are neither sorted nor filtered here. A record without a name still gets a row, with
   * empty text, and one without an id falls back to its index for the list key.
   */
  listOfPreSignup: readonly StoredPreRegister[]
  isAppVeldor: boolean
  onSelectRegister(id: StoredPreRegister['id']): void
}

/** The registrations sent from this device, oldest first. */
export function ListAllPreSignupStatusComp(props: ListAllPreSignupStatusProps) {
  const { t } = useTranslation('pre-signup')
  const Picture = props.isAppVeldor ? VeldorStatusImage : SabrixStatusImage
  return (
    <Box rowGap="sm" testID="pre-signup-status-list">
      <Box alignItems="center">
        <Picture />
      </Box>
      <Typography family="poppins" size="lg" align="center">
        {t('status.select')}
      </Typography>
      <FlatList
        scrollEnabled={false}
        data={props.listOfPreSignup}
        keyExtractor={(item, index) => `${item.statusString ?? ''}-${item.id ?? index}`}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            testID={`pre-signup-status-row-${index}`}
            accessibilityRole="button"
            onPress={() => props.onSelectRegister(item.id)}
          >
            <Box py="md">
              <Typography align="center">{item.name ?? ''}</Typography>
            </Box>
          </TouchableOpacity>
        )}
      />
    </Box>
  )
}
