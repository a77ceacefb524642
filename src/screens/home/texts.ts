import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'

/**
 * Looks labels up in a namespace: a key shows its text, any other text (a server's label)
 * shows unchanged. With the empty namespace every label shows as it is.
 */
export function useLabelText(namespace: string): (label: string | undefined) => string {
  const { t } = useTranslation(namespace || 'veldor-home')
  return useCallback(
    (label) => {
      if (!label) return ''
      if (!namespace) return label
      return t(label, { defaultValue: label })
    },
    [t, namespace],
  )
}

/** Screen-reader hints: a key without a text reads as no hint. */
export function useHintText(): (hint: string | undefined) => string {
  const { t } = useTranslation('accessibility')
  return useCallback((hint) => (hint ? t(hint, { defaultValue: '' }) : ''), [t])
}

/** Texts that may be missing on purpose (empty descriptions): a missing key reads as empty. */
export function useOptionalText(namespace: string): (key: string | undefined) => string {
  const { t } = useTranslation(namespace || 'veldor-home')
  return useCallback(
    (key) => {
      if (!key) return ''
      if (!namespace) return key
      return t(key, { defaultValue: '' })
    },
    [t, namespace],
  )
}

/** The labels that more than one of the sections shows. */
export function labelsInSeveral(sections: readonly (readonly string[])[]): Set<string> {
  const seen = new Set<string>()
  const several = new Set<string>()
  for (const labels of sections) {
    for (const label of new Set(labels)) (seen.has(label) ? several : seen).add(label)
  }
  return several
}
