/*
 * The person chooses here how to activate a tag, follows the automatic way, and sees the closing
 * success screen. The automatic way is split in two: a container takes the step and the actions
 * from useAutomaticActivation, and a view without state draws whichever step it is given. Control
 * goes from the view's buttons to the hook and returns as a new step. The success screen is opened
 * by name, by the code way as well as by this one, and leads on to the feedback flow.
 */
import { Box, Button, Typography } from '@veldor/design-system-app'
import type { ComponentType } from 'react'
import { Trans, useTranslation } from 'react-i18next'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { CarSignalIcon, ProgressHeader, SafeScreen, ScrollScreen } from '@/components'
import { AppFeedbackType, useAppFeedback } from '@/screens/app-feedback'

import { ActivationStepCard } from './step-card'
import { ActivationStep, useAutomaticActivation } from './use-automatic-activation'
import { AutoActivationPicture, CarIcon, KeyboardIcon } from './vehicle-tag-art'

/**
 * The whole card is one touch target, not only its title. Icon is a component and not an element,
 * so the card creates it itself and passes it no props.
 */
function MethodCard(props: {
  title: string
  description: string
  Icon: ComponentType
  onPress(): void
  testID: string
}) {
  const { Icon } = props
  return (
    <TouchableOpacity onPress={props.onPress} testID={props.testID} accessibilityRole="button">
      <Box
        dir="row"
        alignItems="center"
        columnGap="md"
        p="md"
        borderWidth={1}
        borderColor="stroke.2"
        borderRadius="md"
      >
        <Icon />
        <Box flex={1} rowGap="xs">
          <Typography weight="medium" color="brand.primary">
            {props.title}
          </Typography>
          <Typography size="sm">{props.description}</Typography>
        </Box>
      </Box>
    </TouchableOpacity>
  )
}

/** The chooser: the tag's printed code, or the vehicle driven to the reader. */
export function ActivateVehicularTag({ route, navigation }: ScreenProps<'ActivateVehicularTag'>) {
  const { t } = useTranslation('activate-vehicular-tag')
  // The code way gets the whole vehicle, because its confirmation shows name, colour and plate.
  // The automatic way gets only the id, which is all its hook is given.
  const { vehicle } = route.params
  return (
    <SafeScreen testID="activate-vehicular-tag" background="white">
      <ProgressHeader title={t('title')} progress="50%" />
      <ScrollScreen contentContainerStyle={styles.body}>
        <MethodCard
          testID="activate-from-code"
          title={t('activate-from-code.title')}
          description={t('activate-from-code.description')}
          Icon={KeyboardIcon}
          onPress={() => navigation.navigate('activateVehicleTagByCode', { vehicle })}
        />
        <MethodCard
          testID="activate-automatically"
          title={t('activate-automatically.title')}
          description={t('activate-automatically.description')}
          Icon={CarIcon}
          onPress={() =>
            navigation.navigate('AutomaticaticallyActivateVehicle', { vehicleId: vehicle.id })
          }
        />
      </ScrollScreen>
    </SafeScreen>
  )
}

/**
 * Everything the view needs to draw a step. activationLoading names the step that is waiting, or
 * is undefined when none is; it is separate from activationStep because the picture stays up, with
 * its button loading, while the start is under way.
 */
export interface AutomaticActivationViewProps {
  activationStep: ActivationStep
  activationLoading: ActivationStep | undefined
  onStart(): void
  onRetry(): void
}

/**
 * Draws from its props alone, with no timers or requests, so each step can be rendered by passing
 * its value. In the second layout each card block tests for its own step, so a newly added step
 * would show just the heading until it gets a block here.
 */
export function AutomaticActivationView({
  activationStep,
  activationLoading,
  onStart,
  onRetry,
}: AutomaticActivationViewProps) {
  // This t is also given to Trans, so the title's key is looked up in the same namespace. The part
  // of the translated text tagged 0 is drawn by the first entry of components, in semi-bold;
  // translators must keep that tag.
  const { t } = useTranslation('automatically-vehicular-activation')
  // Picks between two layouts: the picture with the start button, or the step cards. While
  // identifying, both cards are pending and the first is current; while activating, the first
  // turns to success and the second becomes current; on an error a single card remains, with the
  // retry button.
  const positioning = activationStep === ActivationStep.POSITIONING_VEHICLE
  return (
    <SafeScreen testID="automatic-vehicle-activation" background="white">
      <ProgressHeader title={t('title')} progress="80%" />
      {positioning ? (
        <View style={styles.fill}>
          <View style={StyleSheet.absoluteFill}>
            <AutoActivationPicture />
          </View>
          <Box width="70%" p="lg">
            <Typography testID="position-vehicle-title">
              <Trans
                t={t}
                i18nKey="position-vehicle.title"
                components={[<Typography key="0" weight="semi_bold" />]}
              />
            </Typography>
          </Box>
          <View style={styles.bottom}>
            <Button
              testID="position-vehicle-button"
              loading={activationLoading === ActivationStep.POSITIONING_VEHICLE}
              onPress={onStart}
            >
              {t('position-vehicle.button-text')}
            </Button>
          </View>
        </View>
      ) : (
        <View style={styles.fill}>
          <Box width="80%" p="lg">
            <Typography>{t('activating-tag.title')}</Typography>
          </Box>
          <Box px="lg" rowGap="md">
            {activationStep === ActivationStep.IDENTIFYING_TAG ? (
              <>
                <ActivationStepCard
                  status="pending"
                  current
                  title={t('activating-tag.identifying-tag-title')}
                />
                <ActivationStepCard
                  status="pending"
                  title={t('activating-tag.activating-tag-title')}
                />
              </>
            ) : null}
            {activationStep === ActivationStep.ACTIVATING_TAG ? (
              <>
                <ActivationStepCard
                  status="success"
                  title={t('activating-tag.identified-tag-title')}
                  description={t('activating-tag.identified-tag-description')}
                />
                <ActivationStepCard
                  status="pending"
                  current
                  title={t('activating-tag.activating-tag-title')}
                />
              </>
            ) : null}
            {activationStep === ActivationStep.IDENTIFY_TAG_ERROR ? (
              <ActivationStepCard
                status="error"
                title={t('activating-tag.identifying-tag-error-title')}
                description={t('activating-tag.identifying-tag-error-description')}
              />
            ) : null}
          </Box>
          {activationStep === ActivationStep.IDENTIFY_TAG_ERROR ? (
            <View style={styles.bottom}>
              <Button testID="retry-activation-button" onPress={onRetry}>
                {t('activating-tag.identifying-tag-error-button')}
              </Button>
            </View>
          ) : null}
        </View>
      )}
    </SafeScreen>
  )
}

/**
 * Joins the hook to the view and adds the one thing that needs navigation: opening the success
 * screen once the hook reports the activation.
 */
export function AutomaticaticallyActivateVehicle({
  route,
  navigation,
}: ScreenProps<'AutomaticaticallyActivateVehicle'>) {
  const { activationStep, activationLoading, actions } = useAutomaticActivation(
    route.params.vehicleId,
    () => navigation.navigate('ActivateSuccessScreen'),
  )
  // Starting is asynchronous and its promise is dropped, since the outcome comes back as a changed
  // step. Retrying only returns to the picture; the person has to press start again for a new
  // search.
  return (
    <AutomaticActivationView
      activationStep={activationStep}
      activationLoading={activationLoading}
      onStart={() => void actions.startTagActivation()}
      onRetry={actions.retryActivation}
    />
  )
}

/**
 * The header is drawn without its back control, as the activation is done and the earlier steps
 * should not be repeated. The button is the way on that the screen offers.
 */
export function ActivateSuccessScreen() {
  const { t } = useTranslation('activate-success-screen')
  const { navigateToAppFeedback } = useAppFeedback()
  // Hands over the kind of feedback together with the name of the devices route and its
  // parameters, which ask for a refresh and name the tag as the device type.
  const onContinue = () =>
    navigateToAppFeedback(AppFeedbackType.REGISTER_VEHICLE_TAG, 'devicesManagementRoot', {
      hasToRefresh: true,
      deviceType: 'tag',
    })
  return (
    <SafeScreen testID="activate-success-screen" background="white">
      <ProgressHeader title={t('title')} progress="100%" withoutGoBack />
      <Box flex={1} alignItems="center" justifyContent="center">
        <Box maxWidth={260} alignItems="center" rowGap="md">
          <Box
            width={100}
            height={100}
            borderRadius="circular"
            alignItems="center"
            justifyContent="center"
            backgroundColor="#e8f5ec"
          >
            <CarSignalIcon color="green.6" />
          </Box>
          <Typography weight="bold" size={18} align="center">
            {t('info-title')}
          </Typography>
          <Typography size={14} align="center">
            {t('info-description')}
          </Typography>
        </Box>
      </Box>
      <Box p="lg">
        <Button testID="activate-success-button" onPress={onContinue}>
          {t('back-button')}
        </Button>
      </Box>
    </SafeScreen>
  )
}

/**
 * The bottom style is placed against its parent, so fill must take the full height; without flex
 * the button would sit at the end of the content and not at the foot of the screen.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: 16, gap: 16 },
  fill: { flex: 1 },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 16 },
})
