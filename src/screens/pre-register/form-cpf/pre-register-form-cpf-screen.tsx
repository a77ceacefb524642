/*
 * Collects one identity document, masking and checking it on each keystroke, and stores it in the
 * form context on continue. The partner of the condominium decides whether the RUT or the CPF
 * rules and texts apply. The typed text stays local until then, and a separate link leads to the
 * alternative document screen without storing anything.
 */
import { MaterialIcon, TextInput, Typography } from '@veldor/design-system-app'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { TouchableOpacity } from 'react-native'

import { useTenantContext } from '@/session'

import { StepFrame } from '../components/step-frame'
import { usePreRegister } from '../context/pre-register-context'
import { maskDocument } from '../document-masks'
import { usePreRegisterNavigation } from '../navigation'
import { isCpfAccepted, isRutAccepted } from '../rules'
import { CPF_DOCUMENT_TYPE_ID } from '../types'

/** Asks for the CPF, or the RUT for a condominium of the Chile partners. */
export function PreRegisterFormCpfScreen() {
  const { t } = useTranslation('pre-signup')
  const navigation = usePreRegisterNavigation()
  const { condominiumInfo, setPreRegisterFormValues } = usePreRegister()
  const { isVeldorChile } = useTenantContext()
  // A null partner id, or a condominium that is not loaded, is turned into undefined before the
  // check. This one flag then picks mask, rule and texts, so they cannot disagree.
  const rut = isVeldorChile(condominiumInfo?.partnerId ?? undefined)
  const [text, setText] = useState('')
  const [valid, setValid] = useState(false)

  const onChange = (typed: string) => {
    // The mask runs before the check, so the text shown, the text validated and the text stored on
    // continue are the same string.
    const masked = maskDocument(typed, rut)
    setText(masked)
    setValid(rut ? isRutAccepted(masked) : isCpfAccepted(masked))
  }

  return (
    <StepFrame
      buttonTestID="pre-signup-cpf-button"
      disabled={!valid}
      onContinue={() => {
        // This replaces the whole documents value with a one-entry list. The confirm screen reads
        // its document from index 0.
        setPreRegisterFormValues({
          documents: [{ value: text, documentTypeId: CPF_DOCUMENT_TYPE_ID }],
        })
        navigation.navigate('preRegisterFormUnity')
      }}
    >
      <Typography size="lg" weight="semi_bold" testID="pre-signup-cpf-title">
        {t(rut ? 'formRUT.title' : 'formCpf.title')}
      </Typography>
      <TextInput
        variant="bordered"
        testID="pre-signup-cpf-input"
        accessibilityLabel={t(rut ? 'formRUT.title' : 'formCpf.title')}
        placeholder={t(rut ? 'formRUT.placeholder' : 'formCpf.placeholder')}
        maxFontSizeMultiplier={1.5}
        value={text}
        onChangeText={onChange}
      />
      <TouchableOpacity
        testID="pre-signup-cpf-without-button"
        activeOpacity={0.7}
        accessibilityRole="button"
        onPress={() => navigation.navigate('preRegisterFormAlternativeDocument')}
        style={{ flexDirection: 'row', alignItems: 'center', columnGap: 4 }}
      >
        <Typography size="sm">{t(rut ? 'formRUT.noRUT' : 'formCpf.noCpf')}</Typography>
        <MaterialIcon name="arrow_forward_ios" size={15} />
      </TouchableOpacity>
    </StepFrame>
  )
}
