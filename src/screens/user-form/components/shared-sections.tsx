import { Box, Button, MaterialIcon, Spinner, Typography } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'

import { PhoneInput, TextInput } from '@/components/inputs'
import { useThemeContext } from '@/session'

import type { UserFormState } from '../use-user-form'
import { IntervalRestrictions } from './interval-restrictions'
import {
  EditUserSectionDivider,
  PermissionsWrapper,
  UserDateAccessRemove,
  UserFormInputsWrapper,
} from './layout'
import { PermissionCard } from './permission-card'
import { UserDateAccess } from './user-date-access'

/** Name, e-mail (read only) and, when it may change, the phone. */
export function BasicFields({ state, nameLocked }: { state: UserFormState; nameLocked: boolean }) {
  const { t } = useTranslation('user-form')
  const { formValues, formErrors, actions } = state
  return (
    <UserFormInputsWrapper>
      <TextInput
        testID="user-form-name"
        label={t('input-name-label')}
        value={String(formValues.name ?? '')}
        onChangeText={actions.onChangeName}
        invalid={formErrors.name?.error === true}
        errorMessage={formErrors.name?.message}
        disabled={nameLocked}
        autoCapitalize="words"
      />
      <TextInput
        testID="user-form-email"
        label={t('input-email-label')}
        value={String(formValues.email ?? '')}
        disabled
      />
      {state.isAbleToEditPhoneNumber ? (
        <PhoneInput
          testID="user-form-phone"
          label={t('input-phone-label')}
          value={String(formValues.cellphone ?? '')}
          ref={state.phoneInputRef}
        />
      ) : null}
    </UserFormInputsWrapper>
  )
}

/** The registration validity: its heading, the add button or the four fields. */
export function ValiditySection({ state }: { state: UserFormState }) {
  const { t } = useTranslation('user-form')
  const { formValues, actions, hasBookingTime } = state
  return (
    <Box rowGap="sm" testID="validity-section">
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" height={30}>
        <Typography weight="medium" size="lg">
          {t('register-validation-time-title')}
        </Typography>
        {hasBookingTime ? (
          <UserDateAccessRemove
            onPress={() => actions.setHasBookingTime(false)}
            accessibilityLabel={t('register-validation-time-title')}
          >
            <MaterialIcon name="delete" color="red.4" size={24} />
          </UserDateAccessRemove>
        ) : null}
      </Box>
      {hasBookingTime ? (
        <UserDateAccess
          onChangeValue={actions.setFormValue}
          startDate={formValues['start-date']}
          startTime={formValues['start-time']}
          endDate={formValues['end-date']}
          endTime={formValues['end-time']}
        />
      ) : (
        <Button
          type="outlined"
          size="sm"
          testID="add-validity"
          onPress={() => actions.setHasBookingTime(true)}
        >
          {t('register-validation-time-add-button')}
        </Button>
      )}
    </Box>
  )
}

/** The permission cards (or their spinner) and the weekly periods. */
export function PermissionsSection({ state, divider }: { state: UserFormState; divider: boolean }) {
  const { t } = useTranslation('user-form')
  const { permissions, permissionsLoading, formValues, actions } = state
  const { getThemeColor } = useThemeContext()
  return (
    <>
      {divider ? <EditUserSectionDivider /> : null}
      {permissionsLoading || actions.hasAnyPermissionsToEdit() ? (
        <Box rowGap="sm">
          <Typography weight="medium" size="lg">
            {t('permissions-label')}
          </Typography>
          <PermissionsWrapper>
            {permissionsLoading ? (
              <Spinner
                size="large"
                color={getThemeColor('brand.primary') as string}
                testID="permissions-loading"
              />
            ) : (
              permissions.map((permission) => (
                <PermissionCard
                  key={`${permission.name}-${permission.profilePermissionId ?? ''}`}
                  title={permission.name}
                  label={permission.label}
                  fieldName={permission.fieldName}
                  permissionId={permission.profilePermissionId}
                  signerRights={state.signerRights}
                  changePermission={actions.setFormValue}
                  hasViewPermission={formValues[`permission.read.${permission.name}`]}
                  hasEditPermission={formValues[`permission.write.${permission.name}`]}
                />
              ))
            )}
          </PermissionsWrapper>
        </Box>
      ) : null}
      <IntervalRestrictions
        intervalTimes={state.intervalTimes}
        setIntervalTimes={actions.setIntervalTimes}
      />
    </>
  )
}
