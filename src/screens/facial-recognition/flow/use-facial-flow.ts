import { useCallback, useEffect, useRef, useState } from 'react'

import type { NotConfirmed } from '@/components/notices/write-outcome'

import type { FacialUser } from '../params'
import { facePictures } from '../upload/face-pictures'
import { FaceNotConfirmedError } from '../upload/send-face'
import { serverMessageOf } from './server-message'

export type FlowStep = 0 | 1 | 2 | 3 | 4

export interface FlowNavigation {
  goBack(): void
  pop(): void
  /** Whether the root stack has a route of that name. */
  hasRoute(name: string): boolean
  navigate(name: string, params?: object): void
  /** The feedback prompt of a registered face, when due, on the way to the face page. */
  openFaceFeedback(): void
}

export const MY_FACIAL_ROUTE = 'myFacial'

/**
 * The steps of one enrolment and its way out. Enrolling someone else goes back to the opener;
 * enrolling oneself ends on the face page, reloaded, once that page exists, else goes back.
 */
export function useFacialFlow(user: FacialUser | null | undefined, navigation: FlowNavigation) {
  const [step, setStep] = useState<FlowStep>(0)
  const [picture, setPicture] = useState('')
  const [message, setMessage] = useState('')
  /**
   * The upload's reply was lost (or answered with an error) and nothing could tell whether the
   * server took the picture; null when it was told.
   */
  const [notConfirmed, setNotConfirmed] = useState<NotConfirmed | null>(null)
  const live = useRef(true)
  useEffect(() => {
    live.current = true
    return () => {
      live.current = false
      // Closed: the pictures of this enrolment (sent or not) are not needed any more.
      facePictures.discardAll()
    }
  }, [])

  const handleOnClose = useCallback(() => {
    if (user || !navigation.hasRoute(MY_FACIAL_ROUTE)) {
      navigation.goBack()
      return
    }
    navigation.pop()
    if (step === 3) navigation.openFaceFeedback()
    else navigation.navigate(MY_FACIAL_ROUTE, { hasToRefresh: true })
  }, [navigation, step, user])

  const onSuccess = useCallback((path: string) => {
    if (!live.current) return
    setPicture(path)
    setStep(3)
  }, [])

  const onError = useCallback((path: string | null, error?: unknown) => {
    if (!live.current) return
    setPicture(path ?? '')
    const text = serverMessageOf(error)
    if (text) setMessage(text)
    setNotConfirmed(
      error instanceof FaceNotConfirmedError
        ? error.answered
          ? 'answered-unconfirmed'
          : 'unconfirmed'
        : null,
    )
    setStep(4)
  }, [])

  const tryAgain = useCallback(() => {
    // The capture takes a new picture: the one that could not be sent goes.
    facePictures.discard(picture)
    setPicture('')
    setMessage('')
    setNotConfirmed(null)
    setStep(2)
  }, [picture])

  return {
    step,
    picture,
    message,
    notConfirmed,
    handleChangeStep: setStep,
    handleOnClose,
    onSuccess,
    onError,
    tryAgain,
  }
}
