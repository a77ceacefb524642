import type { TFunction } from 'i18next'

import { type NotConfirmed, notCreatedText } from '@/components/notices'
import { alert } from '@/platform/alert'

/**
 * A create whose reply was lost or answered with an error, and could not be checked: it may be
 * there, so the person looks before trying again. `t` reads the "pre-authorization-not-confirmed"
 * texts.
 */
export function showNotConfirmed(t: TFunction, look: () => void, ending: NotConfirmed): void {
  alert.show({
    title: t('title'),
    message: notCreatedText(t, ending, t('message')),
    buttons: [
      { text: t('close'), style: 'cancel' },
      { text: t('look'), onPress: look },
    ],
  })
}
