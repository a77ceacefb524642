import { Box, Button, TextInput, Typography } from '@veldor/design-system-app'
import { Pressable, ScrollView, StyleSheet } from 'react-native'

import { SafeScreen } from '@/components/containers'
import { CustomHeader } from '@/components/headers'

import { scoresArray, useNpsForm } from './use-nps-form'

export interface NPSFormViewProps {
  t(key: string): string
  state: { score: number | undefined; comment: string; loading: boolean; canSubmit: boolean }
  actions: {
    onPressScoreOption(score: number): void
    onChangeComment(text: string): void
    onPressSubmit(): void
  }
}

function EvaluationOptionsOption({
  value,
  selected,
  onPress,
}: {
  value: number
  selected: boolean
  onPress(): void
}) {
  return (
    <Pressable
      testID={`nps-score-${value}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.option}
    >
      <Box
        flex={1}
        alignItems="center"
        justifyContent="center"
        py="sm"
        borderRadius="sm"
        borderWidth={1}
        borderColor={selected ? 'brand.primary' : 'grey.3'}
        backgroundColor={selected ? 'brand.primary' : 'white'}
      >
        <Typography
          size="sm"
          weight="semi_bold"
          color={selected ? 'white' : 'brand.primary'}
          maxFontSizeMultiplier={1}
        >
          {value}
        </Typography>
      </Box>
    </Pressable>
  )
}

export function NPSFormView({ t, state, actions }: NPSFormViewProps) {
  return (
    <SafeScreen>
      <CustomHeader title="" withoutBorder />
      <ScrollView contentContainerStyle={styles.content}>
        <Typography weight="semi_bold" size="lg" mb="sm">
          {t('title')}
        </Typography>
        <Typography size="sm" color="grey.8" mb="md">
          {t('score-options-label')}
        </Typography>
        <Box dir="row" columnGap="xs">
          {scoresArray.map((value) => (
            <EvaluationOptionsOption
              key={value}
              value={value}
              selected={state.score === value}
              onPress={() => actions.onPressScoreOption(value)}
            />
          ))}
        </Box>
        <Box dir="row" justifyContent="space-between" mt="xs" mb="lg">
          <Typography size="xs" color="grey.8">
            {t('bad-score')}
          </Typography>
          <Typography size="xs" color="grey.8">
            {t('great-score')}
          </Typography>
        </Box>
        <TextInput
          variant="raw"
          multiline
          testID="nps-comment"
          backgroundColor="white"
          placeholder={t('comment-placeholder')}
          value={state.comment}
          onChangeText={actions.onChangeComment}
        />
        <Box height={1} backgroundColor="grey.3" />
      </ScrollView>
      <Box p="md">
        <Button
          testID="nps-send"
          disabled={!state.canSubmit}
          loading={state.loading}
          onPress={actions.onPressSubmit}
        >
          {t('send-button')}
        </Button>
      </Box>
    </SafeScreen>
  )
}

/** Route "npsForm": a score from 0 to 10 with an optional comment. */
export function NPSFormScreen() {
  const form = useNpsForm()
  return <NPSFormView {...form} />
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  option: { flex: 1 },
})
