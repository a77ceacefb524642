/*
 * Shows the saved authorizations grouped by day and lets the user open one, delete it or start a
 * new one. The container hands the service to the template, which rereads the list when the screen
 * gains focus or is pulled down. A pressed card is stored in state, its dates are turned into wall
 * time, and the same record feeds the details modal and the delete step. Deleting runs from the
 * modal through a confirmation alert to the service, and a toast tells the outcome.
 */
import { type ParamListBase, useFocusEffect, useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { Button, SafeScreen, Typography, useKitTheme, useToast } from '@veldor/design-system-app'
import { useCallback, useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { RefreshControl, SectionList, View } from 'react-native'

import { CustomHeader, ModalScreen, ScreenLoading } from '@/components'
import { isNotConfirmedVerdict, notConfirmedText } from '@/components/notices'
import { alert } from '@/platform/alert'
import { buildDateWithTimezoneFromString, useAuth, wallDateOf } from '@/session'

import { condominiumOffset, type PreAuthorizationRecord } from '../service/pre-authorization-bodies'
import {
  PreAuthorizationContainer,
  type PreAuthorizationService,
} from '../service/use-pre-authorization'
import {
  AuthorizationCard,
  AuthorizationDetails,
  PreAuthorizationListEmpty,
} from './pre-authorization-list-parts'

/** A section's day ("2024-05-12T00:00:00") in the language's short numeric date. */
/** A server text's wall date on the condominium's clock (the phone's without an offset). */
const wallOfText = (text: string | undefined, offset: number | undefined) => {
  // A text that yields no instant passes through as undefined, and the details then print '--'.
  // With an offset of -3, "2024-05-11T01:00:00" becomes a wall date of 10 May, 22:00.
  const instant = buildDateWithTimezoneFromString(text)
  return instant && wallDateOf(instant, offset)
}

/**
 * Works on the text alone, without a Date, so no time zone can move the day. "2024-05-12T00:00:00"
 * is cut to "2024-05-12" and gives 05/12/2024 for exactly 'en' and 12/05/2024 for other language
 * codes; a title lacking one of the three parts comes back as it was.
 */
export function sectionDateText(title: string, language: string): string {
  const [year, month, day] = title.slice(0, 10).split('-')
  if (!year || !month || !day) return title
  return language === 'en' ? `${month}/${day}/${year}` : `${day}/${month}/${year}`
}

export function PreAuthorizationListTemplate({
  authorizationsByDate,
  readAuthorizations,
  deleteAuthorization,
  loading,
  refreshing,
}: Pick<
  PreAuthorizationService,
  'authorizationsByDate' | 'readAuthorizations' | 'deleteAuthorization' | 'loading' | 'refreshing'
>) {
  const { t, i18n } = useTranslation('pre-authorization-list')
  const { t: details } = useTranslation('pre-authorization-details')
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>()
  const { toastSuccess, toastError } = useToast()
  const { currentCondominium } = useAuth()
  const theme = useKitTheme()
  // Visibility is kept apart from the record, so closing the modal leaves `chosen` in place and
  // the details body keeps its content.
  const [open, setOpen] = useState(false)
  const [chosen, setChosen] = useState<PreAuthorizationRecord>()

  // useCallback keeps the effect the same between renders. An inline function would be new on each
  // render, so the focus effect would read again each time, and a state change from that read
  // would start the next one.
  useFocusEffect(
    useCallback(() => {
      void readAuthorizations()
    }, [readAuthorizations]),
  )

  // The condominium's clock, else the phone's own (to the minute, not a rounded hour).
  const offset = condominiumOffset(currentCondominium as { gmt?: unknown; partnerGmt?: unknown })
  const dates = useMemo(
    () => ({
      start: wallOfText(chosen?.start, offset),
      end: wallOfText(chosen?.end, offset),
    }),
    [chosen, offset],
  )

  const remove = async () => {
    // An id of 0 is accepted as real; a missing record or id ends the call before the modal
    // closes.
    if (!chosen?.id && chosen?.id !== 0) return
    setOpen(false)
    const done = await deleteAuthorization(chosen.id)
    // The unconfirmed verdict is tested before plain truthiness, so it gets its own message and is
    // not reported as a success or a failure.
    if (isNotConfirmedVerdict(done))
      toastError(notConfirmedText(t, done, t('delete-not-confirmed')))
    else if (done) toastSuccess(t('success-delete'))
    else toastError(t('error-delete'))
  }
  // Asks first, with the details modal still open. The confirm button keeps the `remove` of the
  // render that showed the alert, and so the record chosen at that time.
  const confirmDelete = () =>
    alert.show({
      title: details('delete-title'),
      message: chosen?.name,
      buttons: [
        { text: details('delete-cancel'), style: 'cancel' },
        { text: details('delete-confirm'), onPress: () => void remove() },
      ],
    })

  // The empty view is held back while loading, so it doesn't show before a read has ended. Row
  // keys join id and position, which keeps the rows of a section distinct even if an id repeats.
  return (
    <>
      <CustomHeader title={t('screen-title')} />
      <SectionList
        testID="pre-authorization-list"
        style={{ flex: 1 }}
        contentContainerStyle={{ padding: theme.spacings.lg, flexGrow: 1 }}
        sections={authorizationsByDate}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void readAuthorizations(true)} />
        }
        keyExtractor={(item, index) => `${String(item.id)}_${index}`}
        renderSectionHeader={({ section }) => (
          <View style={{ backgroundColor: 'white', paddingVertical: theme.spacings.sm }}>
            <Typography weight="medium" testID="pre-authorization-section">
              {sectionDateText(section.title, i18n.language)}
            </Typography>
          </View>
        )}
        ItemSeparatorComponent={() => <View style={{ height: theme.spacings.md }} />}
        renderItem={({ item }) => (
          <AuthorizationCard
            title={item.name || '--'}
            location={item.accessProfiles?.[0]?.description || '--'}
            onPress={() => {
              setChosen(item)
              setOpen(true)
            }}
          />
        )}
        ListEmptyComponent={loading ? null : <PreAuthorizationListEmpty />}
      />
      <View style={{ padding: theme.spacings.lg }}>
        <Button
          fluid
          testID="pre-authorization-new-button"
          onPress={() => navigation.push('preAuthorizationType')}
        >
          {t('screen-action')}
        </Button>
      </View>
      <ModalScreen
        label={details('title')}
        visible={open}
        bodyHeight="90%"
        bodySpacing={0}
        onRequestClose={() => setOpen(false)}
      >
        <AuthorizationDetails
          authorization={chosen}
          start={dates.start}
          end={dates.end}
          onRequestClose={() => setOpen(false)}
          onDelete={confirmDelete}
        />
      </ModalScreen>
      <ScreenLoading visible={loading} />
    </>
  )
}

/** The person's pre-authorizations by start day, with details and delete. */
export function PreAuthorizationListScreen() {
  return (
    <SafeScreen testID="pre-authorization-list-screen">
      <PreAuthorizationContainer>
        {(service) => <PreAuthorizationListTemplate {...service} />}
      </PreAuthorizationContainer>
    </SafeScreen>
  )
}
