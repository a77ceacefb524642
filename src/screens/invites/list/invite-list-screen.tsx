/*
 * Fetches the person's invitations on mount and draws one card per invitation, with a details
 * panel mounted for the one that was opened. The hook owns the list, the load flags and the opened
 * invitation; the screen reads its state and hands its actions to the cards, the retry button and
 * the panel. When the panel closes it says whether something changed, and a truthy answer fetches
 * the list again, so that is how a removal reaches the cards.
 */
import { useNavigation } from '@react-navigation/native'
import {
  Button,
  MaterialIcon,
  Spinner,
  Typography,
  useKitTheme,
  useToast,
} from '@veldor/design-system-app'
import { fetchInvites, type InviteRecord } from '@veldor/veldor-api'
import { useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { Header, SafeScreen, ScrollScreen } from '@/components'

import { InviteDetails } from './invite-details'

/** The guest count of a card: at least two digits and the word ("03 Guests"). */
export const guestCountText = (count: number, word: string) =>
  `${String(count).padStart(2, '0')} ${word}`

/**
 * The list stays undefined until a load succeeds, which keeps "never loaded" apart from "loaded
 * and empty": the first may lead to the retry view, the second to the empty state.
 */
export function useInviteList() {
  const { t } = useTranslation('invite-list')
  const { toastError } = useToast()
  const [invites, setInvites] = useState<InviteRecord[]>()
  const [loadFailed, setLoadFailed] = useState(false)
  const [inviteDetails, setInviteDetails] = useState<InviteRecord>()
  const [showInviteDetails, setShow] = useState(false)
  const [loading, setLoading] = useState(false)
  // Mirrors the current list on each render so that fetchList can read it without depending on it.
  // Read directly, the state would stay at the undefined of the first render; as a dependency, it
  // would give fetchList a new identity after each load and make the mount effect fetch again
  // without end.
  const invitesRef = useRef(invites)
  invitesRef.current = invites
  // Holds the toast call with the latest translation for the same reason: a change of language
  // must not recreate fetchList and trigger another load.
  const refreshFailed = useRef(() => {})
  refreshFailed.current = () => toastError(t('error-refresh-invites'))
  const fetchList = useCallback(async () => {
    setLoading(true)
    try {
      const body: unknown = (await fetchInvites()).data
      // A body that is not an array counts as an empty list, so the map over the cards cannot fail
      // on it; the elements themselves are not checked.
      setInvites(Array.isArray(body) ? (body as InviteRecord[]) : [])
      setLoadFailed(false)
    } catch (error) {
      console.log('invite-list fetchInvites:', error)
      // A failed reload keeps the cards already shown; a failed first load offers a retry.
      if (invitesRef.current) refreshFailed.current()
      else setLoadFailed(true)
    } finally {
      // Runs after success and failure alike, so the spinner goes and the button at the bottom is
      // enabled again.
      setLoading(false)
    }
  }, [])
  // fetchList has a stable identity, so this loads on mount and not on later renders.
  useEffect(() => {
    void fetchList()
  }, [fetchList])
  // The error and empty flags are held back while loading. After a failed first load, pressing
  // retry leaves the stored failure flag true until the answer arrives, yet the spinner shows
  // alone.
  return {
    state: {
      invites,
      inviteDetails,
      showInviteDetails,
      loading,
      loadFailed: !loading && loadFailed,
      hasToShowEmptyState: !loading && invites?.length === 0,
    },
    actions: {
      reload: () => void fetchList(),
      openInvite: (invite: InviteRecord) => {
        setInviteDetails(invite)
        setShow(true)
      },
      // The reload is started but not awaited, so the panel closes at once while the old cards
      // stay up. Clearing the invitation unmounts the panel.
      closeInvite: (changed?: boolean) => {
        if (changed) void fetchList()
        setShow(false)
        setInviteDetails(undefined)
      },
    },
  }
}

/**
 * The card has no state of its own and passes the whole invitation back when pressed. Its button
 * text is the same on each card, so the accessibility label carries the invitation's name to tell
 * them apart.
 */
export function InviteCard({
  invite,
  onPressOpen,
}: {
  invite: InviteRecord
  onPressOpen: (invite: InviteRecord) => void
}) {
  const { t } = useTranslation('invite-list')
  const theme = useKitTheme()
  return (
    <View style={styles.card} testID="invite-card">
      <View style={{ padding: theme.spacings.lg, gap: theme.spacings.md }}>
        <Typography weight="semi_bold" size="md">
          {invite.name}
        </Typography>
        {invite.guests.length > 0 ? (
          <View style={styles.row}>
            <MaterialIcon name="account_circle" size={20} />
            <Typography size="xs" testID="invite-card-guests">
              {guestCountText(invite.guests.length, t('guests'))}
            </Typography>
          </View>
        ) : null}
      </View>
      <View style={styles.divider} />
      <Button
        fluid
        type="ghost"
        testID="open-invite-details-button"
        accessibilityLabel={t('open-invite-of', { name: invite.name })}
        maxFontSizeMultiplier={1}
        typographyProps={{ color: 'brand.primary', weight: 'medium' }}
        onPress={() => onPressOpen(invite)}
      >
        {t('open-invite')}
      </Button>
    </View>
  )
}

/** The person's invitations, each opening its details. */
export function InviteListScreen() {
  const { t } = useTranslation('invite-list')
  const theme = useKitTheme()
  const navigation = useNavigation()
  // The cards are drawn whatever the load flags say, so during a reload they stay visible below
  // the spinner.
  const { state, actions } = useInviteList()
  return (
    <SafeScreen testID="invite-list-screen">
      <Header title={t('invites')} />
      <ScrollScreen
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          flexGrow: 1,
          padding: theme.spacings.lg,
          paddingBottom: 40,
          gap: 25,
        }}
      >
        {state.loading ? <Spinner size="large" color={theme.colors.brand.primary} /> : null}
        {state.hasToShowEmptyState ? (
          <View style={styles.empty} testID="invite-list-empty">
            <Typography weight="semi_bold" align="center">
              {t('empty-invite-list')}
            </Typography>
            <Typography size="sm" align="center" style={{ marginTop: theme.spacings.md }}>
              {t('empty-list-content')}
            </Typography>
          </View>
        ) : null}
        {state.loadFailed ? (
          <View style={styles.empty} testID="invite-list-error">
            <Typography weight="semi_bold" align="center">
              {t('error-fetch-invites')}
            </Typography>
            <Button
              type="ghost"
              testID="invite-list-reload-button"
              typographyProps={{ color: 'brand.primary', weight: 'medium' }}
              onPress={actions.reload}
            >
              {t('reload')}
            </Button>
          </View>
        ) : null}
        {(state.invites ?? []).map((invite) => (
          <InviteCard key={invite.id} invite={invite} onPressOpen={actions.openInvite} />
        ))}
      </ScrollScreen>
      <View style={{ paddingHorizontal: theme.spacings.lg, paddingBottom: theme.spacings.md }}>
        <Button
          fluid
          testID="create-invite-list-button"
          disabled={state.loading}
          maxFontSizeMultiplier={1}
          onPress={() => navigation.goBack()}
        >
          {t('create-invite')}
        </Button>
      </View>
      {state.inviteDetails ? (
        <InviteDetails
          invite={state.inviteDetails}
          open={state.showInviteDetails}
          onClose={actions.closeInvite}
        />
      ) : null}
    </SafeScreen>
  )
}

const styles = StyleSheet.create({
  card: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#d9d9d9', borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#d9d9d9' },
  empty: { alignItems: 'center' },
})
