/*
 * Draws the partner login form entirely from its props: typed text goes out through the callbacks
 * and comes back as `accessLogin` and `accessPassword`, so a field shows what the owner stored,
 * not simply what was typed. The fields scroll, while the main-brand login and confirm buttons sit
 * below the scrolling area. The keyboard's next key leads from the document to the password, and
 * its done key confirms.
 */
import {
  Box,
  Button,
  MaterialIcon,
  SafeScreen,
  TextInput,
  Typography,
} from '@veldor/design-system-app'
import type { RefObject } from 'react'
import { useTranslation } from 'react-i18next'
import {
  Image,
  type ImageSourcePropType,
  type TextInput as NativeTextInput,
  TouchableOpacity,
} from 'react-native'

import { ScrollScreen } from '@/components'
import { ActivationHeader } from '@/screens/activate-account'

import { CPF_MASK } from './document'

export interface ActivateAccountOrlithViewProps {
  /**
   * The text shown in the document field. While it is empty, the placeholder shows `CPF_MASK` with
   * each 9 replaced by 0.
   */
  accessLogin: string
  accessPassword: string
  /**
   * Drives three things together: whether the password is masked, the icon, and the spoken label.
   * The icon shows the present state ('visibility' while the password is readable), but the label
   * names what a press will do ('hide-password' in that same state).
   */
  showPassword: boolean
  /**
   * Passed to the confirm button alone; the fields and the other controls do not change with it.
   */
  loading: boolean
  /**
   * Attached to the document field for the owner's use; nothing in this view reads it.
   */
  accessLoginRef: RefObject<NativeTextInput | null>
  /**
   * Must reach the password field, because the document field's next key calls `focus()` through
   * it. While it is null the key moves nothing.
   */
  accessPasswordRef: RefObject<NativeTextInput | null>
  /** The main brand's mark and colour, for the way into a main-brand account. */
  brandLogo?: ImageSourcePropType
  /**
   * Colours the text of the main-brand login button, which would otherwise follow the design
   * system's own choice. It is required, whereas without `brandLogo` the button simply has no
   * image.
   */
  brandColor: string
  /**
   * Receives the field's whole text after each edit, not just the added characters. Any formatting
   * has to be done by the owner before the text returns in `accessLogin`.
   */
  onChangeDocument(text: string): void
  onChangePassword(text: string): void
  onToggleShowPassword(): void
  /**
   * Reached in two ways, the confirm button and the password keyboard's done key, so checks on the
   * input belong in the handler and not in either control.
   */
  onConfirm(): void
  onRecoverPassword(): void
  onVeldorLogin(): void
  onBack(): void
  onHelp(): void
}

/** The partner login: CPF or CNPJ and the partner service's password. */
export function ActivateAccountOrlithView(props: ActivateAccountOrlithViewProps) {
  // The password toggle has an icon and no text, so its spoken label comes from the shared
  // accessibility texts; the form's own wording comes from 'welcome-orlith'.
  const { t: tA } = useTranslation('accessibility')
  const { t } = useTranslation('welcome-orlith')
  return (
    <SafeScreen testID="activate-account-orlith-screen">
      <ActivationHeader title={t('title')} onBack={props.onBack} onHelp={props.onHelp} />
      {/* On a phone on its side the form scrolls above the buttons instead of running under them. */}
      <ScrollScreen keyboardShouldPersistTaps="handled">
        <Box flex={1} px="md" pt="md" rowGap="md">
          <Typography color="text.secondary">{t('description')}</Typography>
          <Box rowGap="xs">
            <Typography size="sm" weight="semi_bold">
              {t('input-label')}
            </Typography>
            <TextInput
              ref={props.accessLoginRef}
              variant="bordered"
              value={props.accessLogin}
              onChangeText={props.onChangeDocument}
              placeholder={CPF_MASK.replace(/9/g, '0')}
              keyboardType="numeric"
              autoFocus
              returnKeyType="next"
              onSubmitEditing={() => props.accessPasswordRef.current?.focus()}
              testID="activate-account-orlith.document-input"
            />
          </Box>
          <Box rowGap="xs">
            <Typography size="sm" weight="semi_bold">
              {t('password-label')}
            </Typography>
            <TextInput
              ref={props.accessPasswordRef}
              variant="bordered"
              height={48}
              style={{ fontSize: 16 }}
              value={props.accessPassword}
              onChangeText={props.onChangePassword}
              secureTextEntry={!props.showPassword}
              placeholder={t('password-placeholder')}
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="done"
              onSubmitEditing={props.onConfirm}
              testID="activate-account-orlith.password-input"
              endAdornment={
                <TouchableOpacity
                  testID="activate-account-orlith.toggle-password"
                  accessibilityLabel={tA(
                    props.showPassword ? 'controls.hide-password' : 'controls.show-password',
                  )}
                  accessibilityRole="button"
                  onPress={props.onToggleShowPassword}
                  hitSlop={8}
                >
                  <MaterialIcon
                    name={props.showPassword ? 'visibility' : 'visibility_off'}
                    size={22}
                    color="text.secondary"
                  />
                </TouchableOpacity>
              }
            />
            <Box alignItems="flex-end">
              <TouchableOpacity
                testID="activate-account-orlith.recover-password"
                accessibilityRole="button"
                onPress={props.onRecoverPassword}
              >
                <Typography size="sm" color="brand.primary" weight="semi_bold">
                  {t('recover-password')}
                </Typography>
              </TouchableOpacity>
            </Box>
          </Box>
        </Box>
      </ScrollScreen>
      <Box px="md" pb="lg" rowGap="sm">
        <Button
          type="ghost"
          testID="activate-account-orlith.veldor-login-button"
          onPress={props.onVeldorLogin}
          typographyProps={{ color: props.brandColor }}
          startAdornment={
            props.brandLogo ? (
              <Image source={props.brandLogo} style={{ width: 24, height: 24, marginRight: 8 }} />
            ) : null
          }
        >
          {t('veldor-login-button')}
        </Button>
        <Button
          testID="account-activation.continue-button"
          loading={props.loading}
          onPress={props.onConfirm}
        >
          {t('confirm-button')}
        </Button>
      </Box>
    </SafeScreen>
  )
}
