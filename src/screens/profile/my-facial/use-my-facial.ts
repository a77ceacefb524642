import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native'
import { useToast } from '@veldor/design-system-app'
import { GET_FACIAL_REGISTER_STATUS } from '@veldor/graphql-sdk'
import { useQuery } from '@veldor/graphql-sdk/src/hooks'
import { VeldorMobileAPI } from '@veldor/veldor-api'
import { useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import type { RootNavigation } from '@/app/navigation/screen-props'
import { AuthDatabase } from '@/session'

import { FacialStatusCode } from '../types'

export interface FacialData {
  faceUrl?: string
  lastAccess?: string | null
  [member: string]: unknown
}

/** The face record and the registration status of the signed-in person. */
export function useMyFacial() {
  const { t } = useTranslation('my-facial')
  const { toastError } = useToast()
  const navigation = useNavigation<RootNavigation>()
  const route = useRoute()
  const [loads, setLoads] = useState(0)
  const [face, setFace] = useState<FacialData>()
  const status = useQuery(GET_FACIAL_REGISTER_STATUS)
  const texts = useRef(t)
  texts.current = t

  const fetchFacialData = useCallback(async () => {
    setLoads((count) => count + 1)
    try {
      const token = AuthDatabase.getPersonDetails()?.token ?? ''
      // The token travels encoded; the request's address is never logged with it.
      const answer = await VeldorMobileAPI.instance.get<FacialData>(
        `accessDevice/facial?token=${encodeURIComponent(token)}`,
      )
      if (answer.status === 200) setFace(answer.data)
    } catch (error) {
      console.log('my-facial fetchFacialData:', (error as { message?: string }).message ?? 'failed')
      toastError({ message: texts.current('error-message') })
    } finally {
      setLoads((count) => count - 1)
    }
  }, [toastError])

  useEffect(() => {
    void fetchFacialData()
  }, [fetchFacialData])

  const hasToRefresh = (route.params as { hasToRefresh?: boolean } | undefined)?.hasToRefresh
  useFocusEffect(
    useCallback(() => {
      if (!hasToRefresh) return
      navigation.setParams({ hasToRefresh: undefined } as never)
      void fetchFacialData()
    }, [fetchFacialData, hasToRefresh, navigation]),
  )

  // The status may change on the server while the app runs: each focus reads it again, and what
  // is shown stays until the answer comes.
  const { refetch } = status
  const latest = useRef(status.data)
  latest.current = status.data
  const reading = useRef<Promise<unknown>>(undefined)
  useFocusEffect(
    useCallback(() => {
      reading.current = Promise.resolve()
        .then(() => refetch())
        .then((answer) => {
          if (answer.data) latest.current = answer.data
        })
        .catch(() => undefined)
    }, [refetch]),
  )

  const navigateToFaceRegistration = useCallback(async () => {
    // A press during the focus read acts on its answer, never on the status read before.
    await reading.current
    const data = latest.current
    if (!data) return
    if (data.getFacialStatus?.status === FacialStatusCode.inProgress) {
      navigation.navigate('FacialRegisterStatus')
    } else {
      navigation.navigate('FacialRecognition')
    }
  }, [navigation])

  return { t, state: { isLoading: loads > 0, face }, actions: { navigateToFaceRegistration } }
}
