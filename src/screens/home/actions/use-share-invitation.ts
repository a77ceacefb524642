import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'

import { deviceInfo } from '@/platform/device-info'
import { shareSheet } from '@/platform/share-sheet'

import { fetchPreRegisterLink } from '../api'

/** What the share sheet gets: Android carries the link in the message, iOS as the address. */
export function invitationShareContent(
  link: string,
  texts: { title: string; text: string },
  os: 'android' | 'ios',
) {
  return {
    title: texts.title,
    message: os === 'android' ? `${texts.text} \n${link}` : texts.text,
    url: link,
  }
}

/** Shares the condominium's pre-registration link; a failed request shows nothing. */
export function useShareInvitation(): () => Promise<void> {
  const { t } = useTranslation('home')
  return useCallback(async () => {
    let link: string
    try {
      link = await fetchPreRegisterLink()
    } catch {
      return
    }
    const content = invitationShareContent(
      link,
      { title: t('invitationTitle'), text: t('invitationText') },
      deviceInfo.getOsName(),
    )
    await shareSheet.share(content)
  }, [t])
}
