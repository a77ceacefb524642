import { MaterialIcon } from '@veldor/design-system-app'
import { FeatureFlagIdentifiers } from '@veldor/veldor-api'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { notConfirmedText } from '@/components/notices/write-outcome'
import { AppFeedbackType, useAppFeedback } from '@/screens/app-feedback'
import { useVeldorFeatureFlag } from '@/session'

import { FaceCapture } from '../capture-legacy/face-capture'
import { FaceCaptureV2 } from '../capture-v2/face-capture-v2'
import { StartFaceRegistrationContainer } from '../steps/start-step'
import { StatusErrorContainer, StatusSuccessContainer } from '../steps/status-steps'
import { FaceRegistrationInformationContainer } from '../steps/tips-step'
import { type FlowNavigation, MY_FACIAL_ROUTE, useFacialFlow } from './use-facial-flow'

/** The face enrolment: start, tips, capture and upload, then success or error, on one route. */
export function FacialRecognitionScreen({ navigation, route }: ScreenProps<'FacialRecognition'>) {
  const user = route.params?.user ?? undefined
  const { t } = useTranslation('facial-recognition')
  const { t: tA } = useTranslation('accessibility')
  const { checkFlag } = useVeldorFeatureFlag()
  const { navigateToAppFeedback } = useAppFeedback()
  const flowNavigation = useMemo<FlowNavigation>(
    () => ({
      goBack: () => navigation.goBack(),
      pop: () => navigation.pop(),
      hasRoute: (name) => navigation.getState().routeNames.includes(name as never),
      navigate: (name, params) =>
        (navigation.navigate as unknown as (n: string, p?: object) => void)(name, params),
      openFaceFeedback: () =>
        navigateToAppFeedback(AppFeedbackType.REGISTER_FACE, MY_FACIAL_ROUTE, {
          hasToRefresh: true,
        }),
    }),
    [navigateToAppFeedback, navigation],
  )
  const flow = useFacialFlow(user, flowNavigation)
  const personId = user?.personId ?? undefined

  if (flow.step === 2) {
    // A person named without an id is never captured: the start step refused them already.
    if (user && !personId) return null
    const Capture = checkFlag(FeatureFlagIdentifiers.FACE_CAPTURE_V2) ? FaceCaptureV2 : FaceCapture
    return (
      <Capture
        personId={personId}
        onClose={flow.handleOnClose}
        onSuccess={flow.onSuccess}
        onError={flow.onError}
      />
    )
  }

  return (
    <View style={styles.background} testID="facialRecognitionScreen">
      <View style={styles.sheet}>
        <View style={styles.header}>
          <TouchableOpacity
            testID="facialRecognitionClose"
            accessibilityLabel={tA('controls.close')}
            accessibilityRole="button"
            onPress={flow.handleOnClose}
          >
            <MaterialIcon name="close" />
          </TouchableOpacity>
        </View>
        <View style={styles.content}>
          {flow.step === 0 ? (
            <StartFaceRegistrationContainer user={user} onPress={() => flow.handleChangeStep(1)} />
          ) : flow.step === 1 ? (
            <FaceRegistrationInformationContainer onPress={() => flow.handleChangeStep(2)} />
          ) : flow.step === 3 ? (
            <StatusSuccessContainer
              onPress={flow.handleOnClose}
              user={user}
              picture={flow.picture}
            />
          ) : (
            <StatusErrorContainer
              title={flow.notConfirmed ? t('error-page.not-confirmed-title') : undefined}
              message={
                flow.notConfirmed
                  ? notConfirmedText(
                      t,
                      flow.notConfirmed,
                      t(user ? 'error-page.not-confirmed-other' : 'error-page.not-confirmed'),
                      t(
                        user
                          ? 'error-page.answered-not-confirmed-other'
                          : 'error-page.answered-not-confirmed',
                      ),
                    )
                  : flow.message || undefined
              }
              onClose={flow.handleOnClose}
              onPress={flow.tryAgain}
            />
          )}
        </View>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: 'white' },
  sheet: {
    flex: 1,
    marginTop: 48,
    backgroundColor: 'white',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingBottom: 15,
  },
  header: { padding: 24, alignItems: 'center' },
  content: { flex: 1, paddingHorizontal: 24 },
})
