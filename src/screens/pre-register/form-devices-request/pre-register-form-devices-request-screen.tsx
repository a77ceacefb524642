/*
 * Lets the newcomer choose device quantities and writes them to the form context on continue. The
 * context and the condominium's settings supply the starting values, the rows to show and the
 * limits, while RequestDevices draws the rows and reports each wanted number back.
 */
import { useState } from 'react'
import { useTranslation } from 'react-i18next'

import { isAppVeldor } from '@/session'

import { StepFrame } from '../components/step-frame'
import { usePreRegister } from '../context/pre-register-context'
import { usePreRegisterNavigation } from '../navigation'
import { clampQuantity, devicesShown } from '../rules'
import { RequestDevices } from './request-devices'

/** How many remote controls and tags the newcomer asks for, within the condominium's limits. */
export function PreRegisterFormDevicesRequestScreen() {
  const { t } = useTranslation('pre-signup')
  const navigation = usePreRegisterNavigation()
  const { condominiumInfo, tagQuantity, controlQuantity, setPreRegisterFormValues } =
    usePreRegister()
  // A local copy, read from the context on first render, so changes are lost if the screen is left
  // without continuing. Each setter below spreads the held pair, which keeps the other quantity
  // intact, and clamps the wanted number with that device's own maximum.
  const [quantities, setQuantities] = useState({ tag: tagQuantity, control: controlQuantity })
  const shown = devicesShown(condominiumInfo)
  return (
    <StepFrame
      testID="pre-signup-devices-screen"
      buttonTestID="pre-signup-devices-continue"
      onContinue={() => {
        // Stored before navigating, because the confirm screen reads both quantities from the
        // context.
        setPreRegisterFormValues({
          tagQuantity: quantities.tag,
          controlQuantity: quantities.control,
        })
        navigation.navigate('preRegisterFormConfirmData')
      }}
    >
      <RequestDevices
        title={t('formRequestDevices.title')}
        showControlRequest={shown.control}
        showTagRequest={shown.tag}
        controlQuantity={quantities.control}
        tagQuantity={quantities.tag}
        setControlQuantity={(wanted) =>
          setQuantities((held) => ({
            ...held,
            control: clampQuantity(wanted, condominiumInfo?.maxControlRequestAmount),
          }))
        }
        setTagQuantity={(wanted) =>
          setQuantities((held) => ({
            ...held,
            tag: clampQuantity(wanted, condominiumInfo?.maxTagRequestAmount),
          }))
        }
        isVeldor={isAppVeldor()}
      />
    </StepFrame>
  )
}
