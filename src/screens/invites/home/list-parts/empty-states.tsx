/*
 * Draws the messages that take the place of a list: nothing to show yet, a search without hits,
 * and a phone book that may not be read. The three exported components choose the texts and
 * buttons and pass them to one shared block, which handles layout and scrolling. They keep no
 * state; presses go straight to the callbacks they are given.
 */
import { Button, Typography, useKitTheme } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { ScrollView, StyleSheet } from 'react-native'

function EmptyBlock({
  title,
  description,
  children,
  testID,
}: {
  title: string
  description: string
  /**
   * The buttons, placed under the description with the same gap as between the texts.
   */
  children: React.ReactNode
  testID: string
}) {
  const theme = useKitTheme()
  // Scrolls where the window is short (a phone on its side) rather than spilling over the
  // search row above and under the menu below.
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[styles.empty, { gap: theme.spacings.md, padding: theme.spacings.lg }]}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <Typography weight="semi_bold" align="center">
        {title}
      </Typography>
      <Typography align="center" style={styles.text}>
        {description}
      </Typography>
      {children}
    </ScrollView>
  )
}

/** Nothing to list yet: the first invitation starts by hand. */
export function InviteHomeEmptyState({ showAddManualGuest }: { showAddManualGuest: () => void }) {
  const { t } = useTranslation('new-invite-home')
  return (
    <EmptyBlock
      testID="invite-home-empty"
      title={t('empty-state.title')}
      description={t('empty-state.description')}
    >
      <Button
        fluid
        color="gradient.brand"
        testID="invite-home-empty-button"
        onPress={showAddManualGuest}
      >
        {t('empty-state.button')}
      </Button>
    </EmptyBlock>
  )
}

/** A search that found nobody. */
export function InviteSearchEmptyState({
  searchValue,
  showAddManualGuest,
}: {
  /**
   * Inserted into the translated sentence, so a search for Zuleica names her in the message.
   */
  searchValue: string
  showAddManualGuest: () => void
}) {
  const { t } = useTranslation('new-invite-home')
  return (
    <EmptyBlock
      testID="invite-search-empty"
      title={t('search-empty-state.title')}
      description={t('search-empty-state.description', { searchValue })}
    >
      <Button
        fluid
        color="gradient.brand"
        testID="invite-search-empty-button"
        onPress={showAddManualGuest}
      >
        {t('search-empty-state.button')}
      </Button>
    </EmptyBlock>
  )
}

/** The phone book may not be read: ask for it, or type a guest by hand. */
export function WithoutContactsPermissionSection({
  actions,
  loadingContacts,
}: {
  /**
   * Asks for just the two actions used here, so a larger actions object fits as well. The result
   * of the request is typed unknown and discarded; its outcome arrives through new props.
   */
  actions: { requestContactsPermission: () => unknown; startAddManuallyContact: () => void }
  /**
   * Puts the permission button in its loading state; typing a guest by hand stays available
   * meanwhile.
   */
  loadingContacts: boolean
}) {
  const { t } = useTranslation('new-invite-home')
  return (
    <EmptyBlock
      testID="without-contacts-permission"
      title={t('without-contacts-permissions.title')}
      description={t('without-contacts-permissions.description')}
    >
      <Button
        fluid
        color="gradient.brand"
        testID="give-permission-button"
        loading={loadingContacts}
        onPress={() => void actions.requestContactsPermission()}
      >
        {t('without-contacts-permissions.give-permission-button')}
      </Button>
      <Button
        fluid
        type="ghost"
        testID="manually-add-guest-button"
        onPress={() => actions.startAddManuallyContact()}
      >
        {t('without-contacts-permissions.manually-add-guest-button')}
      </Button>
    </EmptyBlock>
  )
}

/**
 * flexGrow makes the content at least as tall as the scroll view, so a short message is centred
 * and a taller one scrolls. With flex: 1 there, tall content would be held to the view's height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { alignItems: 'center', justifyContent: 'center', flexGrow: 1 },
  text: { width: 280 },
})
