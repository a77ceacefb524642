/*
 * Shows one pre-registration and lets the manager approve or refuse it. The screen reads the id
 * from the route, hands it to the hook, and draws what comes back: placeholders, an error with a
 * retry button, or the details. Approving goes straight from the footer button to the hook, while
 * refusing first opens a dialog that collects a reason. Screen and dialog share the hook's single
 * state object, so the dialog's visibility, the typed reason and the busy flags live there and not
 * in these components.
 */
import {
  Avatar,
  Backdrop,
  Box,
  Button,
  DialogModal,
  MaterialIcon,
  Pill,
  TextInput,
  Typography,
} from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { KeyboardAvoidingView, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { AppBar } from '@/components/app-bar'
import { SafeScreen } from '@/components/containers'
import { useThemeContext } from '@/session'

import { PreRegisterCardSkeleton } from '../components/pre-register-card'
import {
  type PreRegisterApprovalDetailsState,
  REASON_LIMIT,
  usePreRegisterApprovalDetailsScreen,
} from './use-pre-register-approval-details'

/**
 * One label above its value, with a bottom border. A missing value still gives a row with empty
 * text, so the caller has to test the value first when the whole row should disappear, as is done
 * for the profile and the reason.
 */
function InfoLine({
  label,
  value,
  color,
  testID,
}: {
  label: string
  value?: string
  /**
   * Applied to the label and the value alike; the decision and reason rows pass the status colour
   * here.
   */
  color?: string
  testID?: string
}) {
  const { getThemeColor } = useThemeContext()
  return (
    <View
      style={{
        paddingVertical: 12,
        borderBottomWidth: 1,
        borderBottomColor: getThemeColor('grey.1') as string,
      }}
    >
      <Typography size="sm" weight="semi_bold" color={color}>
        {label}
      </Typography>
      <Typography size="sm" color={color} testID={testID}>
        {value ?? ''}
      </Typography>
    </View>
  )
}

/**
 * The dialog that asks why a registration is refused. It keeps no state of its own: visibility and
 * text come from the hook, and each keystroke goes back through setRejectReason. It is mounted
 * inside the footer, which exists only for a pending registration, so it leaves the tree together
 * with the footer once the status changes.
 */
export function PreRegisterApprovalDetailsModalDecline({
  state,
}: {
  state: PreRegisterApprovalDetailsState
}) {
  const { t: tA } = useTranslation('accessibility')
  const { t } = useTranslation('pre-register-approvals-details')
  const { actions, rejectReason, details } = state
  // Shared by the backdrop, the cross and the system's close request. It only hides the dialog:
  // nothing is sent and the typed reason is left as it was.
  const close = () => actions.setIsRefuseModalOpen(false)
  // The name falls back to an empty text because details may be undefined in the state type. The
  // backdrop fills the whole area and is drawn before the white panel, so the panel lies above it
  // and only presses outside the panel close the dialog. The input's maxLength and the counter
  // both use REASON_LIMIT, so a reason of 45 characters reads 45/120. The red button needs no
  // close call, since handleDecline hides the dialog itself before it sends.
  return (
    <DialogModal
      label={t('refuse-modal.title', { name: details?.name ?? '' })}
      transparent
      animationType="slide"
      visible={state.isRefuseModalOpen}
      onRequestClose={close}
    >
      <KeyboardAvoidingView behavior="padding" style={{ flex: 1 }}>
        <View
          style={{
            flex: 1,
            backgroundColor: '#00000099',
            justifyContent: 'center',
            alignItems: 'center',
          }}
        >
          <Backdrop
            testID="refuse-modal-backdrop"
            style={StyleSheet.absoluteFill}
            onPress={close}
          />
          <View
            style={{
              width: '90%',
              backgroundColor: '#fff',
              borderRadius: 8,
              padding: 24,
              rowGap: 16,
            }}
            testID="refuse-modal"
          >
            <Box alignItems="flex-end">
              <TouchableOpacity
                onPress={close}
                accessibilityRole="button"
                testID="refuse-modal-close"
                accessibilityLabel={tA('controls.close')}
              >
                <MaterialIcon name="close" size={24} color="black" />
              </TouchableOpacity>
            </Box>
            <Typography align="center" size="lg" weight="semi_bold" color="red.5">
              {t('refuse-modal.title', { name: details?.name ?? '' })}
            </Typography>
            <Typography align="center">{t('refuse-modal.description')}</Typography>
            <TextInput
              testID="refuse-reason"
              variant="bordered"
              multiline
              numberOfLines={4}
              height={100}
              maxLength={REASON_LIMIT}
              placeholder={t('refuse-modal.input-placeholder')}
              value={rejectReason}
              onChangeText={actions.setRejectReason}
            />
            <Typography
              size="sm"
              color="grey.8"
              testID="refuse-reason-count"
            >{`${rejectReason.length}/${REASON_LIMIT}`}</Typography>
            <Button
              color="red.5"
              testID="refuse-button"
              onPress={() => void actions.handleDecline()}
            >
              {t('refuse-modal.button-label')}
            </Button>
          </View>
        </View>
      </KeyboardAvoidingView>
    </DialogModal>
  )
}

/** Route "preRegisterApprovalDetails": one pre-registration, approved or refused here. */
export function PreRegisterApprovalDetailsScreen({
  route,
}: ScreenProps<'preRegisterApprovalDetails'>) {
  const { t } = useTranslation('pre-register-approvals-details')
  // Status names are read from 'common', the same texts the list card uses, so a status has one
  // wording on both screens.
  const { t: common } = useTranslation('common')
  // The hook is called once here and its result passed down to the dialog; a second call in the
  // dialog would have its own reason and visibility.
  const state = usePreRegisterApprovalDetailsScreen(route.params.id)
  const { details, colors, status, actions } = state
  // Only an exact 'pending' brings up the two decision buttons. With no status at all this is
  // false too, and then the pill, the decision row and the footer are all left out.
  const pending = status === 'pending'
  // The order of the branches matters: loading is tested first, so absent details count as a
  // failure only when no load is running. The failure branch looks at the details and not at
  // errorDetails, so a record that is still held stays on screen even if an error is set. In the
  // footer each button shows its own spinner and is disabled while the other decision runs. The
  // decision row builds its label from the status, so each status other than 'pending' needs a
  // text under status-updated.
  return (
    <SafeScreen testID="pre-register-approval-details">
      <AppBar title={t('screen-title')} />
      {state.isLoadingDetails ? (
        <Box p="lg" rowGap="md" testID="pre-register-approval-details-skeleton">
          <PreRegisterCardSkeleton />
          <PreRegisterCardSkeleton />
        </Box>
      ) : !details ? (
        <Box
          flex={1}
          justifyContent="center"
          alignItems="center"
          rowGap="md"
          px="lg"
          testID="pre-register-approval-details-error"
        >
          <Typography align="center">{t('load-error')}</Typography>
          <Button
            type="outlined"
            testID="pre-register-approval-details-retry"
            onPress={actions.retry}
          >
            {t('retry')}
          </Button>
        </Box>
      ) : (
        <>
          <ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={{ padding: 24 }}
            // Nothing in the details takes the focus: the area does, so the keys scroll it.
            focusable
            role="region"
            aria-label={t('screen-title')}
          >
            <Box alignItems="center" rowGap="sm">
              <Avatar
                size="lg"
                content={state.initials}
                color="brand.primary"
                colorAlpha="33"
                contentColor="black"
              />
              {status ? (
                <Pill color={colors.pill} size="xs" testID="pre-register-approval-status">
                  {common(status)}
                </Pill>
              ) : null}
            </Box>
            <InfoLine label={t('info.name')} value={details.name} />
            <InfoLine label={t('info.location')} value={details.unity} />
            {details.profile ? (
              <InfoLine
                label={t('info.profile')}
                value={details.profile}
                testID="pre-register-approval-details-profile"
              />
            ) : null}
            <InfoLine label={t('info.document')} value={details.document} />
            <InfoLine label={t('info.email')} value={details.email} />
            <InfoLine label={t('info.phone')} value={details.phone} />
            <InfoLine label={t('info.date')} value={details.description?.createdAt} />
            {status && !pending ? (
              <InfoLine
                label={t(`status-updated.${status}`)}
                value={details.description?.status}
                color={colors.reason}
                testID="pre-register-approval-decision"
              />
            ) : null}
            {details.description?.reason ? (
              <InfoLine
                label={t('info.reason')}
                value={details.description.reason}
                color={colors.reason}
                testID="pre-register-approval-reason"
              />
            ) : null}
          </ScrollView>
          {pending ? (
            <Box p="md" rowGap="md" testID="pre-register-approval-footer">
              <Box flexDirection="row" columnGap="sm" alignItems="center">
                <MaterialIcon name="info" size={24} color="grey.9" />
                <Box flex={1}>
                  <Typography size="xs" weight="semi_bold" color="grey.9" lineHeight={14}>
                    {t('footer.message')}
                  </Typography>
                </Box>
              </Box>
              <Box flexDirection="row" columnGap="sm">
                <Box flex={1}>
                  <Button
                    color="red.5"
                    testID="decline-button"
                    loading={state.isLoadingDecline}
                    disabled={state.isLoadingApproval}
                    typographyProps={{
                      numberOfLines: 1,
                      adjustsFontSizeToFit: true,
                      weight: 'bold',
                    }}
                    onPress={() => actions.setIsRefuseModalOpen(true)}
                  >
                    {t('button.decline')}
                  </Button>
                </Box>
                <Box flex={1}>
                  <Button
                    color="green.6"
                    testID="approve-button"
                    loading={state.isLoadingApproval}
                    disabled={state.isLoadingDecline}
                    typographyProps={{
                      numberOfLines: 1,
                      adjustsFontSizeToFit: true,
                      weight: 'bold',
                    }}
                    onPress={() => void actions.handleApprove()}
                  >
                    {t('button.approve')}
                  </Button>
                </Box>
              </Box>
              <PreRegisterApprovalDetailsModalDecline state={state} />
            </Box>
          ) : null}
        </>
      )}
    </SafeScreen>
  )
}
