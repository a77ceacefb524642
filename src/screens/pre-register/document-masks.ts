import { formatWithMask, type Mask } from 'react-native-mask-input'

const digit = /\d/

/** "999.999.999-99" */
const CPF_MASK: Mask = [
  digit,
  digit,
  digit,
  '.',
  digit,
  digit,
  digit,
  '.',
  digit,
  digit,
  digit,
  '-',
  digit,
  digit,
]

/** "99.999.999-S", the last place the check character: a digit or K. */
const RUT_MASK: Mask = [
  digit,
  digit,
  '.',
  digit,
  digit,
  digit,
  '.',
  digit,
  digit,
  digit,
  '-',
  /[\dkK]/,
]

/** The typed text as the document's mask shows it, dots and hyphen included. */
export const maskDocument = (text: string, rut: boolean) =>
  formatWithMask({ text, mask: rut ? RUT_MASK : CPF_MASK }).masked
