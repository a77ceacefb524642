import { type NavigationProp, type ParamListBase } from '@react-navigation/native'
import { useToast } from '@veldor/design-system-app'
import { GET_COOKIES_FOR_DOWNLOAD, GraphQLService } from '@veldor/graphql-sdk'
import { withdrawOrder } from '@veldor/veldor-api'
import { useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import type { ReceivedPackageParams } from '@/screens/orders'
import { ErrorLogger } from '@/session'

/** The signed read access to a stored photo, as query text ("Key-Pair-Id=…&Signature=…&Policy=…"). */
export async function fetchPhotoAccess(imageURL: string): Promise<string | undefined> {
  const answer = await GraphQLService.query({
    document: GET_COOKIES_FOR_DOWNLOAD,
    variables: { filePath: imageURL },
  })
  const access = answer.data?.getCookiesForImageDownload
  if (!access?.CloudFrontKeyPairId || !access.CloudFrontSignature || !access.CloudFrontPolicy) {
    return undefined
  }
  return [
    `Key-Pair-Id=${access.CloudFrontKeyPairId}`,
    `Signature=${access.CloudFrontSignature}`,
    `Policy=${access.CloudFrontPolicy}`,
  ].join('&')
}

/** The address a picture is drawn from: a fresh time each drawing keeps caches out. */
export const photoAddress = (imageURL: string, access: string, now: number) =>
  `${imageURL}?${now}&${access}`

/** One received package: its photo's signed access, the pickup and the two dialogs. */
export function useReceivedPackage(
  params: ReceivedPackageParams | undefined,
  onPickedUp: () => void,
) {
  const { t } = useTranslation('received-order')
  const { toastSuccess, toastError } = useToast()
  const [isLoading, setLoading] = useState(false)
  const [cookies, setCookies] = useState<string>()
  const [showConfirmationModal, setConfirmation] = useState(false)
  const [showDeleteOrderModal, setDelete] = useState(false)
  const mounted = useRef(true)
  useEffect(
    () => () => {
      mounted.current = false
    },
    [],
  )
  const imageURL = params?.imageURL ?? undefined

  useEffect(() => {
    if (!imageURL) return
    setLoading(true)
    fetchPhotoAccess(imageURL)
      .then((access) => {
        if (mounted.current) setCookies(access)
      })
      .catch((error: unknown) => ErrorLogger({ error, functionName: 'getCookiesForImageDownload' }))
      .finally(() => {
        if (mounted.current) setLoading(false)
      })
  }, [imageURL])

  const onConfirm = useCallback(async () => {
    setConfirmation(false)
    if (params?.deliveryId === undefined) return
    setLoading(true)
    try {
      await withdrawOrder(params.deliveryId)
      toastSuccess({ message: t('confirmation-status.success') })
      onPickedUp()
    } catch (error) {
      ErrorLogger({ error, functionName: 'onConfirm' })
      toastError({ message: t('confirmation-status.error') })
    } finally {
      if (mounted.current) setLoading(false)
    }
  }, [params?.deliveryId, onPickedUp, t, toastSuccess, toastError])

  return {
    isLoading,
    cookies,
    showConfirmationModal,
    showDeleteOrderModal,
    onConfirm,
    toggleConfirmationModal: () => setConfirmation((shown) => !shown),
    toggleDeleteOrderModal: () => setDelete((shown) => !shown),
  }
}

export type ReceivedPackageNavigation = NavigationProp<ParamListBase>
