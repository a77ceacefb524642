import { Box, MaterialIcon, Typography } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'

/** No face registered yet: a face glyph and a line pointing at the register button. */
export function EmptyState() {
  const { t } = useTranslation('my-facial')
  return (
    <Box
      flex={1}
      width="100%"
      px="lg"
      alignItems="center"
      justifyContent="center"
      testID="my-facial-empty"
    >
      <Box
        width={107}
        height={107}
        borderRadius={107}
        backgroundColor="background.1"
        alignItems="center"
        justifyContent="center"
      >
        <MaterialIcon name="face" size={50} color="grey.8" />
      </Box>
      <Typography
        family="poppins"
        weight="semi_bold"
        size={18}
        lineHeight={24}
        align="center"
        my="3"
      >
        {t('empty-state.title')}
      </Typography>
      <Typography family="poppins" weight="regular" size={16} color="grey.8" align="center">
        {t('empty-state.description')}
      </Typography>
    </Box>
  )
}
