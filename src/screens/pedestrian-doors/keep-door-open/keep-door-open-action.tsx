import { useTranslation } from 'react-i18next'

import { SwipeButton } from './swipe-button'

export interface KeepDoorOpenActionProps {
  loading: boolean
  /** The door or gate's name, which tells this swipe from the next card's. */
  itemName: string
  onKeepDoorOpen(): void
}

/** The swipe under a card whose door may be kept open; pressed, it is "Keep open". */
export function KeepDoorOpenAction({ loading, itemName, onKeepDoorOpen }: KeepDoorOpenActionProps) {
  const { t } = useTranslation('keep-door-open')
  const { t: ta } = useTranslation('accessibility')
  return (
    <SwipeButton
      testID="keep-door-open-action"
      label={t('keep-door-open-activate')}
      accessibilityLabel={ta('controls.of-item', {
        action: ta('vehicular-access.keep-open'),
        name: itemName,
      })}
      loading={loading}
      onEnd={onKeepDoorOpen}
    />
  )
}
