/*
 * Draws a one-time code entry on top of CodeField, which holds the text input and calls renderCell
 * for each box. The caller owns the code: value comes in, typed or autofilled text goes out whole
 * through onChange, and the boxes follow once the new value is passed back. A box shows its digit,
 * or a cursor when it is empty and focused.
 */
import { Box, Typography, useThemeValues } from '@veldor/design-system-app'
import { CodeField, Cursor } from 'react-native-confirmation-code-field'

export interface VerificationCodeInputProps {
  value?: string
  onChange?: (code: string) => void
  /**
   * Sets both the number of boxes and the longest code taken; 6 when absent.
   */
  cellCount?: number
  autoFocus?: boolean
  testID?: string
}

const noop = () => undefined

/** A numeric one-time code typed into a row of boxes, one per digit, with the system's autofill. */
export function VerificationCodeInput({
  value,
  onChange = noop,
  cellCount = 6,
  autoFocus,
  testID,
}: VerificationCodeInputProps) {
  const { color } = useThemeValues()
  return (
    <CodeField
      testID={testID}
      value={value}
      onChangeText={onChange}
      cellCount={cellCount}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      autoFocus={autoFocus}
      rootStyle={{ justifyContent: 'space-between', columnGap: 8 }}
      renderCell={({ index, symbol, isFocused }) => (
        <Box
          key={index}
          testID={`verification-code-cell-${index}`}
          width={40}
          height={40}
          borderRadius="sm"
          alignItems="center"
          justify="center"
          style={{ borderWidth: 1, borderColor: color(isFocused ? 'brand.primary' : 'stroke.1') }}
        >
          <Typography size="lg" align="center" allowFontScaling={false}>
            {symbol || (isFocused ? <Cursor /> : null)}
          </Typography>
        </Box>
      )}
    />
  )
}
