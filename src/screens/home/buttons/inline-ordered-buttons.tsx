import { Box } from '@veldor/design-system-app/src/core/box'
import { useMemo } from 'react'
import ContentLoader, { Rect } from 'react-content-loader/native'
import { useTranslation } from 'react-i18next'
import { Dimensions } from 'react-native'

import { useThemeContext } from '@/session'

import type { HomeMenuButton } from '../menus/types'
import { useHintText, useLabelText } from '../texts'
import { buttonWidth, gridColumns } from './grid-columns'
import { HomeFeatureButton } from './home-feature-button'

// Read once per process, so the rows keep their layout when the home redraws.
const SCREEN_WIDTH = Dimensions.get('screen').width
const COLUMNS = gridColumns(SCREEN_WIDTH)
const BUTTON_WIDTH = buttonWidth(SCREEN_WIDTH, 33)
const WINDOW_WIDTH = Dimensions.get('window').width
const SKELETON_COLUMNS = gridColumns(WINDOW_WIDTH)
const SKELETON_CELL = Math.floor((WINDOW_WIDTH - 30) / SKELETON_COLUMNS)

export interface InlineOrderedButtonsProps {
  buttons: HomeMenuButton[]
  trustee?: boolean
  loading?: boolean
  onMoreOptionsPress: () => void
  buttonStyle?: 'filled' | 'bordered'
  testID?: string
  /** The section's title: "show more" and a label another section shows too name it. */
  section: string
  /** Labels shown in more than one section of the screen. */
  sharedLabels?: ReadonlySet<string>
}

/**
 * The buttons that fit one row: all of them when they fit, else the first ones and a button
 * that shows more options.
 */
export function visibleButtons(
  buttons: readonly HomeMenuButton[],
  columns: number,
  more: HomeMenuButton,
): HomeMenuButton[] {
  if (buttons.length <= columns) return [...buttons]
  return [...buttons.slice(0, columns - 1), more]
}

export function InlineOrderedButtonsSkeleton() {
  const { getThemeColor } = useThemeContext()
  const side = SKELETON_CELL - 16
  return (
    <Box testID="inline-ordered-buttons-skeleton">
      <ContentLoader
        width={WINDOW_WIDTH}
        height={132}
        speed={1}
        backgroundColor={getThemeColor('grey.2') as string}
        foregroundColor={getThemeColor('grey.0') as string}
      >
        <Rect x={0} y={0} rx={4} ry={4} width={120} height={18} />
        {[0, 1, 2, 3].map((column) => (
          <Rect
            key={column}
            x={column * (SKELETON_CELL + 8)}
            y={48}
            rx={8}
            ry={8}
            width={side}
            height={side}
          />
        ))}
      </ContentLoader>
    </Box>
  )
}

/** One row of feature buttons, ending in "show more" when they do not fit. */
export function InlineOrderedButtons({
  buttons,
  trustee = false,
  loading = false,
  onMoreOptionsPress,
  buttonStyle = 'filled',
  testID,
  section,
  sharedLabels,
}: InlineOrderedButtonsProps) {
  const { t, i18n } = useTranslation('veldor-home')
  const { t: ta } = useTranslation('accessibility')
  const label = useLabelText('veldor-home')
  const hint = useHintText()
  const language = i18n.language
  const visible = useMemo(
    () =>
      visibleButtons(buttons, COLUMNS, {
        identifier: -1,
        order: Number.MAX_SAFE_INTEGER,
        icon: 'more_horiz',
        label: t('show-more-options'),
        accessibilityHint: '',
        highlight: false,
        onPress: onMoreOptionsPress,
      }),
    // The language is an input: the more-options label follows it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [buttons, language, t, onMoreOptionsPress],
  )
  if (loading) return <InlineOrderedButtonsSkeleton />
  return (
    <Box testID={testID} dir="row" wrap="wrap" rowGap="lg">
      {visible.map((button, index) => {
        const text = label(button.label)
        // "Show more" and a label another section shows too say their section.
        const named = button.identifier === -1 || sharedLabels?.has(text)
        return (
          <HomeFeatureButton
            key={`${button.identifier}-${index}`}
            testID={
              testID
                ? `${testID}-button-${button.identifier === -1 ? 'more' : button.identifier}`
                : undefined
            }
            width={BUTTON_WIDTH}
            label={text}
            accessibilityLabel={
              named ? ta('controls.of-item', { action: text, name: section }) : text
            }
            accessibilityHint={hint(button.accessibilityHint)}
            trustee={trustee}
            buttonStyle={buttonStyle}
            svgIcon={button.svgIcon}
            icon={button.icon}
            highlight={button.highlight}
            onPress={button.onPress}
          />
        )
      })}
    </Box>
  )
}
