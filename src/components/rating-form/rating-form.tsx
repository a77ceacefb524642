/*
 * Draws the rating sheet: a title, an optional description, a row of score buttons, an optional
 * comment field and a submit button. It keeps no state itself. RatingFormContainer receives the
 * props and passes down the state to draw and the actions to call, so a tap goes to an action and
 * returns as new state. The sheet itself is opened and closed by the caller through visible and
 * onClose.
 */
import { Button } from '@veldor/design-system-app/src/buttons/button'
import { Box } from '@veldor/design-system-app/src/core/box'
import { Typography } from '@veldor/design-system-app/src/core/typography'
import { ModalSheetBottom } from '@veldor/design-system-app/src/sheet/modal-sheet-bottom'
import { useThemeValues } from '@veldor/design-system-app/src/theme/use-theme-values'
import { ScrollView, TouchableOpacity } from 'react-native'

import { TextInputField } from '@/components/inputs/text-input'

import { RatingFormContainer, type RatingFormProps } from './rating-form-container'

/** A bottom sheet asking for a score on a scale and, optionally, a comment. */
export function RatingForm(props: RatingFormProps) {
  // These defaults serve only the drawing below. The container is given the untouched props, so it
  // sees undefined where the caller left something out, not the default chosen here.
  const {
    visible,
    onClose,
    submitting = false,
    title,
    description,
    hasComment = false,
    commentPlaceholder = '',
    submitButtonLabel = 'submit',
  } = props
  // Turns a theme path such as "grey.7" into a colour value for the placeholder, whereas the Box
  // and Typography elements below are given such paths directly.
  const { color } = useThemeValues()
  // The lock while submitting has two sources: the sheet's backdrop and slide-down follow the
  // submitting prop, while the scores, the comment and the button's spinner follow the container's
  // state. Both must agree for the form to be fully locked. The scroll view persists taps so that,
  // with the keyboard open after typing a comment, a tap on a score reaches its button instead of
  // only dismissing the keyboard.
  return (
    <ModalSheetBottom
      label={title}
      open={visible}
      onClose={onClose}
      closeOnBackdropPress={!submitting}
      closeOnSlideDown={!submitting}
    >
      <RatingFormContainer {...props}>
        {({ state, actions }) => (
          <Box testID="rating-form" px="lg" pt="md" rowGap="md">
            <ScrollView keyboardShouldPersistTaps="always">
              <Box rowGap="md">
                <Box rowGap="xs">
                  <Typography weight="semi_bold">{title}</Typography>
                  {description ? (
                    <Typography size="sm" color="grey.9">
                      {description}
                    </Typography>
                  ) : null}
                </Box>
                <Box dir="row" columnGap="xs">
                  {state.sortedRange.map((score) => {
                    // Strict equality matters on a scale that starts at 0: a chosen 0 lights the 0
                    // button, where a truthiness test would treat it as no choice.
                    const chosen = state.score === score
                    // flex: 1 shares the row's width equally, so eleven scores for 0 to 10 are
                    // narrower than five for 1 to 5. Font scaling is off because the digit sits in
                    // a box of fixed height, 36. The chosen score is filled and loses its border;
                    // the others are outlined.
                    return (
                      <TouchableOpacity
                        key={score}
                        testID={`rating-form.score-${score}`}
                        accessibilityRole="button"
                        aria-disabled={state.submitting}
                        accessibilityState={{ selected: chosen }}
                        disabled={state.submitting}
                        onPress={() => actions.handleScoreSelection(score)}
                        style={{ flex: 1, opacity: state.submitting ? 0.7 : 1 }}
                      >
                        <Box
                          height={36}
                          alignItems="center"
                          justify="center"
                          borderRadius="sm"
                          backgroundColor={chosen ? 'brand.primary' : undefined}
                          borderWidth={chosen ? undefined : 1}
                          borderColor={chosen ? undefined : 'grey.2'}
                        >
                          <Typography
                            size="md"
                            weight="medium"
                            allowFontScaling={false}
                            color={chosen ? 'white' : 'brand.primary'}
                          >
                            {score}
                          </Typography>
                        </Box>
                      </TouchableOpacity>
                    )
                  })}
                </Box>
                {hasComment ? (
                  <Box>
                    <TextInputField
                      testID="rating-form.comment"
                      variant="raw"
                      multiline
                      value={state.message}
                      onChangeText={actions.handleCommentChange}
                      placeholder={commentPlaceholder}
                      placeholderTextColor={color('grey.7')}
                      disabled={state.submitting}
                      style={{ height: 20, backgroundColor: 'white' }}
                    />
                    <Box height={1} width="100%" backgroundColor="grey.2" />
                  </Box>
                ) : null}
              </Box>
            </ScrollView>
            <Button
              testID="rating-form.submit-button"
              disabled={!state.canSubmit}
              loading={state.submitting}
              onPress={actions.handleSubmit}
            >
              {submitButtonLabel}
            </Button>
          </Box>
        )}
      </RatingFormContainer>
    </ModalSheetBottom>
  )
}
