/*
 * Gives the language screen its options and actions, and connects the language flow to navigation,
 * device events, toasts, the server and storage. Selecting changes local state alone; saving
 * passes the checked key to `handleSelectAppLanguage`, which works through the `deps` object built
 * here. Once the device has switched, the options are rebuilt from the language i18n then reports.
 */
import { useNavigation } from '@react-navigation/native'
import { useToast } from '@veldor/design-system-app'
import { MonitoringAPI } from '@veldor/veldor-api'
import { useCallback, useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'

import type { RootNavigation } from '@/app/navigation/screen-props'
import { appRestart } from '@/platform/app-restart'
import { deviceEvents } from '@/platform/device-events'
import { AuthDatabase, getCurrentAccount, i18n, setItem, setStoredLanguageChoice } from '@/session'

import {
  handleSelectAppLanguage,
  LANGUAGE_TEXTS,
  type LanguageFlowDependencies,
} from './language-flow'

export interface LanguageOption {
  key: 'pt-BR' | 'en' | 'es'
  label: string
  checked: boolean
}

/**
 * `match` is the bare language code, because the active language may be written differently from
 * the key, such as `pt-br` against `pt-BR`.
 */
const KEYS: ReadonlyArray<{ key: LanguageOption['key']; match: string }> = [
  { key: 'pt-BR', match: 'pt' },
  { key: 'en', match: 'en' },
  { key: 'es', match: 'es' },
]

export function buildLanguageOptions(
  language: string | undefined,
  label: (key: string) => string,
): LanguageOption[] {
  const current = language?.toLowerCase() ?? ''
  return KEYS.map(({ key, match }) => ({
    key,
    label: label(key),
    checked: current.includes(match),
  }))
}

/** POST /mobile/gadget/language with the person's token; the language code alone. */
export async function postAppLanguage(locale: string): Promise<void> {
  // The stored account is read only when the person details give no token. With neither, this
  // throws before any request, and the flow ends as a failed change.
  const token =
    AuthDatabase.getPersonDetails()?.token || (await getCurrentAccount())?.authenticationToken
  if (!token) throw new Error('Person details token not found')
  // Drops the region: `pt-br` is sent as `pt`, while `en` stays `en`.
  const [language] = locale.split('-')
  await MonitoringAPI.instance.post(`/mobile/gadget/language?token=${token}`, { language })
}

export async function setAppLanguage(locale: string): Promise<void> {
  // The translations and the stored value change side by side; the choice is recorded on the next
  // line only when both have succeeded.
  await Promise.all([i18n.changeLanguage(locale), setItem('app-language', locale)])
  setStoredLanguageChoice(locale)
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

export function useLanguage() {
  const { t: translate } = useTranslation(LANGUAGE_TEXTS)
  const navigation = useNavigation<RootNavigation>()
  const { toastError, toastWarning } = useToast()
  const [languages, setLanguages] = useState(() => buildLanguageOptions(i18n.language, translate))

  // Marks the pressed key and clears the rest, so one option at most is checked. The updater form
  // works from the latest options, which lets the callback stay the same between renders.
  const onSelect = useCallback(({ item }: { item: Pick<LanguageOption, 'key'> }) => {
    setLanguages((options) =>
      options.map((option) => ({ ...option, checked: option.key === item.key })),
    )
  }, [])

  const deps = useMemo<LanguageFlowDependencies>(
    () => ({
      openLoadingContent: (steps, eventToListener) =>
        navigation.navigate('loadingContent', { steps, eventToListener }),
      emit: (name, payload) => deviceEvents.emit(name, payload),
      postAppLanguage,
      // Wraps the module's function of the same name to refresh the marks after the switch; if the
      // switch fails, the options stay as the person left them.
      setAppLanguage: async (locale) => {
        await setAppLanguage(locale)
        setLanguages(buildLanguageOptions(i18n.language, translate))
      },
      restart: () => appRestart.restart('language changed'),
      toastError: (message) => toastError(message),
      toastWarning: (message) => toastWarning({ message }),
      // With nothing to go back to, this does nothing and the person stays on the current screen.
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack()
      },
      t: (key) => translate(key),
      wait,
    }),
    [navigation, toastError, toastWarning, translate],
  )

  // Resolves when the flow has raised its final event, not when the restart or the way back has
  // happened. A failed request does not reach the `catch`, since the flow turns it into that
  // event's action.
  const onSave = useCallback(async () => {
    const checked = languages.find((option) => option.checked)
    try {
      await handleSelectAppLanguage(checked?.key, deps)
    } catch {
      // Nothing chosen: nothing to save.
    }
  }, [deps, languages])

  return { languages, onSelect, onSave, translate }
}
