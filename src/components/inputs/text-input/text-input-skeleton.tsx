/*
 * Draws a placeholder in the shape of a labelled text field: an optional star and label above an
 * animated rounded box. It keeps no state and takes the label props, so the label can already be
 * read while the field is loading.
 */
import { Box } from '@veldor/design-system-app/src/core/box'
import type { TypographyProps } from '@veldor/design-system-app/src/core/typography'
import { LegacyTypography } from '@veldor/design-system-app/src/legacy/legacy-typography'
import ContentLoader, { Rect } from 'react-content-loader/native'

export interface TextInputSkeletonProps {
  label?: string
  /**
   * The colour alone is used, and only when it is a string; other typography props have no effect
   * here.
   */
  labelProps?: Partial<TypographyProps>
  required?: boolean
}

/**
 * Sets both the loader's canvas and the rectangle in it, so the shimmer fills the canvas exactly.
 */
export const TEXT_INPUT_SKELETON_HEIGHT = 50

/** Stands in for a text field while its data loads: the label row over a shimmering box. */
export function TextInputSkeleton({ label, labelProps, required }: TextInputSkeletonProps) {
  // Star and label are independent: a required field without a label shows the star alone, and an
  // empty label draws nothing.
  return (
    <Box width="100%" testID="text-input-skeleton">
      <Box dir="row" mb="xs">
        {required ? <LegacyTypography color="red">* </LegacyTypography> : null}
        {label ? (
          <LegacyTypography
            family="Poppins-Medium"
            color={typeof labelProps?.color === 'string' ? labelProps.color : undefined}
          >
            {label}
          </LegacyTypography>
        ) : null}
      </Box>
      <ContentLoader
        testID="text-input-skeleton-box"
        width="100%"
        height={TEXT_INPUT_SKELETON_HEIGHT}
        speed={2}
      >
        <Rect x="0" y="0" rx="8" ry="8" width="100%" height={TEXT_INPUT_SKELETON_HEIGHT} />
      </ContentLoader>
    </Box>
  )
}
