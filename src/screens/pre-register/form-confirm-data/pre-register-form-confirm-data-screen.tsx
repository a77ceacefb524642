/*
 * Shows the collected answers for a last look and sends them when the button is pressed. The
 * values come from the shared form context, where block and unit are held as ids, so their labels
 * are looked up in the loaded lists on each render. Confirming posts the form, and the outcome
 * decides the next step: a not-confirmed verdict or a thrown error raises a toast and leaves the
 * user here, anything else opens the status screen.
 */
import { Box, Typography, useToast } from '@veldor/design-system-app'
import { useRef } from 'react'
import { useTranslation } from 'react-i18next'

import { isNotConfirmedVerdict, notCreatedText } from '@/components/notices'

import { StepFrame } from '../components/step-frame'
import { usePreRegister } from '../context/pre-register-context'
import { usePreRegisterNavigation } from '../navigation'
import { sendErrorContent } from '../rules'

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <Box mt="sm">
      <Typography weight="semi_bold">{label}</Typography>
      {children}
    </Box>
  )
}

/** The answers, read-only, and the send. */
export function PreRegisterFormConfirmDataScreen() {
  const { t } = useTranslation('pre-signup')
  const { toastError } = useToast()
  const navigation = usePreRegisterNavigation()
  const form = usePreRegister()
  // A ref changes at once, while a disabled button has to wait for the next render, so a second
  // tap in that gap is still dropped.
  const sending = useRef(false)
  // An id that is not in its list gives undefined here and for the unit below, and the row then
  // shows an empty string.
  const block = form.unityGroupsInfo.find((item) => item.entityId === form.unityGroupId)
  const unit = form.availableUnitys.find((item) => item.entityId === form.unityId)

  const confirm = async () => {
    if (sending.current) return
    sending.current = true
    try {
      const sent = await form.postPreRegisterForm()
      // A post that resolves is not yet a success. The verdict has to be checked before
      // navigating, and the early return still passes through the finally block.
      if (isNotConfirmedVerdict(sent)) {
        toastError(notCreatedText(t, sent, t('not-confirmed'), t('answered-not-confirmed')))
        return
      }
      navigation.navigate('preRegisterFormStatus')
    } catch (error) {
      toastError(sendErrorContent(error, t('error')))
    } finally {
      // Released on success, refusal and error alike; otherwise one failed send would block each
      // later tap.
      sending.current = false
    }
  }

  return (
    <StepFrame
      testID="pre-signup-confirm-screen"
      buttonText={t('confirm')}
      disabled={form.loading}
      loading={form.loading}
      onContinue={() => void confirm()}
    >
      <Typography size="lg" weight="semi_bold">
        {t('formLastSteps.title')}
      </Typography>
      <Typography>{t('formLastSteps.details')}</Typography>
      <Row label={t('formLastSteps.email')}>
        <Typography>{form.email}</Typography>
      </Row>
      <Row label={t('formLastSteps.fullName')}>
        <Typography>{form.name}</Typography>
      </Row>
      <Row label={t('formLastSteps.phone')}>
        <Typography>{form.phone}</Typography>
      </Row>
      <Row label={t('formLastSteps.document')}>
        <Typography>{form.documents[0]?.value ?? ''}</Typography>
      </Row>
      <Row label={t('formLastSteps.block')}>
        <Typography>{block?.label ?? ''}</Typography>
      </Row>
      <Row label={t('formLastSteps.unity')}>
        <Typography>{unit?.label ?? ''}</Typography>
      </Row>
      <Row label={t('formLastSteps.profile')}>
        <Typography>
          {t(`formLastSteps.${form.getAvailableProfile18nKey(form.profileId)}`)}
        </Typography>
      </Row>
      <Row label={t('formLastSteps.requestedDevices')}>
        <Typography>{t('formLastSteps.control', { count: form.controlQuantity ?? 0 })}</Typography>
        <Typography>{t('formLastSteps.tag', { count: form.tagQuantity ?? 0 })}</Typography>
      </Row>
    </StepFrame>
  )
}
