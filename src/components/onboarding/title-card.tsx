import { Box, Typography, useKitTheme } from '@veldor/design-system-app'
import type { ComponentType } from 'react'
import { useTranslation } from 'react-i18next'
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native'

import { VectorIcon } from '../vector-icon'
import type { Translate } from './text-balloon'

export interface TitleCardProps {
  SvgTitleImage: ComponentType<{ style?: ViewStyle }>
  t: Translate
  onPressClose?: () => void
  onPressStart?: () => void
  twoLines?: boolean
  hasCloseButton?: boolean
  currentPage?: number
  totalPages?: number
}

/** The opening card of an onboarding: title, art, text and a start button. */
export function TitleCard({
  SvgTitleImage,
  t,
  onPressClose,
  onPressStart,
  twoLines = false,
  hasCloseButton = true,
  currentPage = 0,
  totalPages = 0,
}: TitleCardProps) {
  const { t: tA } = useTranslation('accessibility')
  const { colors, spacings } = useKitTheme()
  const body = (key: string, lines?: number) => (
    <Typography
      size="md"
      family="poppins"
      align="center"
      allowFontScaling={false}
      color="black"
      numberOfLines={lines}
      style={{ opacity: 0.7, marginBottom: spacings.md, maxWidth: 400 }}
    >
      {t(key)}
    </Typography>
  )
  // Scrolls on a short window (a phone on its side), so its controls stay reachable. The
  // browser makes a scroll area a Tab stop of its own: there it is a region named by the title.
  const region =
    Platform.OS === 'web' ? { role: 'region' as const, 'aria-label': t('onboarding.title') } : {}
  return (
    <ScrollView
      testID="title-card-scroll"
      {...region}
      style={styles.fill}
      contentContainerStyle={styles.centre}
      showsVerticalScrollIndicator={false}
    >
      <View testID="title-card" style={[styles.card, { backgroundColor: colors.white }]}>
        <View style={styles.corner}>
          {hasCloseButton ? (
            <TouchableOpacity
              accessibilityLabel={tA('controls.close')}
              testID="titleCardClose"
              onPress={onPressClose}
              accessibilityRole="button"
            >
              <VectorIcon type="material" name="close" size={27} color={colors.black} />
            </TouchableOpacity>
          ) : (
            <Text testID="title-card-pages">{`${currentPage}/${totalPages}`}</Text>
          )}
        </View>
        <Box width={250}>
          <Typography family="poppins" size="xl" align="center" allowFontScaling={false} mb={5}>
            {t('onboarding.title')}
          </Typography>
        </Box>
        <SvgTitleImage style={{ marginBottom: 20 }} />
        <View style={{ marginBottom: 20, alignItems: 'center' }}>
          {body('onboarding.title-text', 7)}
          {twoLines ? (
            <View style={{ marginVertical: 5 }}>{body('onboarding.title-text-2')}</View>
          ) : null}
        </View>
        <TouchableOpacity
          testID="title-card-start"
          onPress={onPressStart}
          accessibilityRole="button"
          style={[styles.start, { backgroundColor: colors.brand.primary }]}
        >
          <Typography family="poppins" color="white" align="center" allowFontScaling={false}>
            {t('onboarding.title-button')}
          </Typography>
        </TouchableOpacity>
      </View>
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  card: {
    width: '80%',
    paddingTop: 50,
    paddingHorizontal: 20,
    paddingBottom: 20,
    borderRadius: 8,
    alignItems: 'center',
  },
  corner: { position: 'absolute', right: 10, top: 15 },
  start: { width: '90%', alignSelf: 'center', borderRadius: 8, paddingVertical: 10 },
})
