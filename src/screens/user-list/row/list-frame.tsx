import { Box, Typography } from '@veldor/design-system-app'
import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'
import { GestureHandlerRootView } from 'react-native-gesture-handler'

import { SabrixEmptyListSvg, VeldorEmptyListSvg } from '@/screens/condominium-users'
import { isAppSabrix } from '@/session'

/** What the list shows when it has no rows: the edition's drawing and a line of text. */
export function EmptyList() {
  const { t } = useTranslation('user-menu')
  return (
    <Box alignItems="center" mt={32} px="md" testID="user-list-empty">
      {isAppSabrix() ? <SabrixEmptyListSvg /> : <VeldorEmptyListSvg />}
      <Typography family="Poppins-Regular" size={18} align="center" mt="md">
        {t('empty-list-text')}
      </Typography>
    </Box>
  )
}

/** The gesture root the draggable list stands in: the rest of the height, nothing below. */
export function EditableListArea({ children }: { children?: ReactNode }) {
  return <GestureHandlerRootView style={styles.area}>{children}</GestureHandlerRootView>
}

/** A full-width hairline above the rows. */
export function Divider() {
  return <View style={styles.divider} />
}

const styles = StyleSheet.create({
  area: { flex: 1, paddingBottom: 0 },
  divider: { width: '100%', borderTopWidth: 1, borderTopColor: 'rgba(0, 0, 0, 0.08)' },
})
