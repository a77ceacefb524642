import { Box, Button, Spinner, Typography } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { AppBar } from '@/components/app-bar'
import { KeyboardScreen, SafeScreen, ThemedStatusBar } from '@/components/containers'
import { UserFormTypes } from '@/screens/user-form-enums'
import { useThemeContext } from '@/session'

import { UserFormEditTemplate } from './components/edit-template'
import { UserFormRegisterTemplate } from './components/register-template'
import { type UserFormState, useUserForm } from './use-user-form'

/** A failed opening: the reason and a retry; nothing half-loaded can be saved. */
function LoadFailed({ onRetry }: { onRetry(): void }) {
  const { t } = useTranslation('user-form')
  return (
    <Box
      flex={1}
      justifyContent="center"
      alignItems="center"
      px="lg"
      rowGap="md"
      testID="user-form-load-failed"
    >
      <Typography align="center">{t('error-load-dweller')}</Typography>
      <Button type="outlined" testID="user-form-retry" onPress={onRetry}>
        {t('load-error-retry')}
      </Button>
    </Box>
  )
}

export function UserFormContainer({
  children,
  ...props
}: ScreenProps<'userFormAccount'> & { children(state: UserFormState): React.ReactNode }) {
  return <>{children(useUserForm(props.route.params, props.navigation))}</>
}

/** Route "userFormAccount": a new person on one page, or an edit in three steps. */
export function UserFormScreen(props: ScreenProps<'userFormAccount'>) {
  const { t } = useTranslation('user-form')
  const { getThemeColor } = useThemeContext()
  const isEdit = props.route.params.type === UserFormTypes.EDIT_USER
  return (
    <SafeScreen testID="user-form-screen">
      <ThemedStatusBar barStyle="dark-content" />
      <KeyboardScreen style={styles.fill}>
        <AppBar title={t(isEdit ? 'edit-user-page-title' : 'add-user-page-title')} />
        <UserFormContainer {...props}>
          {(state) =>
            state.pageLoading ? (
              <View style={styles.loading} testID="user-form-loading">
                <Spinner size="large" color={getThemeColor('brand.primary') as string} />
              </View>
            ) : state.loadFailed ? (
              <LoadFailed onRetry={state.actions.retryLoad} />
            ) : state.isRegisteringNewUser ? (
              <UserFormRegisterTemplate {...state} />
            ) : (
              <UserFormEditTemplate {...state} navigation={props.navigation} />
            )
          }
        </UserFormContainer>
      </KeyboardScreen>
    </SafeScreen>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
