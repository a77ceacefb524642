/** Folding and filtering of the select's options. */

export type SelectOption = string | { label: string; value: unknown }

export enum SelectOptionsType {
  STRING = 'string',
  OBJECT = 'object',
}

/** Canonical decomposition without combining marks, lower case: "São" and "sao" fold alike. */
export function normalizeString(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
}

export const labelOf = (option: SelectOption): string =>
  typeof option === 'string' ? option : (option.label ?? '')

export const valueOf = (option: SelectOption): unknown =>
  typeof option === 'string' ? option : option.value

export function kindOf(options: readonly SelectOption[]): SelectOptionsType {
  return options.some((option) => typeof option === 'string')
    ? SelectOptionsType.STRING
    : SelectOptionsType.OBJECT
}

/** Positions in `options` of the labels (folded in advance) that hold the folded search text. */
export function matching(folded: readonly string[], search: string): number[] {
  const wanted = normalizeString(search)
  const positions: number[] = []
  folded.forEach((label, index) => {
    if (label.includes(wanted)) positions.push(index)
  })
  return positions
}

/** The field's text: the chosen value's text or label, else the placeholder. */
export function fieldText(
  options: readonly SelectOption[],
  value: unknown,
  placeholder: string | undefined,
): string | undefined {
  if (kindOf(options) === SelectOptionsType.STRING) {
    return typeof value === 'string' && value !== '' ? value : placeholder
  }
  const chosen = options.find((option) => valueOf(option) === value)
  const label = chosen === undefined ? '' : labelOf(chosen)
  return label === '' ? placeholder : label
}
