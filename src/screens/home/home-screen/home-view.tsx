/*
 * Draws the whole home from the container's values and keeps no state of its own: lists and
 * loading flags become sections, and presses and refreshes go back through the actions. The
 * scrolling part holds the carousel, quick access, the trustee area and the feature banners,
 * followed by a rounded lower sheet with my unit, the extra options and the support and rating
 * banners. The survey form sits outside the scroll view. The activation banner opens its route by
 * itself instead of going through an action. HomeKeyboardArea is not used by the view; the screen
 * wraps it around the container.
 */
import { Box } from '@veldor/design-system-app/src/core/box'
import { Typography } from '@veldor/design-system-app/src/core/typography'
import { MaterialIcon } from '@veldor/design-system-app/src/icon/material-icon'
import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import {
  Dimensions,
  KeyboardAvoidingView,
  Pressable,
  RefreshControl,
  ScrollView,
} from 'react-native'

import { ButtonLook } from '@/components/buttons/button-look'
import { ThemedStatusBar } from '@/components/containers/themed-status-bar'
import { RatingForm } from '@/components/rating-form/rating-form-view'
import { keyboard } from '@/platform/keyboard'
import { useThemeContext } from '@/session'

import { HomeCarousel } from '../carousel/home-carousel'
import type { HomeContainerValues } from '../container/home-container'
import { useOpenRoute } from '../navigation'
import {
  AccessButtonsFlexibleGrid,
  AppRateBanner,
  ClientSupportBanner,
  InlineOrderedButtons,
  TitleSkeleton,
  TowerBanner,
  WaterTankMonitorBanner,
} from '../sections'
import { labelsInSeveral, useLabelText } from '../texts'
import { homeStyles, NAVIGATION_BAR_HEIGHT } from './home.styles'

// Read once, when the module loads: the content is at least as tall as the screen.
const SCREEN_HEIGHT = Dimensions.get('screen').height

/**
 * Given to the extra-options row as its show-more handler: when that row overflows, pressing the
 * button changes nothing and leaves the navigation of the other sections alone.
 */
const doNothing = () => undefined

export interface HomeViewProps {
  values: HomeContainerValues
  /**
   * When false, the scroll view gets no refresh control at all, so pulling the content cannot
   * start onRefreshApp.
   */
  connected: boolean
  /** The context bar above the scrolling content. */
  appBar?: ReactNode
}

/**
 * The label is what is drawn and a11y is what a screen reader says in its place. The sections
 * leave this title out while they load; quick access alone puts a skeleton there instead.
 */
function SectionTitle({ label, a11y }: { label: string; a11y: string }) {
  return (
    <Typography
      size="md"
      weight="semi_bold"
      mb="md"
      accessible
      accessibilityRole="text"
      accessibilityLabel={a11y}
    >
      {label}
    </Typography>
  )
}

/**
 * Rendered inside the trustee section, so its flag alone does not bring it up: with the flag true,
 * no trustee button and nothing loading, the section and this banner are both absent.
 */
function ActivateOrlithBanner() {
  const { t } = useTranslation('veldor-home')
  // Hints come from the accessibility namespace and visible texts from veldor-home, so the two
  // translators are not interchangeable even where their keys look alike.
  const { t: tAccessibility } = useTranslation('accessibility')
  const openRoute = useOpenRoute()
  // The trustee menu's ACTIVATE_ORLITH definition names the same route, so renaming it means
  // changing both places.
  const open = () => openRoute('activateOrlithArea')
  return (
    // One control: the whole banner is the button, named by its texts; the pill only draws.
    <Pressable
      testID="home-activate-orlith-banner"
      accessibilityRole="button"
      accessibilityHint={tAccessibility('trustee-area.activate-orlith-hint')}
      onPress={open}
      style={({ pressed }) => [homeStyles.trusteeBanner, { opacity: pressed ? 0.8 : 1 }]}
    >
      <MaterialIcon name="library_add_check" size={26} color="orange.5" />
      <Box flex={2}>
        <Typography size="xs" weight="semi_bold">
          {t('trustee-area.activate-orlith.title')}
        </Typography>
      </Box>
      <Box flex={1}>
        <ButtonLook testID="home-activate-orlith-button" color="orange.5">
          {t('trustee-area.activate-orlith.button')}
        </ButtonLook>
      </Box>
    </Pressable>
  )
}

/** What the home shows for the container's values. */
export function HomeView({ values, connected, appBar }: HomeViewProps) {
  const { t } = useTranslation('veldor-home')
  const { t: tAccessibility } = useTranslation('accessibility')
  // The raw spacing is added to NAVIGATION_BAR_HEIGHT for the sheet's bottom padding, so it has to
  // be a number. A value with a unit would be joined to the 100 as text instead of summed.
  const { getThemeColor, getThemeSpacingRaw } = useThemeContext()
  // The refresh control takes this twice because the platforms read different props: iOS colors
  // its spinner from tintColor, Android from the colors list.
  const brand = getThemeColor('brand.primary') as string
  // The show flags arrive already decided. Note that myUnityMenuLoading reaches further than its
  // own section: it also sets the loading form of the tower, water-tank, support and rating
  // banners.
  const {
    refreshingApp,
    quickAccessMenu,
    quickAccessMenuLoading,
    homeBanners,
    homeBannersLoading,
    trusteeAreaFlatArray,
    trusteeAreaLoading,
    shouldShowTrusteeActivateOrlithBanner,
    shouldShowTowerBanner,
    shouldShowWaterTankMonitorBanner,
    shouldShowMoreContent,
    myUnityFlatArray,
    myUnityMenuLoading,
    extraOptionFlatArray,
    extraOptionLoading,
    shouldShowClientSupportBanner,
    shouldShowAppRateBanner,
    isNPSModalVisible,
    isSubmittingNPS,
    actions,
  } = values
  // The quick-access list may be missing; its length then counts as 0 and the section shows only
  // while loading. The grid gets an empty list in that case, never undefined.
  const showQuickAccess = quickAccessMenuLoading || (quickAccessMenu?.length ?? 0) > 0
  // Loading alone is enough, so that placeholders can hold the section's room. Once loaded with an
  // empty list, the title, the row and the nested activation banner all go together.
  const showTrustee = trusteeAreaLoading || trusteeAreaFlatArray.length > 0
  // This and showExtra matter only inside the lower sheet. The view tests shouldShowMoreContent
  // first, so even a filled list stays hidden while that flag is false.
  const showMyUnity = myUnityMenuLoading || myUnityFlatArray.length > 0
  const showExtra = extraOptionLoading || extraOptionFlatArray.length > 0
  // Turns a label key into its text, so that the comparison below is between the words a user
  // hears and not between keys. If the trustee area and my unit both hold an entry reading
  // "Aprovações de acesso", each is announced with its section's title. Quick access is not among
  // the compared lists.
  const label = useLabelText('veldor-home')
  // A feature that two sections show is named with its section, so the two can be told apart.
  const sharedLabels = labelsInSeveral(
    [trusteeAreaFlatArray, myUnityFlatArray, extraOptionFlatArray].map((buttons) =>
      buttons.map((button) => label(button.label)),
    ),
  )

  // The content is at least a screen tall and the sheet has flexGrow 1, so the sheet can stretch
  // downwards when the menus are short. Its bottom padding, 100 plus the lg spacing, keeps the
  // last banner clear of the navigation bar. The form stays in the tree and opens through its
  // visible prop. Promises from refreshing and submitting are dropped with void, which leaves
  // handling failures to the container's actions.
  return (
    <>
      <ThemedStatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <Box style={homeStyles.main}>
        {appBar}
        <ScrollView
          testID="home-screen"
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ minHeight: SCREEN_HEIGHT }}
          refreshControl={
            connected ? (
              <RefreshControl
                testID="home-refresh"
                refreshing={refreshingApp}
                onRefresh={() => void actions.onRefreshApp()}
                tintColor={brand}
                colors={[brand]}
              />
            ) : undefined
          }
        >
          <Box mt="sm">
            <HomeCarousel banners={homeBanners} loading={homeBannersLoading} />
          </Box>
          <Box px="md" py="lg" rowGap="lg">
            {showQuickAccess ? (
              <Box testID="home-quick-access">
                {quickAccessMenuLoading ? (
                  <Box mb="md">
                    <TitleSkeleton />
                  </Box>
                ) : (
                  <SectionTitle
                    label={t('quick-access-menu.title')}
                    a11y={tAccessibility('quick-access.title')}
                  />
                )}
                <AccessButtonsFlexibleGrid
                  data={quickAccessMenu ?? []}
                  loading={quickAccessMenuLoading}
                />
              </Box>
            ) : null}
            {showTrustee ? (
              <Box testID="home-trustee-area" rowGap="md">
                {trusteeAreaLoading ? null : (
                  <SectionTitle
                    label={t('trustee-area.title')}
                    a11y={tAccessibility('trustee-area.title')}
                  />
                )}
                <InlineOrderedButtons
                  testID="home-trustee-buttons"
                  trustee
                  loading={trusteeAreaLoading}
                  buttons={trusteeAreaFlatArray}
                  section={t('trustee-area.title')}
                  sharedLabels={sharedLabels}
                  onMoreOptionsPress={actions.navigateToTrusteeAreaOptions}
                />
                {shouldShowTrusteeActivateOrlithBanner ? <ActivateOrlithBanner /> : null}
              </Box>
            ) : null}
            {shouldShowTowerBanner ? <TowerBanner loading={myUnityMenuLoading} /> : null}
            {shouldShowWaterTankMonitorBanner ? (
              <WaterTankMonitorBanner loading={myUnityMenuLoading} />
            ) : null}
          </Box>
          {shouldShowMoreContent ? (
            <Box
              testID="home-more-content"
              flexGrow={1}
              backgroundColor="grey.0"
              px="md"
              pt="lg"
              rowGap="lg"
              style={{
                borderTopLeftRadius: 24,
                borderTopRightRadius: 24,
                paddingBottom: NAVIGATION_BAR_HEIGHT + getThemeSpacingRaw('lg'),
              }}
            >
              {showMyUnity ? (
                <Box testID="home-my-unity">
                  {myUnityMenuLoading ? null : (
                    <SectionTitle
                      label={t('my-unity.title')}
                      a11y={tAccessibility('my-unity.title')}
                    />
                  )}
                  <InlineOrderedButtons
                    testID="home-my-unity-buttons"
                    buttonStyle="bordered"
                    loading={myUnityMenuLoading}
                    buttons={myUnityFlatArray}
                    section={t('my-unity.title')}
                    sharedLabels={sharedLabels}
                    onMoreOptionsPress={actions.navigateToMyUnityOptions}
                  />
                </Box>
              ) : null}
              {showExtra ? (
                <Box testID="home-extra-options">
                  {extraOptionLoading ? null : (
                    <SectionTitle
                      label={t('extra-options.title')}
                      a11y={tAccessibility('extra-options.title')}
                    />
                  )}
                  <InlineOrderedButtons
                    testID="home-extra-options-buttons"
                    buttonStyle="bordered"
                    loading={extraOptionLoading}
                    buttons={extraOptionFlatArray}
                    section={t('extra-options.title')}
                    sharedLabels={sharedLabels}
                    onMoreOptionsPress={doNothing}
                  />
                </Box>
              ) : null}
              {shouldShowClientSupportBanner ? (
                <ClientSupportBanner loading={myUnityMenuLoading} />
              ) : null}
              {shouldShowAppRateBanner ? <AppRateBanner loading={myUnityMenuLoading} /> : null}
            </Box>
          ) : null}
        </ScrollView>
      </Box>
      <RatingForm
        visible={isNPSModalVisible}
        range={[0, 10]}
        title={t('veldor-nps.title')}
        description={t('veldor-nps.score-options-label')}
        hasComment
        commentPlaceholder={t('veldor-nps.comment-placeholder')}
        submitButtonLabel={t('veldor-nps.send-button')}
        submitting={isSubmittingNPS}
        onClose={actions.handleCloseNPSModal}
        onSubmit={(answer) => void actions.handleNPSSubmit(answer)}
      />
    </>
  )
}

/** The keyboard-avoiding root of the home. */
export function HomeKeyboardArea({ children }: { children: ReactNode }) {
  // With flex 1 the area fills its parent, which gives the keyboard behavior a full-height box to
  // adjust and lets the scroll view inside take the remaining room.
  return (
    <KeyboardAvoidingView style={{ flex: 1 }} behavior={keyboard.avoidingBehavior}>
      {children}
    </KeyboardAvoidingView>
  )
}
