import { type NavigationProp, type ParamListBase } from '@react-navigation/native'
import { useToast } from '@veldor/design-system-app'
import { GET_COOKIES_FOR_DOWNLOAD, GraphQLService } from '@veldor/graphql-sdk'
import { withdrawOrderChecked } from '@veldor/veldor-api'
import { useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { changeTexts, tellChange } from '@/components/notices/write-outcome'
import type { ReceivedPackageParams } from '@/screens/orders'
import { ErrorLogger, useAuth } from '@/session'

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
  const { toastSuccess, toastError, toastWarning } = useToast()
  const { currentAccount } = useAuth()
  const active = currentAccount?.condominiumsContext?.active as { unitId?: unknown } | undefined
  const unitId = typeof active?.unitId === 'number' ? active.unitId : 0
  const token = currentAccount?.authenticationToken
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
      const outcome = await withdrawOrderChecked(params.deliveryId, unitId, token)
      const told = tellChange(
        { toastSuccess, toastError, toastWarning },
        outcome,
        changeTexts(t, {
          done: t('confirmation-status.success'),
          failed: t('confirmation-status.error'),
        }),
        'onConfirm',
      )
      // Not confirmed goes back too: the list shows whether it was picked up.
      if (told !== 'failed') onPickedUp()
    } finally {
      if (mounted.current) setLoading(false)
    }
  }, [params?.deliveryId, unitId, token, onPickedUp, t, toastSuccess, toastError, toastWarning])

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
