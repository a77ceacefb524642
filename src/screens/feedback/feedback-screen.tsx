import {
  Box,
  Button,
  MaterialIcon,
  Spinner,
  TextInput,
  Typography,
} from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { Pressable, ScrollView, StyleSheet } from 'react-native'

import { AppBar } from '@/components/app-bar'
import { SafeScreen } from '@/components/containers'
import { SocialMedia } from '@/components/social-media'

import { useFeedback } from './use-feedback'

const STARS = [1, 2, 3, 4, 5] as const

export type FeedbackContentProps = Omit<ReturnType<typeof useFeedback>, 'isLoading'>

export function FeedbackContent({
  t,
  description,
  amount,
  onChangeDescription,
  onSelectStar,
  sendEvent,
}: FeedbackContentProps) {
  const { t: tA } = useTranslation('accessibility')
  return (
    <Box rowGap="md">
      <TextInput
        testID="feedback-comment"
        label={t('comment')}
        multiline
        height={120}
        backgroundColor="grey.0"
        autoCapitalize="none"
        value={description}
        onChangeText={onChangeDescription}
      />
      <Box dir="row" justifyContent="center">
        {STARS.map((star) => (
          <Pressable
            key={star}
            testID={`feedback-star-${star}`}
            accessibilityLabel={tA('controls.rating', { count: star })}
            accessibilityRole="button"
            accessibilityState={{ selected: star <= amount }}
            onPress={() => onSelectStar(star)}
            style={styles.star}
          >
            <MaterialIcon name="star" size={30} color={star <= amount ? 'yellow.6' : 'grey.9'} />
          </Pressable>
        ))}
      </Box>
      <Box my={20}>
        <Button testID="feedback-send" onPress={sendEvent}>
          {t('send-feedback')}
        </Button>
      </Box>
      <SocialMedia title={t('social-media-title')} />
    </Box>
  )
}

/** Route "feedback": a star rating of the app with an optional comment. */
export function FeedbackScreen() {
  const { isLoading, ...form } = useFeedback()
  return (
    <SafeScreen>
      <AppBar title={form.t('send-evaluate')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Typography align="center" weight="semi_bold" size="lg">
          {form.t('friendly-title')}
        </Typography>
        <Typography size="sm" color="grey.8" mb="md">
          {form.t('friendly-subtitle')}
        </Typography>
        {isLoading ? (
          <Box height={150} alignItems="center" justifyContent="center">
            <Spinner testID="feedback-sending" />
          </Box>
        ) : (
          <FeedbackContent {...form} />
        )}
      </ScrollView>
    </SafeScreen>
  )
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingVertical: 16 },
  star: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
})
