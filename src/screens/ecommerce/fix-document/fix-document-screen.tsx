import { Box, Button, SafeScreen, Typography } from '@veldor/design-system-app'
import { Trans, useTranslation } from 'react-i18next'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { AppBar, InputMaskField, ScreenWrapper } from '@/components'

import { EcommerceCPFValidations, EcommerceFixDocumentContainer } from './fix-document-container'

/** Asks for a valid CPF before paying. */
export function EcommerceFixDocumentScreen({ route }: ScreenProps<'ecommerceFixDocument'>) {
  const { t } = useTranslation('ecommerce-fix-document')
  const document = route.params?.document || undefined
  return (
    <SafeScreen testID="ecommerce-fix-document">
      <AppBar title={t('screen-title')} />
      <EcommerceFixDocumentContainer document={document}>
        {({ invalidType, invalid, cpf, loading, actions }) => (
          <ScreenWrapper flex={1} verticalPadding>
            <Box flex={1} rowGap="md" pt="md">
              <Typography testID="fix-document-reason">
                {invalidType === EcommerceCPFValidations.INVALID ? (
                  <Trans
                    t={t}
                    i18nKey="description-invalid"
                    values={{ cpf: document }}
                    components={[<Typography key="0" weight="semi_bold" />]}
                  />
                ) : (
                  t('description-not-found')
                )}
              </Typography>
              <Typography weight="semi_bold">{t('document')}</Typography>
              <InputMaskField
                mask="999.999.999-99"
                accessibilityLabel={t('document')}
                value={cpf}
                onChangeText={actions.setCpf}
                keyboardType="numeric"
                returnKeyType="done"
                invalid={invalid}
                errorMessage={invalid ? t('invalid-message') : undefined}
                testID="fix-document-input"
              />
            </Box>
            <Button
              fluid
              loading={loading}
              onPress={() => void actions.saveDocument()}
              testID="fix-document-action"
            >
              {t('action')}
            </Button>
          </ScreenWrapper>
        )}
      </EcommerceFixDocumentContainer>
    </SafeScreen>
  )
}
