import { Box, Button, Typography } from '@veldor/design-system-app'
import type { TFunction } from 'i18next'
import { type ReactNode, useState } from 'react'
import { Trans } from 'react-i18next'
import {
  type LayoutChangeEvent,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native'

import { SafeScreen } from '../containers'
import { ThemedLogo } from '../themed-logo'

export interface EvaluationChoice {
  key: string
  label: string
  onPress(): void
}

export interface EvaluationCardProps {
  title: ReactNode
  choices: readonly EvaluationChoice[]
  /** The choice being sent: its button spins and every button rests until it settles. */
  sending?: string
  testID?: string
}

/** A white card with a centred question and one outlined button per answer. */
export function EvaluationCard({ title, choices, sending, testID }: EvaluationCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <Typography align="center" mb="md">
        {title}
      </Typography>
      <Box rowGap="sm">
        {choices.map((choice) => (
          <Button
            key={choice.key}
            testID={`${testID ?? 'evaluation'}.${choice.key}`}
            type="outlined"
            color="brand.primary"
            style={styles.choice}
            typographyProps={{ weight: 'bold' }}
            loading={sending === choice.key}
            disabled={sending !== undefined && sending !== choice.key}
            onPress={choice.onPress}
          >
            {choice.label}
          </Button>
        ))}
      </Box>
    </View>
  )
}

export interface EvaluationStepProps {
  /** The texts of the page's namespace: "evaluation-title", "feedback-title", "feedback-options.*". */
  t: TFunction
  sending?: string
  testID?: string
}

/** The first question: good or bad, the question's marked part in bold. */
export function EvaluationQuestionCard({
  t,
  sending,
  testID,
  onPositive,
  onNegative,
}: EvaluationStepProps & { onPositive(): void; onNegative(): void }) {
  return (
    <EvaluationCard
      testID={testID}
      sending={sending}
      title={
        <Trans
          t={t}
          i18nKey="evaluation-title"
          components={{ bold: <Typography weight="bold" /> }}
        />
      }
      choices={[
        { key: 'positive', label: t('evaluation-options.positive'), onPress: onPositive },
        { key: 'negative', label: t('evaluation-options.negative'), onPress: onNegative },
      ]}
    />
  )
}

/** After bad: one button per reason, labelled "feedback-options." and the reason's key. */
export function EvaluationReasonsCard<R extends { key: string }>({
  t,
  sending,
  testID,
  reasons,
  onReason,
}: EvaluationStepProps & { reasons: readonly R[]; onReason(reason: R): void }) {
  return (
    <EvaluationCard
      testID={testID}
      sending={sending}
      title={t('feedback-title')}
      choices={reasons.map((reason) => ({
        key: reason.key,
        label: t(`feedback-options.${reason.key}`),
        onPress: () => onReason(reason),
      }))}
    />
  )
}

export interface EvaluationStepsProps<R extends { key: string }> {
  t: TFunction
  /** The page's; its cards are "<testID>-options" and "<testID>-reasons". */
  testID: string
  /** Bad was chosen: the reasons show, with no way back to the question. */
  negative: boolean
  sending?: string
  reasons: readonly R[]
  onPositive(): void
  onNegative(): void
  onReason(reason: R): void
  skip(): void
}

/** The question, then the reasons after bad, on the evaluation page; or skip. */
export function EvaluationSteps<R extends { key: string }>({
  t,
  testID,
  negative,
  sending,
  reasons,
  onPositive,
  onNegative,
  onReason,
  skip,
}: EvaluationStepsProps<R>) {
  return (
    <EvaluationPage testID={testID} skipLabel={t('evaluation-skip')} onSkip={skip}>
      {negative ? (
        <EvaluationReasonsCard
          t={t}
          testID={`${testID}-reasons`}
          sending={sending}
          reasons={reasons}
          onReason={onReason}
        />
      ) : (
        <EvaluationQuestionCard
          t={t}
          testID={`${testID}-options`}
          sending={sending}
          onPositive={onPositive}
          onNegative={onNegative}
        />
      )}
    </EvaluationPage>
  )
}

export interface EvaluationPageProps {
  children: ReactNode
  skipLabel: string
  onSkip(): void
  testID?: string
}

/**
 * The black page of the after-the-fact questions: the edition's logo, the card centred in a
 * scroll area (scrolling only when taller than it), and a skip row at the foot.
 */
export function EvaluationPage({ children, skipLabel, onSkip, testID }: EvaluationPageProps) {
  const [bodyHeight, setBodyHeight] = useState(0)
  const onLayout = (event: LayoutChangeEvent) => setBodyHeight(event.nativeEvent.layout.height)
  return (
    <SafeScreen background="fullBlack" testID={testID}>
      <Box flex={1} backgroundColor="black">
        <View style={styles.header}>
          <ThemedLogo />
        </View>
        <ScrollView
          style={styles.body}
          onLayout={onLayout}
          contentContainerStyle={[styles.content, { minHeight: bodyHeight }]}
        >
          {children}
        </ScrollView>
        <TouchableOpacity
          testID={`${testID ?? 'evaluation'}.skip`}
          accessibilityRole="button"
          style={styles.skip}
          onPress={onSkip}
        >
          <Typography color="white" size="md" align="center">
            {skipLabel}
          </Typography>
        </TouchableOpacity>
      </Box>
    </SafeScreen>
  )
}

const styles = StyleSheet.create({
  header: { alignSelf: 'center', width: '70%', height: 80, alignItems: 'center' },
  body: { flex: 1 },
  content: { alignItems: 'center', justifyContent: 'center' },
  card: { width: '70%', backgroundColor: 'white', borderRadius: 10, padding: 16 },
  // A long answer wraps onto a second line inside the button instead of overflowing it.
  choice: {
    borderRadius: 8,
    height: 'auto',
    minHeight: 48,
    maxHeight: 120,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  skip: { width: '100%', paddingVertical: 16 },
})
