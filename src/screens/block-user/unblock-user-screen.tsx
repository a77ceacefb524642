/*
 * Shows a blocked person and a button that gives the access back. The person comes from the route
 * parameters, and `useUnblockUser` holds the loading flag, sends the request and leaves the screen
 * when it succeeds. Unlike blocking, it asks for no reason, so there is no field or keyboard
 * handling.
 */
import { Box, Button } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { SafeScreen } from '@/components/containers'
import { Header } from '@/components/headers'
import { ProfileAvatar } from '@/components/profile-avatar'

import { Divider, WarningBox } from './components'
import { useUnblockUser } from './use-block-user'

/** Route "unblockUserApplication": gives a blocked person their app access back. */
export function UnblockUserApplication({
  route,
  navigation,
}: ScreenProps<'unblockUserApplication'>) {
  const { t } = useTranslation('unblock-user-screen')
  const { dweller } = route.params
  // The handler below passes the name as well as the id, since the hook's read-back searches the
  // condominium's people by name when the unit's list lacks the person.
  const { loading, actions } = useUnblockUser(navigation)
  return (
    <SafeScreen testID="unblock-user-screen">
      <Box px="md">
        <Header title={t('header-title')} withoutBorder />
      </Box>
      <Box flex={1} p="md" rowGap="md">
        <ProfileAvatar dweller={dweller} disabled />
        <Divider />
      </Box>
      <Box p="md" rowGap="md">
        <WarningBox text={t('warning-text')} testID="unblock-warning" />
        <Button
          testID="unblock-user-button"
          loading={loading}
          onPress={() =>
            void actions.onUnblockUser({
              personContextId: dweller.personContextId,
              name: dweller.name ?? undefined,
            })
          }
        >
          {t('button-label')}
        </Button>
      </Box>
    </SafeScreen>
  )
}
