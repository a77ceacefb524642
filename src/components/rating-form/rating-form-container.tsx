/*
 * Keeps a rating form's chosen score and comment and leaves the drawing to a render function. The
 * range becomes a list of scores, the child gets that list with the current values and the
 * handlers, and submitting passes both values to the caller. Nothing here clears them afterwards:
 * they last until the container unmounts.
 */
import { type ReactNode, useMemo, useState } from 'react'

export interface RatingAnswer {
  score: number
  message: string
}

export interface RatingFormProps {
  visible: boolean
  onClose: () => void
  onSubmit: (answer: RatingAnswer) => void
  /** The scale, both ends offered. */
  range: readonly [number, number]
  submitting?: boolean
  title: string
  description?: string
  hasComment?: boolean
  commentPlaceholder?: string
  submitButtonLabel?: string
}

export interface RatingFormState {
  score: number | undefined
  message: string
  sortedRange: number[]
  canSubmit: boolean
  submitting: boolean
}

export interface RatingFormActions {
  handleScoreSelection(score: number): void
  handleCommentChange(text: string): void
  handleSubmit(): void
}

/** The whole numbers from the lowest to the highest end, both included. */
export function scoresOf([lowest, highest]: readonly [number, number]): number[] {
  // Ends in the wrong order give an empty list. Otherwise both ends count, hence the `+ 1` below:
  // `[1, 5]` gives five scores, and `[3, 3]` gives just 3.
  if (lowest > highest) return []
  return Array.from({ length: highest - lowest + 1 }, (_, index) => lowest + index)
}

/** Holds the chosen score and the comment while the form is open. */
export function RatingFormContainer({
  range,
  submitting = false,
  onSubmit,
  children,
}: Pick<RatingFormProps, 'range' | 'submitting' | 'onSubmit'> & {
  children: (args: { state: RatingFormState; actions: RatingFormActions }) => ReactNode
}) {
  const [score, setScore] = useState<number | undefined>(undefined)
  const [message, setMessage] = useState('')
  const [lowest, highest] = range
  // Depends on the two numbers and not on the array, so a caller that passes a new `[1, 5]` on
  // each render keeps the same list.
  const sortedRange = useMemo(() => scoresOf([lowest, highest]), [lowest, highest])
  const state: RatingFormState = {
    score,
    message,
    sortedRange,
    canSubmit: score !== undefined,
    submitting,
  }
  const actions: RatingFormActions = {
    handleScoreSelection: setScore,
    handleCommentChange: setMessage,
    handleSubmit: () => {
      // Compared with `undefined` because 0 can be a real score. While `submitting` is true a
      // second press does nothing, even though `canSubmit` stays true.
      if (score === undefined || submitting) return
      onSubmit({ score, message })
    },
  }
  return <>{children({ state, actions })}</>
}
