import { useNavigation } from '@react-navigation/native'
import { Box, Button, Typography } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { FadeInUpAnim, Modal, ModalProvider } from '@/components'

import { SuccessSVG } from './art'

function Content() {
  const { t } = useTranslation('request-keys-success')
  const navigation = useNavigation()
  const { bottom } = useSafeAreaInsets()
  const back = () => navigation.goBack()
  return (
    <Modal
      title={t('request-sent')}
      onClose={back}
      footer={
        <View style={[styles.footer, { paddingBottom: 16 + bottom }]}>
          <Box width="90%">
            <Button testID="devices-request-back" onPress={back}>
              {t('back-button')}
            </Button>
          </Box>
        </View>
      }
    >
      <Box alignItems="center" mt="lg">
        <FadeInUpAnim>
          <Box alignItems="center">
            <SuccessSVG />
          </Box>
        </FadeInUpAnim>
        <FadeInUpAnim>
          <Typography weight="bold" size="lg" align="center" mt="md" testID="devices-request-title">
            {t('title')}
          </Typography>
          <Typography size="lg" align="center" mt="sm">
            {t('content')}
          </Typography>
        </FadeInUpAnim>
      </Box>
    </Modal>
  )
}

export function DevicesRequestSuccess() {
  return (
    <ModalProvider>
      <Content />
    </ModalProvider>
  )
}

const styles = StyleSheet.create({
  footer: { backgroundColor: 'white', paddingTop: 24, paddingHorizontal: 24, alignItems: 'center' },
})
