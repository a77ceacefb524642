/** Brazilian tax numbers: CPF (11 digits) and CNPJ (14 digits), masked or bare. */

function digitsOf(text: string | null | undefined): number[] {
  return (text ?? '').replace(/\D/g, '').split('').map(Number)
}

/**
 * Needed because repeated digits can satisfy the arithmetic: for eleven 1s the first sum is 54, 54
 * % 11 = 10, and 11 - 10 = 1 matches.
 */
function allSame(digits: number[]): boolean {
  return digits.every((digit) => digit === digits[0])
}

/**
 * The weights decide how many leading digits count. A remainder of 0 or 1 gives 0, since 11 - rest
 * would have two digits; a remainder of 4 gives 7.
 */
function checkDigit(digits: number[], weights: number[]): number {
  const sum = weights.reduce((total, weight, at) => total + weight * (digits[at] ?? 0), 0)
  const rest = sum % 11
  return rest < 2 ? 0 : 11 - rest
}

export function validateCpf(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || /[^\d.\-\s]/.test(text)) return false
  const digits = digitsOf(text)
  if (digits.length !== 11 || allSame(digits)) return false
  const first = checkDigit(digits, [10, 9, 8, 7, 6, 5, 4, 3, 2])
  const second = checkDigit(digits, [11, 10, 9, 8, 7, 6, 5, 4, 3, 2])
  return digits[9] === first && digits[10] === second
}

export function validateCNPJ(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || /[^\d./\-\s]/.test(text)) return false
  const digits = digitsOf(text)
  if (digits.length !== 14 || allSame(digits)) return false
  const first = checkDigit(digits, [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2])
  // One weight more than before, so the first check digit is included in the second sum.
  const second = checkDigit(digits, [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2])
  return digits[12] === first && digits[13] === second
}
