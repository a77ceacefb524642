import { Box, Typography } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { StyleSheet } from 'react-native'
import { CodeField, Cursor } from 'react-native-confirmation-code-field'

export const CODE_LENGTH = 6

export interface VerificationCodeInputProps {
  value: string
  onChangeText(text: string): void
  autoFocus?: boolean
  testID?: string
}

/** Six cells, one digit each, over one hidden field that also takes a pasted code. */
export function VerificationCodeInput({
  value,
  onChangeText,
  autoFocus,
  testID,
}: VerificationCodeInputProps) {
  const { t } = useTranslation('accessibility')
  return (
    <CodeField
      testID={testID}
      accessibilityLabel={t('controls.verification-code')}
      value={value}
      onChangeText={(text) => onChangeText(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
      cellCount={CODE_LENGTH}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoFocus={autoFocus}
      rootStyle={styles.root}
      renderCell={({ index, symbol, isFocused }) => (
        <Box
          key={index}
          width={44}
          height={52}
          alignItems="center"
          justifyContent="center"
          borderRadius="md"
          borderWidth={1}
          borderColor={isFocused ? 'brand.primary' : 'stroke.1'}
          backgroundColor="background.0"
        >
          <Typography size="xl" weight="semi_bold">
            {symbol || (isFocused ? <Cursor /> : null)}
          </Typography>
        </Box>
      )}
    />
  )
}

const styles = StyleSheet.create({
  root: { justifyContent: 'space-between', columnGap: 8 },
})
