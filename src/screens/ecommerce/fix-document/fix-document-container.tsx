import { useNavigation } from '@react-navigation/native'
import { useToast } from '@veldor/design-system-app'
import { changeWithReadBack, getPersonDetails, postPersonDocument } from '@veldor/veldor-api'
import { type ReactNode, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import type { RootNavigation } from '@/app/navigation/screen-props'
import { notConfirmedText } from '@/components/notices/write-outcome'
import { AuthDatabase, type PersonDetails } from '@/session'

import { cpfOf } from '../person-cpf'
import { describeError } from '../state/describe-error'
import { validateCPF } from '../state/validate-cpf'

export enum EcommerceCPFValidations {
  NOT_FOUND = 0,
  INVALID = 1,
}

export interface EcommerceFixDocumentValues {
  invalidType: EcommerceCPFValidations
  invalid: boolean
  document: string | undefined
  cpf: string
  loading: boolean
  actions: { setCpf(text: string): void; saveDocument(): Promise<void> }
}

/** The server's own words for a refused document, else nothing. */
export function refusalMessage(body: unknown): string | undefined {
  const own = (body as { message?: unknown } | null)?.message
  if (typeof own === 'string' && own) return own
  const first: unknown = Array.isArray(body) ? body[0] : undefined
  const listed = (first as { message?: unknown } | null)?.message
  return typeof listed === 'string' && listed ? listed : undefined
}

/** Takes a CPF, saves it on the person's record, refreshes the details and goes on to pay. */
export function EcommerceFixDocumentContainer({
  document,
  children,
}: {
  document: string | undefined
  children(values: EcommerceFixDocumentValues): ReactNode
}) {
  const { t } = useTranslation('ecommerce-fix-document')
  const navigation = useNavigation<RootNavigation>()
  const { toastError } = useToast()
  const [cpf, setCpfText] = useState(document ?? '')
  const [invalidType] = useState(
    document ? EcommerceCPFValidations.INVALID : EcommerceCPFValidations.NOT_FOUND,
  )
  const [loading, setLoading] = useState(false)
  const [invalid, setInvalid] = useState(false)
  const saving = useRef(false)

  const setCpf = (text: string) => {
    setCpfText(text)
    if (text.replace(/\D/g, '').length === 11) setInvalid(!validateCPF(text))
  }

  const saveDocument = async () => {
    if (saving.current) return
    saving.current = true
    setLoading(true)
    setInvalid(false)
    try {
      if (!validateCPF(cpf)) {
        setInvalid(true)
        return
      }
      const digits = (text: unknown) => String(text ?? '').replace(/\D/g, '')
      let refusal: string | undefined
      // The details as read back after a lost reply or a 5xx.
      let read: PersonDetails | undefined
      const outcome = await changeWithReadBack({
        send: () => postPersonDocument({ documentTypeId: 1, value: cpf }),
        done: (response) => {
          if (response.status === 400) {
            refusal = refusalMessage(response.data)
            throw new Error('document refused')
          }
          if ((response.data as { success?: unknown } | null)?.success !== true) {
            throw new Error(`document not saved (status ${response.status})`)
          }
          return true
        },
        // Saved when the person's details list the number.
        readBack: async () => {
          const details = await getPersonDetails()
          if (!details.data) throw new Error('no person details')
          read = details.data as PersonDetails
          // The number the cart reads as the CPF: one already on the record untyped is not it.
          const saved = cpfOf(read.documents)
          return saved !== undefined && digits(saved) === digits(cpf)
        },
      })
      if (outcome.kind !== 'done') {
        console.error('ecommerce-fix-document submit:', describeError(outcome.error))
        toastError(
          outcome.kind === 'unconfirmed'
            ? notConfirmedText(t, outcome)
            : (refusal ?? t('error-generic')),
        )
        return
      }
      // Saved: details that cannot be refreshed now are refreshed by the next start.
      const details = read
        ? { data: read }
        : await getPersonDetails().catch((error: unknown) => {
            console.error('ecommerce-fix-document details:', describeError(error))
            return { data: undefined }
          })
      if (details.data) AuthDatabase.setPersonDetails(details.data as PersonDetails)
      navigation.replace('ecommercePaymentMethods')
    } catch (error) {
      console.error('ecommerce-fix-document submit:', describeError(error))
      toastError(t('error-generic'))
    } finally {
      saving.current = false
      setLoading(false)
    }
  }

  return (
    <>
      {children({
        invalidType,
        invalid,
        document,
        cpf,
        loading,
        actions: { setCpf, saveDocument },
      })}
    </>
  )
}
