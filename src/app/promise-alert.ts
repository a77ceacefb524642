import { alert as platformAlert, type AlertAdapter } from '@/platform/alert'
import { i18n } from '@/session'

export interface PromiseAlertRequest {
  title: string
  body: string
  /** The first button's label; empty gives the default cancel label. */
  cancel?: string
  /** The second button's label; empty gives the default delete label. */
  confirm?: string
}

/** The default labels for a language tag (Spanish for anything but Portuguese and English). */
export function defaultAlertLabels(language: string | undefined): {
  cancel: string
  confirm: string
} {
  const tag = language?.toLowerCase() ?? ''
  if (tag.startsWith('pt')) return { cancel: 'Cancelar', confirm: 'Apagar' }
  if (tag.startsWith('en')) return { cancel: 'Cancel', confirm: 'Delete' }
  return { cancel: 'Cancelar', confirm: 'Eliminar' }
}

export type ShowPromiseAlert = (request: PromiseAlertRequest) => Promise<boolean>

/** A yes-or-no confirmation answered by a promise; it never rejects. */
export function createPromiseAlert(alert: AlertAdapter, language: string | undefined) {
  const defaults = defaultAlertLabels(language)
  const showPromiseAlert: ShowPromiseAlert = ({ title, body, cancel = '', confirm = '' }) =>
    new Promise<boolean>((resolve) => {
      alert.show({
        title,
        message: body,
        cancelable: false,
        buttons: [
          { text: cancel || defaults.cancel, style: 'cancel', onPress: () => resolve(false) },
          { text: confirm || defaults.confirm, style: 'destructive', onPress: () => resolve(true) },
        ],
      })
    })
  return showPromiseAlert
}

// The defaults follow the language the app started in; a later change keeps them.
export const showPromiseAlert: ShowPromiseAlert = createPromiseAlert(platformAlert, i18n.language)
