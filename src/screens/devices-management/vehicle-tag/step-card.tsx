/*
 * Draws one step of an activation as a card whose colours, border and mark follow from two inputs:
 * the status and whether the step is the current one. Being current takes precedence over the
 * status for the background and the title, while the mark depends on the status alone.
 */
import { Box, MaterialIcon, Spinner, Typography } from '@veldor/design-system-app'
import { StyleSheet, View } from 'react-native'

export type StepCardStatus = 'success' | 'error' | 'pending'

const MARK_COLORS = { success: '#59B874', error: '#C83B1E', pending: '#384AA0' }
/**
 * Has no entry for pending, so a status must be narrowed to success or error before the lookup; a
 * new finished status needs a colour here and in MARK_COLORS.
 */
const BACKGROUNDS = { success: '#E8F5EC', error: '#FFF4F2' }
const CURRENT_COLOR = '#384AA0'
const CURRENT_BACKGROUND = '#EDEFFA'

export interface ActivationStepCardProps {
  status: StepCardStatus
  current?: boolean
  title: string
  description?: string
}

/** One step of the automatic activation: its mark, its title and what it found. */
export function ActivationStepCard({
  status,
  current = false,
  title,
  description,
}: ActivationStepCardProps) {
  const finished = status !== 'pending'
  let background: string | undefined
  if (current) background = CURRENT_BACKGROUND
  else if (status !== 'pending') background = BACKGROUNDS[status]
  // Only a step still waiting its turn gets a border, because it is the one case without a
  // background: a pending current card is tinted, and a pending one that is not current is
  // outlined.
  const bordered = !current && !finished
  let titleColor = 'black'
  if (current) titleColor = CURRENT_COLOR
  else if (finished) titleColor = MARK_COLORS[status]
  return (
    <View
      testID={`step-card-${status}${current ? '-current' : ''}`}
      style={[
        styles.card,
        bordered ? styles.bordered : null,
        background ? { backgroundColor: background } : null,
      ]}
    >
      <Box dir="row" alignItems="center" columnGap="sm">
        {status === 'pending' ? (
          <Spinner color={MARK_COLORS.pending} />
        ) : (
          <MaterialIcon
            name={status === 'success' ? 'check' : 'error'}
            size={24}
            color={MARK_COLORS[status]}
          />
        )}
        <Typography weight="semi_bold" color={titleColor} style={styles.title}>
          {title}
        </Typography>
      </Box>
      {description ? (
        <Typography size={12} color="black" mt="xs">
          {description}
        </Typography>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  card: { borderRadius: 4, padding: 16 },
  bordered: { borderWidth: 1, borderColor: '#E3E5EB' },
  title: { flex: 1 },
})
