/*
 * Collects a service provider's data and sends it as an authorization. The form hook owns the
 * typed values and their setters, the container's render function supplies the settings, the
 * request and the loading flag, and the submit handler joins the two. The form starts with a few
 * fields, and the tip card opens the document, phone and date ones. One offset from the
 * condominium drives the form hook, the earliest day in the pickers and the clock text, so these
 * agree. The request's result decides between staying, the unconfirmed notice and moving on.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { Button, Select, Typography, useKitTheme, useToast } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { Platform, ScrollView, StyleSheet, View } from 'react-native'

import {
  CustomHeader,
  DatePickerField,
  InputMaskField,
  KeyboardScreen,
  PhoneInput,
  ScreenLoading,
  TextInputField,
  TimePickerField,
  TipCard,
} from '@/components'
import { isNotConfirmedVerdict } from '@/components/notices'
import { clockOffsetText, condominiumGmt, pickerDayOnClock, useAuth } from '@/session'

import { showNotConfirmed } from '../service/not-confirmed'
import { PreAuthorizationContainer } from '../service/use-pre-authorization'
import {
  professionalName,
  shouldShowAccessProfileSelect,
  useProfessionalForm,
} from './use-professional-form'

/** A service provider's pre-authorization: company, name, profile and, customized, the rest. */
export function PreAuthorizationProfessionalFormScreen() {
  const { t } = useTranslation('pre-authorization-professional-form')
  const { t: common } = useTranslation('common')
  const { t: unconfirmed } = useTranslation('pre-authorization-not-confirmed')
  // ParamListBase accepts any route name, which the handler needs: it goes to 'inviteList', a
  // route outside this flow's own param list.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>()
  const { toastSuccess, toastError } = useToast()
  const theme = useKitTheme()
  const { currentCondominium } = useAuth()
  // The dates are on the condominium's clock, wherever the phone is; the form says which.
  const gmt = condominiumGmt(currentCondominium as { gmt?: unknown; partnerGmt?: unknown })
  // Called here and not in the render function below, where a hook would run as part of the
  // container's render. The offset goes in because the period is reckoned on that clock: with
  // nothing customized, the request runs from now to 23:59 of the condominium's day.
  const form = useProfessionalForm(gmt)
  const { values, set } = form
  // The phone's own day could be wrong here. At 12:00 UTC on 10 May a phone at UTC+14 is already
  // on the 11th while a condominium at UTC−3 is on the 10th, and a minimum of the 11th would bar
  // the condominium's current day. Both date pickers use this lower bound.
  const today = pickerDayOnClock(new Date(), gmt)
  const offset = clockOffsetText(gmt)
  // Without an offset for the condominium, the form says it uses the device's clock. An offset of
  // 0 still counts as known and reads as GMT.
  const clockText = offset ? t('form-clock', { offset }) : t('form-clock-device')

  return (
    <PreAuthorizationContainer>
      {(service) => {
        const settings = service.preAuthorizationSettings
        const profiles = settings?.accessProfiles ?? []
        // Serves just the Select's shown value: an id absent from the current list shows as
        // nothing chosen. The Select works with strings, so ids go out through String and come
        // back through Number, "12" becoming 12; a value that gives 0 or NaN is stored as null.
        const chosen = profiles.find((profile) => profile.id === values.accessProfileId)
        // Defined inside the render function to reach `service`. After one request it takes one of
        // four ways out: null, unconfirmed, success or failure. The order of the tests matters, as
        // null would otherwise end in the failure toast.
        const handleInvite = async () => {
          // The name joins both fields: "Ana" and "Acme" give "Ana - Acme", and an empty name puts
          // a general wording before the company. The optional values are passed even while their
          // fields are hidden, so what the form hook holds for them is what goes to the service.
          const done = await service.authorizeProfessional(
            professionalName(values.providerName, values.company),
            {
              phone: values.phone,
              startDate: values.startDate,
              startTime: values.startTime,
              startIsNow: values.startIsNow,
              openedAt: values.openedAt,
              endDate: values.endDate,
              endTime: values.endTime,
              cpf: values.cpf,
              accessProfileId: values.accessProfileId,
            },
          )
          // Null ends the attempt with no toast or navigation from this handler, and the typed
          // form stays on screen.
          if (done === null) return
          if (isNotConfirmedVerdict(done)) {
            // Neither success nor failure is claimed: the notice gets a callback that opens the
            // authorization list, where the user can look for the entry.
            showNotConfirmed(unconfirmed, () => navigation.navigate('preAuthorizationList'), done)
            return
          }
          if (done) {
            toastSuccess(t('success-message'))
            // replace takes the sent form off the stack, so going back from the next screen
            // doesn't return to it.
            navigation.replace('inviteList')
          } else {
            // The typed form stays, so the user can send it again.
            toastError(t('error-message'))
          }
        }
        // Customizing swaps the tip card for the extra fields, and no control here undoes it.
        // PhoneInput takes just an initial value and reports the full number on change; its ref
        // belongs to the service and has no input attached while the fields are hidden. The button
        // sits outside the ScrollView, so it stays in place as the form scrolls.
        return (
          <KeyboardScreen testID="pre-authorization-professional-form">
            <CustomHeader title={t('screen-title')} />
            <ScrollView
              // The web blurs the field on every scroll, a focus's own among them: phones only.
              keyboardDismissMode={Platform.OS === 'web' ? undefined : 'on-drag'}
              contentContainerStyle={{ flexGrow: 1, paddingHorizontal: theme.spacings.lg }}
            >
              <View
                style={[
                  styles.heading,
                  { gap: theme.spacings.sm, paddingVertical: theme.spacings.lg },
                ]}
              >
                <Typography weight="medium">{t('form-access-title')}</Typography>
                <Typography>{t('form-access-description')}</Typography>
              </View>
              <View style={{ gap: theme.spacings.lg, paddingTop: theme.spacings.lg }}>
                <TextInputField
                  testID="professional-company-input"
                  label={t('form-field-company')}
                  required
                  value={values.company}
                  onChangeText={set.setCompany}
                />
                <TextInputField
                  testID="professional-name-input"
                  label={t('form-field-name')}
                  value={values.providerName}
                  onChangeText={set.setProviderName}
                />
                {shouldShowAccessProfileSelect(settings) ? (
                  <Select
                    testID="invite-access-profile-select"
                    style="outlined"
                    label={t('form-field-access-profile')}
                    placeholder={t('form-field-access-profile-placeholder')}
                    searchPlaceholder={t('form-field-access-profile-search')}
                    emptyOptionsLabel={t('form-field-access-profile-no-results')}
                    emptySearchLabel={t('form-field-access-profile-no-results')}
                    options={profiles.map((profile) => ({
                      label: profile.name,
                      value: String(profile.id),
                    }))}
                    value={chosen ? String(chosen.id) : undefined}
                    onChange={(value) => set.setAccessProfileId(Number(value) || null)}
                  />
                ) : null}
                {values.customizing ? (
                  <>
                    <InputMaskField
                      testID="professional-cpf-input"
                      label={t('form-field-cpf')}
                      mask="###.###.###-##"
                      keyboardType="numeric"
                      value={values.cpf}
                      onChangeText={set.setCpf}
                    />
                    <PhoneInput
                      testID="professional-phone-input"
                      label={t('form-field-phone')}
                      initialValue={values.phone}
                      ref={service.phoneInputRef}
                      onChangeText={(_number, full) => set.setPhone(full)}
                    />
                    <View style={[styles.row, { gap: theme.spacings.md }]}>
                      <View style={styles.grow}>
                        <DatePickerField
                          testID="professional-start-date"
                          label={t('form-field-start-date')}
                          minimumDate={today}
                          value={values.startDate}
                          onChange={set.setStartDate}
                        />
                      </View>
                      <View style={styles.time}>
                        <TimePickerField
                          testID="professional-start-time"
                          value={values.startTime}
                          onChange={set.setStartTime}
                        />
                      </View>
                    </View>
                    <View style={[styles.row, { gap: theme.spacings.md }]}>
                      <View style={styles.grow}>
                        <DatePickerField
                          testID="professional-end-date"
                          label={t('form-field-end-date')}
                          minimumDate={today}
                          value={values.endDate}
                          onChange={set.setEndDate}
                        />
                      </View>
                      <View style={styles.time}>
                        <TimePickerField
                          testID="professional-end-time"
                          value={values.endTime}
                          onChange={set.setEndTime}
                        />
                      </View>
                    </View>
                    <Typography size="sm" color="grey.6" testID="professional-clock">
                      {clockText}
                    </Typography>
                  </>
                ) : null}
              </View>
              {values.customizing ? null : (
                <View style={[styles.tip, { paddingVertical: theme.spacings.md }]}>
                  <TipCard
                    testID="professional-customize"
                    message={t('screen-tip')}
                    customMessage={common('customize')}
                    onCustom={set.openCustomize}
                  />
                </View>
              )}
            </ScrollView>
            <View style={{ padding: theme.spacings.lg, paddingTop: theme.spacings.md }}>
              <Button
                fluid
                testID="pre-authorization-authorize-button"
                disabled={!form.canSend}
                onPress={() => void handleInvite()}
              >
                {t('screen-action')}
              </Button>
            </View>
            <ScreenLoading visible={service.loading} />
          </KeyboardScreen>
        )
      }}
    </PreAuthorizationContainer>
  )
}

/**
 * The tip takes the free height and aligns to its end, which puts the card at the bottom of a
 * short form; this needs the scroll content's flexGrow as well. The fixed time width leaves the
 * rest of the row to the date.
 */
const styles = StyleSheet.create({
  heading: { borderBottomWidth: 1, borderBottomColor: '#dedede' },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  grow: { flex: 1 },
  time: { width: 110 },
  tip: { flexGrow: 1, justifyContent: 'flex-end' },
})
