import { Box } from '@veldor/design-system-app/src/core/box'
import { Typography } from '@veldor/design-system-app/src/core/typography'
import { MaterialIcon } from '@veldor/design-system-app/src/icon/material-icon'
import type { PersonContext } from '@veldor/fetch-manager'
import { useTranslation } from 'react-i18next'
import { TouchableOpacity } from 'react-native'

import { contextItemTestId } from './context-list'

export interface ContextSelectItemProps {
  context?: PersonContext
  current?: boolean
  onSelect?: () => void
}

/** One row of the context picker. */
export function ContextSelectItem({ context, current = false, onSelect }: ContextSelectItemProps) {
  const { t } = useTranslation('contexts')
  const { t: tA11y } = useTranslation('accessibility')
  if (!context) return null
  const blocked = context.isBlocked === true
  const names = { condominiumName: context.title ?? '', unityGroup: context.subTitle ?? '' }
  const labelKey = current
    ? 'select-context-modal.current-context'
    : blocked
      ? 'select-context-modal.blocked-context'
      : 'select-context-modal.selectable-context'
  return (
    <TouchableOpacity
      testID={contextItemTestId(context.title)}
      disabled={blocked || current}
      onPress={onSelect}
      accessibilityRole={current || blocked ? 'text' : 'button'}
      accessibilityLabel={tA11y(labelKey, names)}
      aria-disabled={blocked || current}
      accessibilityState={{ selected: current }}
      style={{ opacity: blocked ? 0.5 : 1 }}
    >
      <Box dir="row" alignItems="center" py="md" px="md" columnGap="sm">
        <Box flex={1}>
          <Typography size="md" weight="semi_bold" family="poppins" color="black" numberOfLines={1}>
            {context.title}
          </Typography>
          <Typography size="xs" weight="regular" color="black" numberOfLines={1}>
            {context.subTitle}
          </Typography>
          {current && !blocked ? (
            <Typography size="xs" color="brand.primary">
              {t('current-label')}
            </Typography>
          ) : null}
          {blocked ? (
            <Typography size="xs" weight="bold">
              {t('blocked')}
            </Typography>
          ) : null}
        </Box>
        {current ? null : blocked ? (
          <MaterialIcon name="block" size={25} testID="context-select-blocked-icon" />
        ) : (
          <MaterialIcon name="chevron_right" size={30} testID="context-select-chevron" />
        )}
      </Box>
    </TouchableOpacity>
  )
}
