export enum Status {
  inProgress = 0,
  success = 1,
  error = 2,
}

export interface StatusColors {
  mark: string
  text: string
}

export const STATUS_COLORS: Record<keyof typeof Status, StatusColors> = {
  inProgress: { mark: '#E6E6E6', text: '#00000066' },
  success: { mark: '#178854', text: '#178854' },
  error: { mark: '#B52940', text: '#B52940' },
}

/** The colours of a status; no status counts as in progress. */
export function colorsOf(status: number | null | undefined): StatusColors {
  const name = (Status[status ?? Status.inProgress] ?? 'inProgress') as keyof typeof Status
  return STATUS_COLORS[name] ?? STATUS_COLORS.inProgress
}

export const iconOf = (status: number | null | undefined): string =>
  status === Status.error ? 'close' : 'check_circle_outline'
