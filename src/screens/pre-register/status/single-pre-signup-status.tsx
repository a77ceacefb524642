/*
 * Draws how far one registration has come, as three marked steps joined by lines, or an error with
 * a retry button when its status could not be fetched. The status text is turned into a view name
 * by statusViewOf, and that name picks the marks and colours of the second and third steps as well
 * as the notice below them. The component keeps no state; retrying and going back are left to the
 * parent.
 */
import { Box, Button, MaterialIcon, Typography } from '@veldor/design-system-app'
import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'

import { MessageBox } from '@/components'

import { SabrixStatusImage, VeldorStatusImage } from '../illustrations/status-images'
import { statusViewOf } from '../rules'
import { Circle, Square, YLine } from './status-marks'

export interface SinglePreSignupStatusProps {
  /** The server's status text; absent when the request failed. */
  status?: string
  /**
   * Wins over status: a failed request shows the error even if the record still carries an earlier
   * status.
   */
  failed?: boolean
  /**
   * Puts the retry button in its loading state; the error notice stays up meanwhile.
   */
  retrying?: boolean
  onRetry?(): void
  isAppVeldor: boolean
  showListButton?: boolean
  onBackToSelectRegisters?(): void
}

/**
 * Undefined leaves the step's text in the default colour, for steps without an outcome.
 */
type Tone = 'success' | 'danger' | undefined

function Step({
  mark,
  text,
  tone,
  centred,
}: {
  mark: ReactNode
  text: string
  tone: Tone
  centred?: boolean
}) {
  return (
    <Box dir="row" alignItems="center" justifyContent={centred ? 'center' : 'flex-start'}>
      {mark}
      <Typography family="poppins" ml="md" color={tone}>
        {text}
      </Typography>
    </Box>
  )
}

/**
 * One element shared by several steps; React elements are immutable, so reusing it is fine.
 */
const check = <MaterialIcon name="check" size={25} color="black" />

/** The three steps of one registration: sent, validated by the manager, approved. */
export function SinglePreSignupStatus(props: SinglePreSignupStatusProps) {
  const { t } = useTranslation('pre-signup')
  const Picture = props.isAppVeldor ? VeldorStatusImage : SabrixStatusImage
  // The view name also ends up in the root's testID, for example pre-signup-status-refused, so
  // renaming a view changes what tests look up.
  const view = props.failed ? 'error' : statusViewOf(props.status)
  // The first step has no variable, because it reads as done in every view that shows the steps.
  let second: ReactNode
  let third: ReactNode
  if (view === 'approved') {
    second = <Step mark={check} text={t('status.validation')} tone="success" />
    third = <Step mark={check} text={t('status.success')} tone="success" />
  } else if (view === 'refused') {
    // A refusal colours both texts red, but only the last step's square is red; the validation
    // square stays grey. The refusal text follows under the steps.
    second = <Step mark={<Square color="grey.4" />} text={t('status.validation')} tone="danger" />
    third = <Step mark={<Square color="danger" />} text={t('status.success')} tone="danger" />
  } else if (view === 'pending') {
    // Pending marks validation as the step in progress, with a clock and centred, while approval
    // stays an open circle.
    second = (
      <Step
        mark={<MaterialIcon name="access_time" size={25} color="black" />}
        text={t('status.validation')}
        tone={undefined}
        centred
      />
    )
    third = <Step mark={<Circle />} text={t('status.success')} tone={undefined} />
  } else {
    // Reached for an unknown status, where both steps stay open and an info notice explains it.
    // The error view passes here too, but does not render the steps.
    second = <Step mark={<Circle />} text={t('status.validation')} tone={undefined} />
    third = <Step mark={<Circle />} text={t('status.success')} tone={undefined} />
  }
  return (
    <Box rowGap="sm" testID={`pre-signup-status-${view}`}>
      <Box alignItems="center">
        <Picture />
      </Box>
      <Typography size="lg">{t('status.title')}</Typography>
      <Typography>{t('status.subtitle')}</Typography>
      {view === 'error' ? (
        <Box rowGap="sm">
          <MessageBox
            type="error"
            text={t('status.error')}
            testID="pre-signup-status-error-notice"
          />
          <Button
            testID="pre-signup-status-retry"
            loading={props.retrying}
            onPress={() => props.onRetry?.()}
          >
            {t('status.retry')}
          </Button>
        </Box>
      ) : (
        <Box>
          <Step mark={check} text={t('status.await')} tone="success" />
          <YLine />
          {second}
          <YLine />
          {third}
          {view === 'unknown' && (
            <Box mt="md">
              <MessageBox
                type="info"
                text={t('status.unknown')}
                testID="pre-signup-status-unknown-notice"
              />
            </Box>
          )}
          {view === 'refused' && (
            <Typography mt="md" color="danger" testID="pre-signup-status-refused-text">
              {t('status.refused')}
            </Typography>
          )}
        </Box>
      )}
      {props.showListButton && (
        <Button
          type="ghost"
          testID="pre-signup-status-back-to-list"
          onPress={() => props.onBackToSelectRegisters?.()}
        >
          {t('status.back-to-list')}
        </Button>
      )}
    </Box>
  )
}
