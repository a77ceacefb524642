import { Box } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { HelpButton, MessageBox } from '@/components'
import { useAuth } from '@/session'

/** What the list holds at most (100 accesses in 7 days), with a way to ask support for more. */
export function LimitInfo() {
  const { t } = useTranslation('timeline')
  const { currentAccount } = useAuth()
  return (
    <View style={styles.block} testID="timeline-limit-info">
      <MessageBox type="info" text={t('limit-info-me-ajuda')} />
      {currentAccount ? (
        <Box my="sm">
          <HelpButton hasMeAjuda subject={t('email-subject')} />
        </Box>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, marginBottom: 20, marginTop: -30 },
})
