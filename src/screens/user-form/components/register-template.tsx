import { Button } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { ScrollView } from 'react-native'

import type { UserFormState } from '../use-user-form'
import { ChooseUserType } from './choose-user-type'
import { DocumentsInputGroup } from './documents-input-group'
import { UserFormContentWrapper, UserFormFooter } from './layout'
import { BasicFields, PermissionsSection, ValiditySection } from './shared-sections'
import { UnityGroupsInput } from './unity-groups-input'

/** The one-page form of a new person. */
export function UserFormRegisterTemplate(state: UserFormState) {
  const { t } = useTranslation('user-form')
  const { formValues, actions } = state
  return (
    <>
      <ScrollView
        ref={state.scrollRef}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: 16 }}
        testID="user-form-register"
      >
        <UserFormContentWrapper>
          <BasicFields state={state} nameLocked={state.disableNameEdit} />
          {state.isRegisteringNewUser && state.availableDocuments.length > 0 ? (
            <DocumentsInputGroup
              formValues={formValues}
              onChangeValue={actions.setFormValue}
              availableDocuments={state.availableDocuments}
              documentErrors={state.formErrors.documents}
              onDocumentValidationChange={actions.onDocumentValidationChange}
            />
          ) : null}
          {state.isJanitor ? (
            <UnityGroupsInput
              unityGroups={state.unityGroups}
              unityList={state.unityList}
              loading={state.unityListLoading}
              onChangeUnity={actions.onChangeUnity}
              onChangeUnit={actions.onChangeUnit}
              unityGroupLabel={formValues.unityGroupLabel as string | undefined}
              parentTreeNodeLabel={formValues.parentTreeNodeLabel as string | undefined}
              error={state.formErrors.unity}
            />
          ) : null}
          {state.isAbleToChangeUserType ? (
            <ChooseUserType
              userProfiles={state.userProfiles}
              profileId={formValues.profileType}
              onChange={(id) => void actions.onChangeProfileType(id)}
            />
          ) : null}
          {state.hasPermissionToEdit ? <ValiditySection state={state} /> : null}
          {state.hasPermissionToEdit && state.isAbleToWrite ? (
            <PermissionsSection state={state} divider />
          ) : null}
        </UserFormContentWrapper>
      </ScrollView>
      <UserFormFooter>
        <Button
          testID="user-form-save"
          loading={state.saveLoading}
          onPress={() => void actions.saveUserInfo()}
        >
          {t('save-button')}
        </Button>
      </UserFormFooter>
    </>
  )
}
