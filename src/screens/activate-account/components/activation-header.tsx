import { Box } from '@veldor/design-system-app/src/core/box'
import { Typography } from '@veldor/design-system-app/src/core/typography'
import { MaterialIcon } from '@veldor/design-system-app/src/icon/material-icon'
import { useTranslation } from 'react-i18next'
import { TouchableOpacity } from 'react-native'

export interface ActivationHeaderProps {
  title: string
  onBack(): void
  /** Without one the help icon is left out. */
  onHelp?: () => void
}

/** The activation screens' bar: back arrow, title, and the help icon on the right. */
export function ActivationHeader({ title, onBack, onHelp }: ActivationHeaderProps) {
  const { t } = useTranslation('accessibility')
  return (
    <Box dir="row" alignItems="center" px="md" py="sm" columnGap="sm">
      <TouchableOpacity
        testID="activation-header.back"
        accessibilityRole="button"
        accessibilityLabel={t('app-bar.go-back')}
        onPress={onBack}
        hitSlop={12}
      >
        <MaterialIcon name="arrow_back" size={24} color="text.primary" />
      </TouchableOpacity>
      <Box flex={1}>
        <Typography size="lg" weight="semi_bold" align="center" role="heading">
          {title}
        </Typography>
      </Box>
      {onHelp ? (
        <TouchableOpacity
          testID="activation-header.help"
          accessibilityRole="button"
          accessibilityLabel={t('controls.help')}
          onPress={onHelp}
          hitSlop={12}
        >
          <MaterialIcon name="help" size={24} color="text.primary" />
        </TouchableOpacity>
      ) : (
        <Box width={24} />
      )}
    </Box>
  )
}
