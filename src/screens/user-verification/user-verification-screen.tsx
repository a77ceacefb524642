/*
 * Shows the e-mail form, or a spinner in its place while the check runs. The input, the button and
 * the keyboard's send key all work on the state of `useVerifyUser`, which also does the
 * navigating. The screen itself decides nothing about the outcome.
 */
import { Box, Button, Spinner, Typography } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { ScrollView } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { AppBar } from '@/components/app-bar'
import { KeyboardScreen, SafeScreen } from '@/components/containers'
import { TextInput } from '@/components/inputs'
import { useThemeContext } from '@/session'

import { useVerifyUser } from './use-verify-user'

/** Route "UserVerification": the new person's e-mail, checked before the form opens. */
export function UserVerificationScreen({ navigation }: ScreenProps<'UserVerification'>) {
  const { t } = useTranslation('user-verification')
  const { getThemeColor } = useThemeContext()
  // The hook is called here, above the switch between spinner and form. The form is unmounted
  // during a check, so text held inside the input would be lost, while `email` is still there when
  // a failed check brings the form back.
  const { email, setEmail, isEmailValid, hasError, isLoading, verifyUser } =
    useVerifyUser(navigation)
  // The button is disabled until the address is valid, but the send key calls `verifyUser` with
  // whatever was typed. That is how the `valid-email` message comes up: `ana@` plus send makes the
  // hook set `hasError`. `keyboardShouldPersistTaps` lets a tap on the button count while the
  // keyboard is open, instead of just closing it.
  return (
    <SafeScreen testID="user-verification-screen">
      <KeyboardScreen style={{ flex: 1 }}>
        <AppBar title={t('new-user')} />
        {isLoading ? (
          <Box flex={1} justifyContent="center" alignItems="center">
            <Spinner
              size="large"
              color={getThemeColor('brand.primary') as string}
              testID="user-verification-loading"
            />
          </Box>
        ) : (
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ padding: 16, rowGap: 16 }}
          >
            <Typography align="center" color="greyDark.2">
              {t('description')}
            </Typography>
            <Typography weight="medium">{t('email')}</Typography>
            <TextInput
              testID="verifyUserInput"
              value={email}
              onChangeText={setEmail}
              placeholder={t('placeholder')}
              keyboardType="email-address"
              autoComplete="email"
              textContentType="emailAddress"
              autoCapitalize="none"
              autoCorrect={false}
              autoFocus
              returnKeyType="send"
              onSubmitEditing={() => void verifyUser(email)}
            />
            {hasError ? (
              <Typography size="sm" color="red.5" testID="verifyUserError">
                {t('valid-email')}
              </Typography>
            ) : null}
            <Button
              testID="verifyUserSubmit"
              disabled={!isEmailValid}
              onPress={() => void verifyUser(email)}
            >
              {t('continue')}
            </Button>
          </ScrollView>
        )}
      </KeyboardScreen>
    </SafeScreen>
  )
}
