/*
 * Draws one button for each score, an optional comment field and a submit button in a bottom
 * sheet. The chosen score and the comment live in the component's own state and reach the caller
 * only through onSubmit. The caller owns visible and submitting: sending an answer does not close
 * the sheet by itself. The draft is cleared once visible turns false, so it is still there for
 * another try while the caller keeps the sheet open.
 */
import { Box, Button, ModalSheetBottom, TextInput, Typography } from '@veldor/design-system-app'
import { useEffect, useState } from 'react'
import { Pressable } from 'react-native'

export interface RatingSheetProps {
  visible: boolean
  /** The lowest and the highest score. */
  range: readonly [number, number]
  title: string
  description?: string
  hasComment?: boolean
  commentPlaceholder?: string
  submitButtonLabel: string
  submitting?: boolean
  onClose: () => void
  /**
   * message is passed on as typed, without trimming, and is an empty string when there is no
   * comment field or nothing was typed.
   */
  onSubmit: (answer: { score: number; message: string }) => void
  testID?: string
}

/**
 * A score from a range and an optional comment, in a bottom sheet. While an answer is being
 * sent the sheet stays and its options are locked.
 */
export function RatingSheet({
  visible,
  range,
  title,
  description,
  hasComment = false,
  commentPlaceholder,
  submitButtonLabel,
  submitting = false,
  onClose,
  onSubmit,
  testID = 'rating-sheet',
}: RatingSheetProps) {
  // undefined stands for "nothing chosen yet", because 0 can be a real score when the range starts
  // there.
  const [score, setScore] = useState<number | undefined>(undefined)
  const [message, setMessage] = useState('')
  useEffect(() => {
    // A caller may keep the sheet mounted while it is hidden, so the state has to be reset here or
    // the last answer would show at the next opening.
    if (!visible) {
      setScore(undefined)
      setMessage('')
    }
  }, [visible])
  // Both ends count: [1, 5] gives a length of 5 and the scores 1 to 5, and [0, 10] gives eleven
  // scores.
  const scores = Array.from({ length: range[1] - range[0] + 1 }, (_, at) => range[0] + at)
  return (
    <ModalSheetBottom
      open={visible}
      onClose={onClose}
      closeOnBackdropPress={!submitting}
      closeOnSlideDown={!submitting}
    >
      <Box p="md" rowGap="md" testID={testID}>
        <Typography size="md" weight="semi_bold">
          {title}
        </Typography>
        {description ? <Typography size="sm">{description}</Typography> : null}
        <Box dir="row" wrap="wrap" columnGap="xs" rowGap="xs">
          {scores.map((value) => (
            <Pressable
              key={value}
              testID={`${testID}-score-${value}`}
              disabled={submitting}
              accessibilityRole="button"
              accessibilityState={{ selected: score === value, disabled: submitting }}
              onPress={() => setScore(value)}
            >
              <Box
                width={36}
                height={36}
                borderRadius="md"
                alignItems="center"
                justifyContent="center"
                backgroundColor={score === value ? 'brand.primary' : 'grey.0'}
              >
                <Typography
                  size="sm"
                  weight="semi_bold"
                  color={score === value ? 'white' : 'black'}
                >
                  {String(value)}
                </Typography>
              </Box>
            </Pressable>
          ))}
        </Box>
        {hasComment ? (
          <TextInput
            testID={`${testID}-comment`}
            editable={!submitting}
            placeholder={commentPlaceholder}
            value={message}
            onChangeText={setMessage}
            multiline
          />
        ) : null}
        <Button
          testID={`${testID}-submit`}
          disabled={score === undefined}
          loading={submitting}
          onPress={() => {
            // The comparison with undefined narrows the type for onSubmit and still lets a score
            // of 0 through, which a plain truth test would drop.
            if (score !== undefined) onSubmit({ score, message })
          }}
        >
          {submitButtonLabel}
        </Button>
      </Box>
    </ModalSheetBottom>
  )
}
