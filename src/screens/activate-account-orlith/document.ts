import { validateCNPJ, validateCpf } from '@veldor/design-system-app/src/utils/documents'
import { formatWithMask, type Mask } from 'react-native-mask-input'

/** "9" stands for one digit. */
export const CPF_MASK = '999.999.999-99'
export const CNPJ_MASK = '99.999.999/9999-99'

const toMask = (pattern: string): Mask => [...pattern].map((char) => (char === '9' ? /\d/ : char))

const CPF_DIGITS = 11

/**
 * The mask for the text in the field: a CNPJ once it is longer than a masked CPF, or holds
 * more digits than a CPF has (a bare CNPJ pasted at once).
 */
export function documentMaskFor(text: string): string {
  const longer = text.length > CPF_MASK.length || text.replace(/\D/g, '').length > CPF_DIGITS
  return longer ? CNPJ_MASK : CPF_MASK
}

/** The field's text after a change, masked as a CPF or a CNPJ. */
export function formatDocument(text: string): string {
  return formatWithMask({ text, mask: toMask(documentMaskFor(text)) }).masked
}

export type DocumentType = 'cpf' | 'cnpj'

export function documentType(text: string): DocumentType {
  return text.length === CPF_MASK.length ? 'cpf' : 'cnpj'
}

export function isDocumentValid(text: string): boolean {
  return (
    (text.length === CPF_MASK.length && validateCpf(text)) ||
    (text.length === CNPJ_MASK.length && validateCNPJ(text))
  )
}

/** A password of more than six characters. */
export function isPasswordValid(password: string): boolean {
  return password.length > 6
}

export function isLoginValid(document: string, password: string): boolean {
  return isDocumentValid(document) && isPasswordValid(password)
}
