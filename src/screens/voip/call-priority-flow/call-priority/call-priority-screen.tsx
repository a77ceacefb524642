/*
 * Renders the call-routing screen from the state that one hook returns: a skeleton while loading,
 * a retry view on an error or without a record, and otherwise the routing controls. The branches
 * are tested in that order, so a reload brings the skeleton back even when a record is already
 * held. The preference select and the sequence list below it read the same selected value, so a
 * new choice shows in both before its request ends. The onboarding modal belongs to both bodies
 * that follow loading, while the app bar stays outside them.
 */
import { useNavigation } from '@react-navigation/native'
import {
  Button,
  MaterialIcon,
  Select,
  SelectStyle,
  Typography,
  useKitTheme,
} from '@veldor/design-system-app'
import {
  ContactPriorityCallPreference,
  ContactPriorityUnityFirstCallDestination,
} from '@veldor/veldor-api'
import { useTranslation } from 'react-i18next'
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native'

import { AppBar, SafeScreen } from '@/components'

import { useColor } from '../../components/use-color'
import { CallSequence } from '../call-sequence/call-sequence'
import { CallPriorityOnboardingModal } from '../onboarding/call-priority-onboarding-modal'
import { CallPriorityScreenSkeleton } from './call-priority-skeleton'
import { useCallPriority } from './use-call-priority'

/**
 * Shows which side is called first and opens the forwarding screen with that destination as its
 * direction. Only remoteBase gets the first text; any other number reads as unity first.
 */
function ForwardingRow({ firstDestination }: { firstDestination: number }) {
  const { t } = useTranslation('call-priority')
  const theme = useKitTheme()
  const color = useColor()
  const navigation = useNavigation()
  return (
    <TouchableOpacity
      testID="call-priority-method-action-wrapper"
      accessibilityRole="button"
      onPress={() => navigation.navigate('callForwarding', { direction: firstDestination })}
      style={[
        styles.row,
        {
          paddingVertical: theme.spacings.md,
          borderBottomColor: color('grey.3'),
          marginBottom: theme.spacings.md,
        },
      ]}
    >
      <View style={styles.grow}>
        <Typography weight="semi_bold">{t('call-forwarding-action.label')}</Typography>
        <Typography size="sm" color="grey.7" testID="call-priority-forwarding-value">
          {firstDestination === ContactPriorityUnityFirstCallDestination.remoteBase
            ? t('call-forwarding-action.veldor-first')
            : t('call-forwarding-action.unity-first')}
        </Typography>
      </View>
      <MaterialIcon name="chevron_right" color={color('brand.primary')} />
    </TouchableOpacity>
  )
}

/**
 * Keeps no state of its own. Once a retry makes the record report loading or refreshing, the
 * skeleton takes this view's place.
 */
function EmptyState({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation('call-priority')
  const color = useColor()
  return (
    <View style={styles.empty} testID="call-priority-empty-state">
      <MaterialIcon name="info" size={40} color={color('brand.primary')} />
      <Typography weight="semi_bold" color="brand.primary" align="center">
        {t('empty-state.title')}
      </Typography>
      <Typography size="sm" align="center">
        {t('empty-state.subtitle')}
      </Typography>
      <Button fluid={false} testID="call-priority-empty-action" onPress={onRetry}>
        {t('empty-state.action')}
      </Button>
    </View>
  )
}

/** How the unit's intercom calls are routed, and who receives them. */
export function CallPriorityScreen() {
  const { t } = useTranslation('call-priority')
  const theme = useKitTheme()
  const navigation = useNavigation()
  const state = useCallPriority()
  const record = state.data
  // Built ahead of the branches so that two of them can share it. A close request leaves the
  // screen instead of hiding the modal, so its visibility remains the hook's decision.
  const modal = (
    <CallPriorityOnboardingModal
      visible={state.onboardingVisible}
      loading={state.loadingMigrate}
      data={state.onboardingData}
      onAction={() => void state.onFinishOnboarding()}
      onRequestClose={() => navigation.goBack()}
    />
  )
  let body
  // Loading is tested first, so the modal and the scroll view are unmounted during a reload and
  // the scroll position starts over afterwards.
  if (state.isLoading) body = <CallPriorityScreenSkeleton />
  else if (!record || state.error) {
    // An error wins over a record that is already held. The modal is included because the
    // onboarding record is fetched separately and may have arrived without the priority record.
    body = (
      <>
        <EmptyState onRetry={() => void state.actions.refetch()} />
        {modal}
      </>
    )
  } else {
    // The preference and the sequence are shown only when the unit is called first. For another
    // destination the body holds at most the forwarding row and the modal.
    const toUnit = record.firstDestination === ContactPriorityUnityFirstCallDestination.unity
    // The select is locked while a preference is being saved, so a second choice can't start
    // before the first has been kept or rolled back. The hook's rollback relies on this, because
    // it restores the value that was selected when the request began.
    body = (
      <ScrollView
        testID="call-priority-scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ padding: theme.spacings.md }}
      >
        {record.showCallPreferenceOption ? (
          <ForwardingRow firstDestination={record.firstDestination} />
        ) : null}
        {toUnit ? (
          <>
            <Typography weight="semi_bold" style={{ marginBottom: theme.spacings.sm }}>
              {t('preference')}
            </Typography>
            <View testID="call-priority-call-preference" aria-busy={state.savingPreference}>
              <Select
                testID="call-priority-select-call-preference"
                style={SelectStyle.OUTLINED}
                hideSearch
                disabled={state.disabledSelectCallPreference || state.savingPreference}
                value={state.selectedCallPreference}
                options={[
                  {
                    label: t('preference-options.all-simultaneous'),
                    value: ContactPriorityCallPreference.simultaneous,
                  },
                  {
                    label: t('preference-options.sequencial'),
                    value: ContactPriorityCallPreference.sequential,
                  },
                ]}
                onChange={(value) =>
                  void state.actions.selectCallPreference(value as ContactPriorityCallPreference)
                }
              />
            </View>
            <View style={{ marginTop: theme.spacings.lg }}>
              <CallSequence sequence={state.selectedCallPreference} data={state.parsedData} />
            </View>
          </>
        ) : null}
        {modal}
      </ScrollView>
    )
  }
  // The title bar sits outside the body, so it stays in place while the skeleton, the retry view
  // and the content replace each other.
  return (
    <SafeScreen testID="call-priority-screen">
      <AppBar title={t('title')} />
      {body}
    </SafeScreen>
  )
}

/**
 * The grow style lets the texts take the free width, which pushes the chevron to the row's right
 * edge.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
})
