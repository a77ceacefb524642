/*
 * Draws a menu as titled sections of equally wide feature buttons, and a placeholder for the time
 * before the menu is there. Texts are looked up in the namespace the caller names. A press is
 * settled in a fixed order: an address with a redirect type first, then the invitation, then a
 * route of the app.
 */
import { Box } from '@veldor/design-system-app/src/core/box'
import { Typography } from '@veldor/design-system-app/src/core/typography'
import { TrusteeAreaItemIdentifier } from '@veldor/veldor-api'
import ContentLoader, { Rect } from 'react-content-loader/native'
import { useWindowDimensions } from 'react-native'

import { useHomeActions } from '../actions/use-home-actions'
import { useShareInvitation } from '../actions/use-share-invitation'
import { buttonWidth, gridColumns } from '../buttons/grid-columns'
import { HomeFeatureButton } from '../buttons/home-feature-button'
import type { HomeMenuButton, HomeMenuSection } from '../menus/types'
import { useOpenRoute } from '../navigation'
import { useHintText, useLabelText, useOptionalText } from '../texts'

export interface SectionedButtonsProps {
  /**
   * Without a list nothing is drawn, while an empty list still draws the outer box.
   */
  sections?: HomeMenuSection[]
  /** Where labels are looked up; the empty name shows them as they are. */
  i18nTranslationName: string
  /** Opens an address of the caller's own kind in its web view. */
  openWebView?: (url: string) => void
}

/** The whole of a menu in titled sections of feature buttons. */
export function SectionedButtons({
  sections,
  i18nTranslationName,
  openWebView,
}: SectionedButtonsProps) {
  const { width } = useWindowDimensions()
  const size = buttonWidth(width, 30)
  const label = useLabelText(i18nTranslationName)
  // The lookups differ when a key has no text: label falls back to the key itself, while optional
  // and hint give an empty string.
  const optional = useOptionalText(i18nTranslationName)
  const hint = useHintText()
  const { handleOpenMenuUrl } = useHomeActions()
  const shareInvitation = useShareInvitation()
  const openRoute = useOpenRoute()

  // Called during render with an item, it returns the handler for that item's button.
  const press = (item: HomeMenuButton) => () => {
    const { url, redirectType } = item
    // Both values are needed: an item with an address but no redirect type goes on to the branches
    // below and can still open its route.
    if (url && redirectType) {
      handleOpenMenuUrl({
        url,
        redirectType,
        // Without openWebView from the caller, this action does nothing.
        internalAction: () => openWebView?.(url),
      })
    } else if (!item.screen && item.identifier === TrusteeAreaItemIdentifier.PRE_SIGN_UP) {
      void shareInvitation()
    } else {
      openRoute(item.screen, item.screenParams)
    }
  }

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!sections) return null
  return (
    <Box mt="md" testID="sectioned-buttons">
      {sections.map((section, sectionIndex) => {
        // Empty sections are skipped here and not filtered out beforehand, so the others keep
        // their index: with section 1 empty, the next one still has the test id "section-2".
        if (section.items.length === 0) return null
        // An empty description leaves out the second text, and the title then takes over the wider
        // bottom margin.
        const description = optional(section.description)
        return (
          <Box key={`${section.label}-${sectionIndex}`} mb="lg" testID={`section-${sectionIndex}`}>
            <Typography
              size="md"
              weight="semi_bold"
              mx="md"
              mb={description ? 'xs' : 'md'}
              accessible={false}
            >
              {label(section.label)}
            </Typography>
            {description ? (
              <Typography size="sm" mx="md" mb="md" accessible={false}>
                {description}
              </Typography>
            ) : null}
            <Box dir="row" wrap="wrap" rowGap="lg">
              {section.items.map((item, index) => (
                <HomeFeatureButton
                  key={`${item.identifier}-${index}`}
                  testID={`sectioned-button-${item.identifier}`}
                  width={size}
                  buttonStyle="filled"
                  label={label(item.label)}
                  accessibilityLabel={label(item.label)}
                  accessibilityHint={hint(item.accessibilityHint)}
                  trustee={item.trustee}
                  svgIcon={item.svgIcon}
                  icon={item.icon}
                  highlight={item.highlight}
                  onPress={press(item)}
                />
              ))}
            </Box>
          </Box>
        )
      })}
    </Box>
  )
}

/** The placeholder of a sectioned list while its menu loads. */
export function SectionedButtonsSkeleton() {
  const { width, height } = useWindowDimensions()
  // With a width of 360 and four columns, cell is floor(312 / 4) = 78 and side is 62. The squares
  // then start at 0, 86, 172 and 258, which leaves gaps of 24.
  const cell = Math.floor((width - 48) / gridColumns(width))
  const side = cell - 16
  // Draws one row of count squares with its top edge at y.
  const squares = (y: number, count: number) =>
    Array.from({ length: count }, (_, column) => (
      <Rect
        key={`${y}-${column}`}
        x={column * (cell + 8)}
        y={y}
        rx={8}
        ry={8}
        width={side}
        height={side}
      />
    ))
  // The view box has the same size as the loader, so the coordinates are not scaled. The rows have
  // fixed heights on the page, whatever the size of the squares.
  return (
    <Box mx="lg" mt="md" testID="sectioned-buttons-skeleton">
      <ContentLoader width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        <Rect x={0} y={0} rx={4} ry={4} width={120} height={18} />
        {squares(48, 3)}
        <Rect x={0} y={160} rx={4} ry={4} width={120} height={18} />
        {squares(208, 4)}
        {squares(308, 3)}
      </ContentLoader>
    </Box>
  )
}
