/*
 * Exercises the rating form through its rendered controls, finding them by testID and checking
 * what reaches the onSubmit and onClose mocks. A shared helper renders the form open with a 0 to
 * 10 scale and hands back the mocks plus a rerender that changes selected props. The cases cover
 * the scores offered, submission, the lock while submitting, closing and reopening. Jest's fake
 * clock runs in each test, so those that close the sheet must advance it before looking at the
 * outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { i18n } from '@/session'

import { RatingForm } from './rating-form'
import type { RatingFormProps } from './rating-form-container'

/**
 * How far the fake clock is moved after a close is asked for, before a test looks at onClose or at
 * the tree.
 */
const SHEET_CLOSE_MS = 300

// The form's spinner is named in the person's language.
beforeAll(() => i18n.changeLanguage('pt-br'))

function renderForm(props: Partial<RatingFormProps> = {}) {
  const handlers = { onClose: jest.fn(), onSubmit: jest.fn() }
  // Later spreads win: a test's props override the defaults, and the rerender's props override
  // both. The same handlers go into each render, so calls made before and after a rerender land on
  // the same mocks.
  const ui = (next: Partial<RatingFormProps>) => (
    <RatingForm visible range={[0, 10]} title="Recomendaria?" {...handlers} {...props} {...next} />
  )
  const result = render(ui({}))
  return { ...handlers, rerender: (next: Partial<RatingFormProps>) => result.rerender(ui(next)) }
}

/**
 * Reads the scores back from the testIDs: "rating-form.score-7" splits on "-" and its last piece
 * gives 7. A negative score would lose its sign here.
 */
const scores = () =>
  screen
    .queryAllByTestId(/^rating-form\.score-/)
    .map((b) => Number(b.props.testID.split('-').pop()))
const submit = () => fireEvent.press(screen.getByTestId('rating-form.submit-button'))
const isSelected = (score: number) =>
  screen.getByTestId(`rating-form.score-${score}`).props.accessibilityState.selected === true

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('RatingForm', () => {
  // The reversed range [5, 1] offers nothing, rather than counting down or throwing.
  it.each([
    [[0, 10] as const, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [[1, 5] as const, [1, 2, 3, 4, 5]],
    [[5, 1] as const, []],
  ])('offers every score of %j', (range, offered) => {
    renderForm({ range })
    expect(scores()).toEqual(offered)
  })

  it('sends nothing before a score is chosen, then the last score chosen with the comment', () => {
    const { onSubmit } = renderForm({ hasComment: true })
    fireEvent.changeText(screen.getByTestId('rating-form.comment'), 'Ótimo')
    // Pressed with a comment but no score, to show that text alone does not make the form
    // submittable.
    submit()
    expect(onSubmit).not.toHaveBeenCalled()
    fireEvent.press(screen.getByTestId('rating-form.score-7'))
    fireEvent.press(screen.getByTestId('rating-form.score-9'))
    expect([isSelected(7), isSelected(9)]).toEqual([false, true])
    submit()
    expect(onSubmit).toHaveBeenCalledWith({ score: 9, message: 'Ótimo' })
  })

  it('sends an empty message with a score alone', () => {
    const { onSubmit } = renderForm({ range: [1, 5] })
    fireEvent.press(screen.getByTestId('rating-form.score-4'))
    submit()
    expect(onSubmit).toHaveBeenCalledWith({ score: 4, message: '' })
  })

  it('is locked while submitting: no closing by the backdrop, no new score or text, no resend', () => {
    const { onSubmit, onClose, rerender } = renderForm({ hasComment: true })
    fireEvent.press(screen.getByTestId('rating-form.score-3'))
    // The score is chosen before the lock, so the checks below can tell a kept choice from one
    // that was never made.
    rerender({ submitting: true })
    fireEvent.press(screen.getByTestId('rating-form.score-8'))
    expect(isSelected(3)).toBe(true)
    expect(screen.getByTestId('rating-form.comment').props.editable).toBe(false)
    submit()
    expect(onSubmit).not.toHaveBeenCalled()
    fireEvent.press(
      screen.getByTestId('modal-sheet-bottom-overlay', { includeHiddenElements: true }),
    )
    // Without this wait, a close reported only after a delay would go unnoticed and the next check
    // would pass too early.
    act(() => jest.advanceTimersByTime(SHEET_CLOSE_MS))
    expect(onClose).not.toHaveBeenCalled()
    expect(screen.getByTestId('rating-form')).toBeTruthy()
  })

  it('closes on a backdrop tap when not submitting', () => {
    const { onClose } = renderForm()
    fireEvent.press(
      screen.getByTestId('modal-sheet-bottom-overlay', { includeHiddenElements: true }),
    )
    act(() => jest.advanceTimersByTime(SHEET_CLOSE_MS))
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  it('starts every opening with no score and an empty comment', () => {
    const { rerender } = renderForm({ hasComment: true })
    fireEvent.press(screen.getByTestId('rating-form.score-5'))
    fireEvent.changeText(screen.getByTestId('rating-form.comment'), 'Bom')
    rerender({ visible: false })
    act(() => jest.advanceTimersByTime(SHEET_CLOSE_MS))
    expect(screen.queryByTestId('rating-form')).toBeNull()
    rerender({ visible: true })
    // The choice of 5 and the text "Bom" were made before closing; neither may come back with the
    // new opening.
    expect(scores().some(isSelected)).toBe(false)
    expect(screen.getByTestId('rating-form.comment').props.value).toBe('')
    expect(screen.getByTestId('rating-form.submit-button').props.accessibilityState.disabled).toBe(
      true,
    )
  })
})
