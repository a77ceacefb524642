/*
 * Shows the person to block, a field for the reason and a button that sends the block. The person
 * comes from the route parameters, while the reason, the loading flag and the request belong to
 * `useBlockUser`, which also leaves the screen on success. The screen itself does no validation
 * beyond the field's length limit; the hook refuses a reason that is too short when the button is
 * pressed.
 */
import { Box, Button, Typography } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { Platform, ScrollView } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { KeyboardScreen, SafeScreen } from '@/components/containers'
import { Header } from '@/components/headers'
import { TextInput } from '@/components/inputs'
import { ProfileAvatar } from '@/components/profile-avatar'

import { Divider, WarningBox } from './components'
import { MAXIMUM_REASON, useBlockUser } from './use-block-user'

/**
 * On the web the warning and the button scroll with the form, so a short window (a phone's on its
 * side) keeps the field in view; the phones keep them pinned over the keyboard.
 */
const FOOTER_SCROLLS = Platform.OS === 'web'

/** Route "blockUserApplication": blocks another person's app access, with a reason. */
export function BlockUserApplication({ route, navigation }: ScreenProps<'blockUserApplication'>) {
  const { t } = useTranslation('block-user-screen')
  const { dweller } = route.params
  // The hook receives the navigation because it closes this screen and the one under it once the
  // block is done.
  const { loading, reasonToBlock, actions } = useBlockUser(navigation)
  // Built once and placed in exactly one of two spots below: inside the ScrollView on the web,
  // after it on the phones. Both platforms therefore share the same button and handler. The name
  // goes along with the id because the hook searches by it when a reply has to be read back; a
  // null name becomes `undefined` to fit the hook's type.
  const footer = (
    <Box p="md" rowGap="md">
      <WarningBox text={t('warning-text')} />
      <Button
        testID="block-user-button"
        loading={loading}
        onPress={() =>
          void actions.onBlockUser({
            personContextId: dweller.personContextId,
            name: dweller.name ?? undefined,
          })
        }
      >
        {t('button-label')}
      </Button>
    </Box>
  )
  return (
    <SafeScreen testID="block-user-screen">
      <KeyboardScreen style={{ flex: 1 }}>
        <Box px="md">
          <Header title={t('header-title')} withoutBorder />
        </Box>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ flexGrow: 1 }}>
          <Box p="md" rowGap="md" flex={1}>
            <ProfileAvatar dweller={dweller} disabled />
            <Divider />
            <Typography weight="semi_bold">{t('input-label')}</Typography>
            <TextInput
              testID="block-reason"
              multiline
              placeholder={t('input-placeholder')}
              value={reasonToBlock}
              maxLength={MAXIMUM_REASON}
              onChangeText={actions.setReasonToBlock}
              textAlignVertical="top"
            />
            <Typography size="xs" align="right">
              {t('input-complementary-info')}
            </Typography>
          </Box>
          {FOOTER_SCROLLS ? footer : null}
        </ScrollView>
        {FOOTER_SCROLLS ? null : footer}
      </KeyboardScreen>
    </SafeScreen>
  )
}
