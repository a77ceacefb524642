import { createInstance, type i18n } from 'i18next'
import type { ReactNode } from 'react'
import { I18nextProvider, initReactI18next } from 'react-i18next'

/** The texts the kit reads from the app's namespaces, as the app's Portuguese tables hold them. */
const resources = {
  'pt-BR': {
    common: { cancel: 'Cancelar', confirm: 'Confirmar' },
    accessibility: {
      controls: { close: 'Fechar', 'date-picker': 'Escolher a data', loading: 'Carregando…' },
      'toast-info': {
        success: 'Sucesso: {{message}}',
        error: 'Erro: {{message}}',
        progress: 'Progresso: {{message}}',
      },
    },
  },
  en: {
    common: { cancel: 'Cancel', confirm: 'Confirm' },
    accessibility: {
      controls: { close: 'Close', 'date-picker': 'Choose the date', loading: 'Loading…' },
      'toast-info': {
        success: 'Success: {{message}}',
        error: 'Error: {{message}}',
        progress: 'Progress: {{message}}',
      },
    },
  },
}

export function createKitI18n(language: 'pt-BR' | 'en' = 'pt-BR'): i18n {
  const instance = createInstance()
  void instance.use(initReactI18next).init({
    lng: language,
    fallbackLng: 'pt-BR',
    resources,
    initAsync: false,
    interpolation: { escapeValue: false },
  })
  return instance
}

export function KitI18n({ children, i18n }: { children: ReactNode; i18n?: i18n }) {
  return <I18nextProvider i18n={i18n ?? createKitI18n()}>{children}</I18nextProvider>
}
