/*
 * Wraps the platform's SectionList so that callers pass sections as data and a loading flag.
 * sectionsFor turns both into the sections to draw; while loading it makes up one section of blank
 * rows, and the header becomes a placeholder. Rows come from the caller's renderItem in either
 * case, so it must cope with an undefined item.
 */
import { Box, Typography } from '@veldor/design-system-app'
import {
  SectionList as PlatformSectionList,
  type SectionListData,
  type SectionListProps as PlatformSectionListProps,
} from 'react-native'

import { useThemeContext } from '@/session'

import { PLACEHOLDER_TEXT_SIZE, PlaceholderLine } from '../skeletons'
import { CardListItem } from './list-item'

export interface ListSection<T> {
  title: string
  data: readonly T[]
}

export type SectionListProps<T> = Omit<
  PlatformSectionListProps<T, ListSection<T>>,
  'sections' | 'data'
> & {
  loading?: boolean
  data?: readonly ListSection<T>[]
  /** Shows one blank row in each section that has no items. */
  showSectionEmptyMessage?: boolean
  /**
   * Travels with the remaining props, which are spread last, so when given it replaces the
   * sections built from data.
   */
  sections?: PlatformSectionListProps<T, ListSection<T>>['sections']
}

export const LOADING_ROWS = 10

/** The header of a section: its title. */
export function SectionListHeader({ section }: { section: { title?: string } }) {
  const { getThemeFontSizeNumber } = useThemeContext()
  // The line height follows the theme's size: 16 would give 16 * 1.75 = 28.
  const size = getThemeFontSizeNumber('lg')
  return (
    <Box width="100%" py="sm" px="md" backgroundColor="white">
      <Typography color="black" weight="medium" size={size} lineHeight={size * 1.75}>
        {section.title}
      </Typography>
    </Box>
  )
}

export function SectionListHeaderSkeleton() {
  return (
    <Box
      testID="section-list-header-skeleton"
      backgroundColor="white"
      borderRadius={3}
      p="md"
      mb="sm"
      borderWidth={1}
      borderColor="stroke.2"
    >
      <PlaceholderLine width="30%" textSize={PLACEHOLDER_TEXT_SIZE} />
    </Box>
  )
}

function sectionsFor<T>(
  loading: boolean,
  data: readonly ListSection<T>[],
  showSectionEmptyMessage: boolean,
): ListSection<T>[] {
  if (loading) {
    // The rows are undefined but the array has real length, so the platform list calls renderItem
    // 10 times.
    return [{ title: '', data: Array.from({ length: LOADING_ROWS }, () => undefined as T) }]
  }
  // Copies the outer array, since data is read-only and the result type is not; the sections are
  // shared.
  if (!showSectionEmptyMessage) return [...data]
  // An empty section gets one item, an object with no fields, so renderItem runs once for it.
  // Sections with rows pass through as they are.
  return data.map((section) =>
    section.data.length === 0 ? { ...section, data: [{} as T] } : section,
  )
}

/** Cards under section headers, with a placeholder list while loading. */
function SectionListView<T>({
  loading = false,
  data = [],
  showSectionEmptyMessage = false,
  ...rest
}: SectionListProps<T>) {
  const sections = sectionsFor(loading, data, showSectionEmptyMessage)
  return (
    <PlatformSectionList<T, ListSection<T>>
      sections={sections as SectionListData<T, ListSection<T>>[]}
      keyExtractor={(_item, index) => `section-list-item-${index}`}
      renderSectionHeader={({ section }) =>
        loading ? <SectionListHeaderSkeleton /> : <SectionListHeader section={section} />
      }
      {...rest}
    />
  )
}

export const SectionList = Object.assign(SectionListView, { Item: CardListItem })
