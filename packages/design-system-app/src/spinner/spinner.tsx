import { useTranslation } from 'react-i18next'
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native'

export type SpinnerProps = Omit<
  ActivityIndicatorProps,
  'aria-label' | 'accessibilityLabel' | 'aria-labelledby' | 'accessibilityLabelledBy'
> & {
  /** What is loading, in the person's language; "Loading…" in it by default. */
  label?: string
}

/** The turning wheel of work in progress, named so a screen reader tells what it is. */
export function Spinner({ label, ...props }: SpinnerProps) {
  const { t } = useTranslation('accessibility')
  return <ActivityIndicator {...props} aria-label={label ?? t('controls.loading')} />
}
