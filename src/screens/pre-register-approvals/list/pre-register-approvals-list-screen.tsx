/*
 * Shows the manager's pre-registrations as a paged list, with the registration link, a name search
 * and the filters above it. One hook supplies the data and the actions; the header, the rows and
 * the two option dialogs only read that state and call back into it. A changed filter or search
 * goes to the hook, which fetches the first page again, and reaching the end of the list asks for
 * the next page. Pressing a card opens the details of that registration.
 */
import {
  ActionPill,
  Box,
  MaterialIcon,
  ModalSelectOptions,
  SearchBar,
  Spinner,
  Typography,
  useAnnounceOnShow,
} from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { FlatList, TouchableOpacity } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { AppBar } from '@/components/app-bar'
import { SafeScreen } from '@/components/containers'
import { useThemeContext } from '@/session'

import { PreRegisterCard, PreRegisterCardSkeleton } from '../components/pre-register-card'
import {
  type PreRegisterApprovalsListState,
  usePreRegisterApprovalsListScreen,
} from './use-pre-register-approvals-list'

/**
 * Everything above the rows. It is the list's header component, so it scrolls away with the rows,
 * and it also draws the four placeholder cards while the first page is being fetched.
 */
function Header({ state }: { state: PreRegisterApprovalsListState }) {
  const { t } = useTranslation('pre-register-approvals-list')
  const { settings, isLoadingSettings, errorSettings, actions } = state
  // Shared by the link text and the copy button, so neither can be pressed while the settings
  // load, after they fail, or when they hold no link.
  const linkDisabled = isLoadingSettings || Boolean(errorSettings) || !settings?.link
  // The link text is chosen in order: the loading text, then the error text when there is an error
  // or no settings, then the link itself. The filter pills wait for the settings, because those
  // say which filters to offer. The status pill counts as active for anything but 'all', so it is
  // already highlighted on the starting 'pending' filter. The place pill shows the chosen place's
  // name, or the general label when that name is empty.
  return (
    <Box rowGap="md" pb="md">
      <Box flexDirection="row" alignItems="center" columnGap="sm">
        <Box flex={1}>
          <Typography size="sm">{t('link')}</Typography>
          <TouchableOpacity
            testID="navigate-to-pre-register-link"
            role="button"
            disabled={linkDisabled}
            onPress={() => void actions.handleNavigateRegisterLink()}
          >
            <Typography
              weight="semi_bold"
              numberOfLines={1}
              color={errorSettings ? 'red.5' : 'brand.primary'}
            >
              {isLoadingSettings
                ? t('link-details.loading')
                : errorSettings || !settings
                  ? t('link-details.error')
                  : settings.link}
            </Typography>
          </TouchableOpacity>
        </Box>
        <TouchableOpacity
          testID="copy-link"
          disabled={linkDisabled}
          accessibilityRole="button"
          accessibilityLabel={t('link')}
          style={{ width: 30, height: 30, alignItems: 'center', justifyContent: 'center' }}
          onPress={() => void actions.handleCopyRegisterLink()}
        >
          <MaterialIcon name="content_copy" size={23} color="brand.primary" />
        </TouchableOpacity>
      </Box>
      <SearchBar
        testID="pre-register-filter-name"
        placeholder={t('search')}
        value={state.searchName}
        onChangeText={actions.handleSearchName}
      />
      {!isLoadingSettings ? (
        <Box flexDirection="row" columnGap="sm">
          {state.showStatusFilter ? (
            <ActionPill
              testID="status-filter-pill"
              label={t(`filter.${state.statusFilter}`)}
              active={state.statusFilter !== 'all'}
              onPress={() => actions.setStatusFilterVisible(true)}
            />
          ) : null}
          {state.showUnityFilter ? (
            <ActionPill
              testID="unity-filter-pill"
              label={state.unityFilterLabel || t('places')}
              active={state.unityFilter !== undefined}
              onPress={() => actions.setUnityFilterVisible(true)}
            />
          ) : null}
        </Box>
      ) : null}
      {state.fetchingInitialPageList ? (
        <Box rowGap="md">
          {[0, 1, 2, 3].map((i) => (
            <PreRegisterCardSkeleton key={i} />
          ))}
        </Box>
      ) : null}
    </Box>
  )
}

/** Route "preRegisterList": the manager's pre-registrations, by status and place. */
export function PreRegisterApprovalsListScreen({
  route,
  navigation,
}: ScreenProps<'preRegisterList'>) {
  const { t } = useTranslation('pre-register-approvals-list')
  const { getThemeColor } = useThemeContext()
  const state = usePreRegisterApprovalsListScreen(route.params, navigation)
  const { actions } = state
  // Rows are emptied during a first-page fetch, so results of the previous filter do not appear
  // under the placeholders.
  const rows = state.fetchingInitialPageList ? [] : state.listData
  // The empty message is held back during a first-page fetch; without that it would show below the
  // placeholders, as the rows are empty then too. The footer spinner depends on whether a next
  // page exists, not on whether one is loading, so it is already there when the user scrolls down
  // to it. The place dialog turns off its own end-reached call while either kind of page is
  // loading or no page is left.
  return (
    <SafeScreen testID="pre-register-approvals-list">
      <AppBar title={t('screen-title')} />
      <FlatList
        data={rows}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={{ paddingHorizontal: 16, rowGap: 16 }}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.5}
        onEndReached={() => void actions.fetchNextPageList()}
        ListHeaderComponent={<Header state={state} />}
        renderItem={({ item }) => (
          <PreRegisterCard
            testID={`pre-register-card-${item.id}`}
            name={item.name}
            unit={item.unity}
            status={String(item.status)}
            description={item.description}
            onPress={() => actions.handleNavigatePreRegisterApprovalDetails(item.id)}
          />
        )}
        ListEmptyComponent={state.fetchingInitialPageList ? null : <EmptyPreRegisters />}
        ListFooterComponent={
          <Box py="xl">
            {state.hasNextPageList ? (
              <Spinner
                size="large"
                color={getThemeColor('brand.primary') as string}
                testID="pre-register-list-list-infinite-scroll-indicator"
              />
            ) : null}
          </Box>
        }
      />
      <ModalSelectOptions
        visible={state.statusFilterVisible}
        title={t('status-filter-title')}
        options={state.statusFilterOptions}
        selected={state.statusFilter}
        onSelect={(value?: string) => {
          // The status filter always has a value, since showing everything is an option of its
          // own, so an undefined choice is ignored.
          if (value !== undefined) actions.setStatusFilter(value)
        }}
        onClose={() => actions.setStatusFilterVisible(false)}
      />
      <ModalSelectOptions
        visible={state.unityFilterVisible}
        title={t('place-filter-title')}
        options={state.unityFilterOptions}
        selected={state.unityFilter}
        toggle
        onSelect={(value?: number) => actions.handleSelectUnity(value)}
        onClose={() => actions.setUnityFilterVisible(false)}
        onSearch={actions.handleSearchUnity}
        emptyMessage={t('place-filter-empty')}
        loading={state.fetchingInitialPageUnityList}
        loadingExtraData={state.fetchingPageUnityList}
        enableOnEndReached={
          !state.fetchingInitialPageUnityList &&
          !state.fetchingPageUnityList &&
          state.hasNextPageUnityList
        }
        onEndReached={() => void actions.fetchNextPageUnityList()}
        {...(state.unityFilter === undefined
          ? {}
          : {
              clearFiltersLabel: t('clear-filters'),
              // Passed only while a place is chosen, so the dialog offers no clearing when there
              // is nothing to clear. Selecting undefined resets the filter and its label but does
              // not touch the dialog, which is why it is closed separately.
              onClearFilters: () => {
                actions.handleSelectUnity(undefined)
                actions.setUnityFilterVisible(false)
              },
            })}
      />
    </SafeScreen>
  )
}

/** No pre-registration, or none by the searched name: heard as well as seen. */
function EmptyPreRegisters() {
  const { t } = useTranslation('pre-register-approvals-list')
  // Title and text are joined into one announcement. The list mounts this component only when it
  // has no rows and no first page is being fetched, so nothing is announced during loading.
  useAnnounceOnShow(`${t('empty-screen-title')} ${t('empty-screen')}`)
  return (
    <Box alignItems="center" rowGap="sm" py="lg" testID="pre-register-list-list-empty">
      <Typography weight="semi_bold" size={18}>
        {t('empty-screen-title')}
      </Typography>
      <Typography align="center">{t('empty-screen')}</Typography>
    </Box>
  )
}
