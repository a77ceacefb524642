function checkDigit(digits: readonly number[], count: number): number {
  let sum = 0
  for (let i = 0; i < count; i++) sum += (digits[i] ?? 0) * (count + 1 - i)
  const rest = 11 - (sum % 11)
  return rest >= 10 ? 0 : rest
}

/** Whether a Brazilian taxpayer number has the right check digits; punctuation is ignored. */
export function validateCPF(value: string | null | undefined): boolean {
  if (typeof value !== 'string') return false
  const bare = value.replace(/\D/g, '')
  if (bare.length !== 11 || /^(\d)\1{10}$/.test(bare)) return false
  const digits = [...bare].map(Number)
  return checkDigit(digits, 9) === digits[9] && checkDigit(digits, 10) === digits[10]
}
