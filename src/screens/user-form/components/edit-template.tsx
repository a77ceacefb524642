import { Box, Button, Typography, useToast } from '@veldor/design-system-app'
import { type ReactNode, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { ScrollView } from 'react-native'
import Animated, { FadeIn } from 'react-native-reanimated'

import { TextInput } from '@/components/inputs'
import { type UserFormEditStep, UserFormEditSteps } from '@/screens/user-form-enums'

import type { UserFormState } from '../use-user-form'
import { ChooseUserType } from './choose-user-type'
import { DocumentsInputGroup } from './documents-input-group'
import { UserFormContentWrapper, UserFormFooter, UserFormInputsWrapper } from './layout'
import { BasicFields, PermissionsSection, ValiditySection } from './shared-sections'
import { UnityGroupsInput } from './unity-groups-input'

/** Shows its step only while active, fading it in each time. */
export function RenderStep({ active, children }: { active: boolean; children: ReactNode }) {
  if (!active) return null
  return <Animated.View entering={FadeIn.duration(200).delay(100)}>{children}</Animated.View>
}

export interface EditNavigation {
  goBack(): void
}

/** Where the footer buttons lead from a step. */
export function nextStep(step: UserFormEditStep): UserFormEditStep {
  return Math.min(step + 1, UserFormEditSteps.PERMISSIONS) as UserFormEditStep
}

/** The three-step edit form; the signed-in person's own data in one step. */
export function UserFormEditTemplate({
  navigation,
  ...state
}: UserFormState & { navigation: EditNavigation }) {
  const { t } = useTranslation('user-form')
  const { toastError } = useToast()
  const [step, setStep] = useState<UserFormEditStep>(UserFormEditSteps.BASIC_INFO)
  const { formValues, actions, isEditingCurrentUser, readOnly } = state
  const saves = step === UserFormEditSteps.PERMISSIONS || isEditingCurrentUser
  // Someone who may only read users looks through the steps and saves nothing.
  const forwardShown = !(readOnly && saves)

  const onGoBackButton = () => {
    if (step === UserFormEditSteps.BASIC_INFO) navigation.goBack()
    else setStep((step - 1) as UserFormEditStep)
  }

  const onForwardButton = () => {
    if (saves) {
      void actions.saveUserInfo()
      return
    }
    if (step === UserFormEditSteps.BASIC_INFO) {
      // The number typed here is kept for the save on the last step.
      const field = state.phoneInputRef.current
      if (state.isAbleToEditPhoneNumber && field && field.digits)
        actions.setFormValue('cellphone', field.fullPhoneNumber)
    }
    if (step === UserFormEditSteps.PROFILE && state.hasBookingTime) {
      const check = actions.validateBookingTime()
      if (!check.success) {
        toastError(check.message)
        return
      }
    }
    setStep(nextStep(step))
  }

  const title = (key: string) => (
    <Typography weight="medium" size="lg">
      {t(key)}
    </Typography>
  )

  return (
    <>
      <ScrollView
        ref={state.scrollRef}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 16 }}
        testID="user-form-edit"
      >
        <RenderStep active={step === UserFormEditSteps.BASIC_INFO}>
          <Box testID="edit-step-basic-info">
            {title('edit.basic-info-title')}
            <UserFormContentWrapper>
              <BasicFields state={state} nameLocked={readOnly} />
              {isEditingCurrentUser ? (
                <UserFormInputsWrapper>
                  {state.ownDocuments.map((document) => (
                    <TextInput
                      key={document.type}
                      label={document.type}
                      value={document.value}
                      disabled
                    />
                  ))}
                  {state.availableDocuments.length > 0 ? (
                    <DocumentsInputGroup
                      formValues={formValues}
                      onChangeValue={actions.setFormValue}
                      availableDocuments={state.availableDocuments}
                      documentErrors={state.formErrors.documents}
                      onDocumentValidationChange={actions.onDocumentValidationChange}
                    />
                  ) : null}
                </UserFormInputsWrapper>
              ) : null}
            </UserFormContentWrapper>
          </Box>
        </RenderStep>
        <RenderStep active={step === UserFormEditSteps.PROFILE}>
          <Box testID="edit-step-profile">
            {title('edit.profile-title')}
            <UserFormContentWrapper>
              {!isEditingCurrentUser && !readOnly && state.isJanitor ? (
                <UnityGroupsInput
                  unityGroups={state.unityGroups}
                  unityList={state.unityList}
                  loading={state.unityListLoading}
                  onChangeUnity={actions.onChangeUnity}
                  onChangeUnit={actions.onChangeUnit}
                  unityGroupLabel={formValues.unityGroupLabel as string | undefined}
                  parentTreeNodeLabel={formValues.parentTreeNodeLabel as string | undefined}
                />
              ) : null}
              {state.isAbleToChangeUserType ? (
                <ChooseUserType
                  userProfiles={state.userProfiles}
                  profileId={formValues.profileType}
                  onChange={(id) => void actions.onChangeProfileType(id)}
                />
              ) : null}
              {state.hasPermissionToEdit && !isEditingCurrentUser && !readOnly ? (
                <ValiditySection state={state} />
              ) : null}
            </UserFormContentWrapper>
          </Box>
        </RenderStep>
        <RenderStep active={step === UserFormEditSteps.PERMISSIONS}>
          <Box testID="edit-step-permissions">
            {title('edit.permissions-title')}
            <UserFormContentWrapper>
              {state.hasPermissionToEdit && state.isAbleToWrite && !isEditingCurrentUser ? (
                <PermissionsSection state={state} divider={false} />
              ) : null}
            </UserFormContentWrapper>
          </Box>
        </RenderStep>
      </ScrollView>
      <UserFormFooter>
        <Box flexDirection="row" columnGap="sm">
          <Box flex={1}>
            <Button type="outlined" testID="user-form-back" onPress={onGoBackButton}>
              {t(step === UserFormEditSteps.BASIC_INFO ? 'edit.screen-back' : 'edit.step-back')}
            </Button>
          </Box>
          {forwardShown ? (
            <Box flex={1}>
              <Button
                testID="user-form-forward"
                loading={state.saveLoading || state.permissionsLoading}
                onPress={onForwardButton}
              >
                {t(saves ? 'save-button' : 'edit.forward')}
              </Button>
            </Box>
          ) : null}
        </Box>
      </UserFormFooter>
    </>
  )
}
