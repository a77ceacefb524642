/** What both capture engines take from the enrolment flow. */
export interface FaceCaptureProps {
  onClose: () => void
  onSuccess: (path: string) => void
  onError: (path: string | null, error?: unknown) => void
  personId?: number | string
}
