import { useTranslation } from 'react-i18next'

import { SwipeButton } from './swipe-button'

export interface KeepDoorOpenActionProps {
  loading: boolean
  onKeepDoorOpen(): void
}

/** The swipe under a card whose door may be kept open; pressed, it is "Keep open". */
export function KeepDoorOpenAction({ loading, onKeepDoorOpen }: KeepDoorOpenActionProps) {
  const { t } = useTranslation('keep-door-open')
  const { t: ta } = useTranslation('accessibility')
  return (
    <SwipeButton
      testID="keep-door-open-action"
      label={t('keep-door-open-activate')}
      accessibilityLabel={ta('vehicular-access.keep-open')}
      loading={loading}
      onEnd={onKeepDoorOpen}
    />
  )
}
