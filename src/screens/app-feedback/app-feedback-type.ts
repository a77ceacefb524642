/**
 * The occasions of the feedback prompt. The value is the rating's `type` on the server and,
 * as text, the key of the occasion's last date in the feedback store.
 */
export const AppFeedbackType = {
  OLD_APP: 1,
  NEW_HOME: 2,
  REGISTER_CONTROL_RF: 3,
  REGISTER_VEHICLE_TAG: 4,
  REGISTER_KEYCHAIN_TAG: 5,
  REGISTER_FACE: 6,
  ANALYTICS: 7,
  VIDEO_CALL: 'videoCall',
} as const

export type AppFeedbackType = (typeof AppFeedbackType)[keyof typeof AppFeedbackType]

/** The occasions rated on the feedback page (the call has its own evaluation). */
export type RatedFeedbackType = Exclude<AppFeedbackType, typeof AppFeedbackType.VIDEO_CALL>
