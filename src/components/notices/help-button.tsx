/*
 * Gives the user a button that leads to support, either the in-app support screen or a prefilled
 * mail. One hook prepares both actions, a container passes them to a render function, and the
 * button picks one of them by its flag. The mail link is built from the stored person details and
 * the active condominium even when the button leads to the screen.
 */
import { NavigationContext } from '@react-navigation/native'
import { Box, Button, Typography } from '@veldor/design-system-app'
import { useContext, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { linking } from '@/platform/linking'
import { AuthDatabase, useAuth } from '@/session'

import { VectorIcon } from '../vector-icon'
import { buildSupportMailLink, SUPPORT_MAILBOX } from './support-mail'

/** The root stack's customer-support screen. */
export const SUPPORT_ROUTE = 'help'

export interface HelpButtonProps {
  /** Leads to the support screen instead of a mail. */
  hasMeAjuda?: boolean
  /** The mail's subject. */
  subject?: string
  testID?: string
}

/**
 * Both actions are supplied together, so whoever draws the button decides which one to use.
 */
export interface HelpButtonActions {
  navigateToMeAjuda: () => void
  openEmail: () => void
}

/** The help button's actions; the mail's fields are taken once, at the first drawing. */
export function useHelpButtonActions(subject: string | undefined): HelpButtonActions {
  const { t } = useTranslation('common')
  const { currentAccount } = useAuth()
  // Read from the context directly because useNavigation throws outside a navigator; here the
  // value is just undefined.
  const navigation = useContext(NavigationContext)
  // The initialiser runs once per mount, so a later change of subject, account or language does
  // not alter the link until the component is mounted again.
  const [link] = useState(() => {
    const person = AuthDatabase.getPersonDetails()
    const active = currentAccount?.condominiumsContext?.active as
      { name?: unknown; unit?: unknown } | undefined
    // The stored values are untyped; one that is not a string becomes empty text. A unit held as
    // the number 12 would leave its line with the label alone, and 'undefined' does not get into
    // the mail.
    const text = (value: unknown) => (typeof value === 'string' ? value : '')
    return buildSupportMailLink(SUPPORT_MAILBOX, subject ?? '', [
      `${t('dweller')}: ${text(person?.name)}`,
      `${t('condominium')}: ${text(active?.name)}`,
      `${t('unity')}: ${text(active?.unit)}`,
    ])
  })
  return {
    // Does nothing when there is no navigator around the button.
    navigateToMeAjuda: () => navigation?.navigate(SUPPORT_ROUTE),
    openEmail: () => {
      // No mail application: nothing to tell the user.
      linking.openURL(link).catch(() => undefined)
    },
  }
}

/**
 * Exposes the actions to a render function, so another layout can use them without calling the
 * hook itself.
 */
export function HelpButtonContainer({
  subject,
  children,
}: {
  subject?: string
  children: (actions: HelpButtonActions) => React.ReactNode
}) {
  return <>{children(useHelpButtonActions(subject))}</>
}

/** Takes the user to support: the support screen, or a prefilled mail to the support mailbox. */
export function HelpButton({
  hasMeAjuda = false,
  subject,
  testID = 'help-button',
}: HelpButtonProps) {
  const { t } = useTranslation('common')
  return (
    <HelpButtonContainer subject={subject}>
      {({ navigateToMeAjuda, openEmail }) =>
        hasMeAjuda ? (
          <Button testID={testID} onPress={navigateToMeAjuda}>
            <Box dir="row" alignItems="center" justify="space-around">
              <VectorIcon
                type="entypo"
                name="chat"
                color="#ffffff"
                size={20}
                style={{ marginRight: 10 }}
              />
              <Typography
                color="white"
                size="md"
                family="poppins"
                weight="semi_bold"
                maxFontSizeMultiplier={1}
              >
                {t('help-me')}
              </Typography>
            </Box>
          </Button>
        ) : (
          <Button testID={testID} onPress={openEmail}>
            {t('send-email')}
          </Button>
        )
      }
    </HelpButtonContainer>
  )
}
