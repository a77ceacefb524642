import type { ToastType } from './types'

/** Colours of each toast type: theme paths or literal colours. */
export const TOAST_COLORS: Record<
  ToastType,
  { background: string; border: string; text: string; fill?: string }
> = {
  // The darker green: white on "green.6" reads at 3.5:1, under the 4.5:1 a short text needs.
  success: { background: 'green.7', border: 'green.7', text: 'white' },
  progress: { background: 'green.7', border: 'green.7', text: 'white', fill: '#1EDD1A' },
  error: { background: '#C83B1E', border: '#C83B1E', text: 'white' },
  warning: { background: '#FCF9E7', border: '#EFC000', text: 'black' },
}

/** Screen-reader texts, as the "accessibility" namespace holds them in Portuguese. */
export const ANNOUNCEMENT_DEFAULTS: Record<ToastType, string> = {
  success: 'Sucesso: {{message}}',
  error: 'Erro: {{message}}',
  progress: 'Progresso: {{message}}',
  warning: 'Aviso: {{message}}',
}

export const ENTRY_MS = 300
