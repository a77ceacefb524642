/*
 * Builds three one-tap authorization screens from one component and a settings table. The kind
 * picks the texts, the artwork, the service call and the way the invitation list opens.
 * `PreAuthorizationContainer` hands the service to its render function, and the button runs the
 * chosen call on it. The result then decides between staying put, a not-confirmed notice, the
 * invitation list and going back.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { Button, SafeScreen, useKitTheme, useToast } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { ScrollView, View } from 'react-native'

import { CustomHeader, ScreenLoading } from '@/components'
import { isNotConfirmedVerdict } from '@/components/notices'

import { showNotConfirmed } from '../service/not-confirmed'
import {
  type AuthorizeResult,
  PreAuthorizationContainer,
  type PreAuthorizationService,
} from '../service/use-pre-authorization'
import { ExplainerView, type PartnerArt } from './explainer-view'

type Kind = 'delivery' | 'driver' | 'professional'

/**
 * `Record<Kind, …>` makes the compiler demand an entry for each kind, so extending `Kind` without
 * adding settings here fails to type-check.
 */
const KINDS: Record<
  Kind,
  {
    namespace: string
    icon: string
    partners: readonly PartnerArt[]
    /**
     * Takes the service as an argument because it exists only inside the container's render
     * function, while this table is built once at module level.
     */
    authorize: (service: PreAuthorizationService) => Promise<AuthorizeResult | null>
    /** How the invitation list opens after a success. */
    then: 'replace' | 'push'
  }
> = {
  delivery: {
    namespace: 'pre-authorization-delivery',
    icon: 'two_wheeler',
    partners: [
      { icon: 'restaurant', width: 84, height: 54 },
      { icon: 'local_drink', width: 84, height: 54 },
    ],
    authorize: (service) => service.authorizeDelivery(),
    then: 'replace',
  },
  driver: {
    namespace: 'pre-authorization-driver-app',
    icon: 'directions_car',
    partners: [
      { icon: 'local_taxi', width: 59, height: 34 },
      { icon: 'hail', width: 34, height: 34 },
    ],
    authorize: (service) => service.authorizeDriver(),
    then: 'push',
  },
  professional: {
    namespace: 'pre-authorization-professional',
    icon: 'badge',
    partners: [],
    // With no partners, `ExplainerView` draws no tile row for this kind.
    authorize: (service) => service.authorizeProfessional(),
    then: 'push',
  },
}

function QuickPreAuthorization({ kind }: { kind: Kind }) {
  const settings = KINDS[kind]
  // The kinds share the same keys, such as `screen-title` and `success-message`, so each namespace
  // has to define all the keys used below.
  const { t } = useTranslation(settings.namespace)
  // A second translator, since the not-confirmed texts are common to the three kinds and live in
  // their own namespace.
  const { t: unconfirmed } = useTranslation('pre-authorization-not-confirmed')
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>()
  const { toastSuccess, toastError } = useToast()
  const theme = useKitTheme()

  return (
    <PreAuthorizationContainer>
      {(service) => {
        const handleInvite = async () => {
          const done = await settings.authorize(service)
          // A `null` result ends the handler without a toast or navigation, and the screen stays
          // as it is.
          if (done === null) return
          // Tested before the plain truth check below, so that an unconfirmed answer is reported
          // neither as a success nor as an error.
          if (isNotConfirmedVerdict(done)) {
            // It may be there: the screen stays, and a retry is the same request.
            showNotConfirmed(unconfirmed, () => navigation.navigate('preAuthorizationList'), done)
            return
          }
          if (done) {
            toastSuccess(t('success-message'))
            // `replace` swaps this screen for the list, so going back from there skips the
            // explainer; `push` keeps the explainer underneath, and going back returns to it.
            if (settings.then === 'replace') navigation.replace('inviteList')
            else navigation.push('inviteList')
          } else {
            // A failure also leaves the screen, unlike the unconfirmed case, so another try means
            // opening it again.
            toastError(t('error-message'))
            navigation.goBack()
          }
        }
        return (
          <SafeScreen testID={`pre-authorization-${kind}-screen`}>
            <CustomHeader title={t('screen-title')} />
            <ScrollView
              contentContainerStyle={{ flexGrow: 1, paddingHorizontal: theme.spacings.lg }}
              // Nothing in the explainer takes the focus: the area does, so the keys scroll it.
              focusable
              role="region"
              aria-label={t('screen-title')}
            >
              <ExplainerView
                icon={settings.icon}
                partners={settings.partners}
                subtitle={t('screen-subtitle')}
                description={t('screen-description')}
                tip={t('screen-tip')}
              />
            </ScrollView>
            <View style={{ padding: theme.spacings.lg }}>
              <Button
                fluid
                testID="pre-authorization-authorize-button"
                onPress={() => void handleInvite()}
              >
                {t('screen-action')}
              </Button>
            </View>
            <ScreenLoading visible={service.loading} />
          </SafeScreen>
        )
      }}
    </PreAuthorizationContainer>
  )
}

/**
 * Each wrapper fixes its kind, so the screens need no route parameters to tell them apart.
 */
export const PreAuthorizationDeliveryScreen = () => <QuickPreAuthorization kind="delivery" />
export const PreAuthorizationDriverScreen = () => <QuickPreAuthorization kind="driver" />
export const PreAuthorizationProfessionalScreen = () => (
  <QuickPreAuthorization kind="professional" />
)
