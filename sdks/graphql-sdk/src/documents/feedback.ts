import type { TypedDocumentNode } from '@apollo/client'

import { gql } from './document'
import type { Maybe, StatusResponse } from './types'

export interface MevranoInput {
  personContextId?: Maybe<number>
  accessedAt?: Maybe<string>
  origin?: Maybe<string>
}

export interface SaveMevranoAccessVariables {
  input: MevranoInput
}
export interface SaveMevranoAccessResult {
  saveMevranoAccess: Maybe<StatusResponse>
}

export const SAVE_MEVRANO_ACCESS: TypedDocumentNode<
  SaveMevranoAccessResult,
  SaveMevranoAccessVariables
> = gql`
  mutation saveMevranoAccess($input: MevranoInput!) {
    saveMevranoAccess(input: $input) {
      status
      message
    }
  }
`

export interface SurveyInput {
  surveyId?: Maybe<number>
  answers: { questionId: number; value: string }[]
}

export interface SaveSurveyVariables {
  input: SurveyInput
}
export interface SaveSurveyResult {
  saveSurvey: Maybe<StatusResponse>
}

export const SAVE_APP_SURVEY: TypedDocumentNode<SaveSurveyResult, SaveSurveyVariables> = gql`
  mutation saveSurvey($input: SurveyInput!) {
    saveSurvey(input: $input) {
      status
      message
    }
  }
`

export interface FeedbackInput {
  message: string
  rating?: Maybe<number>
  category?: Maybe<string>
}

export interface SendFeedbackVariables {
  feedback: FeedbackInput
}
export interface SendFeedbackResult {
  sendFeedback: Maybe<boolean>
}

export const SEND_APP_FEEDBACK: TypedDocumentNode<SendFeedbackResult, SendFeedbackVariables> = gql`
  mutation sendFeedback($feedback: FeedbackInput!) {
    sendFeedback(feedback: $feedback)
  }
`

export interface NPSMessage {
  /** 0 to 10. */
  score: number
  comment?: Maybe<string>
}

export interface SendNpsScoreVariables {
  message: NPSMessage
}
export interface SendNpsScoreResult {
  saveNPS: Maybe<StatusResponse>
}

export const SEND_NPS_SCORE: TypedDocumentNode<SendNpsScoreResult, SendNpsScoreVariables> = gql`
  mutation saveNPS($message: NPSMessage!) {
    saveNPS(message: $message) {
      status
      message
    }
  }
`

export interface NpsToAnswerResult {
  getHasNPS: Maybe<{ hasNPS: Maybe<boolean> }>
}

export const GET_NPS_TO_ANSWER_QUERY: TypedDocumentNode<
  NpsToAnswerResult,
  Record<string, never>
> = gql`
  query getHasNPS {
    getHasNPS {
      hasNPS
    }
  }
`
