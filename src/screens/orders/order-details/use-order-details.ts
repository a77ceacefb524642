import { Toast } from '@veldor/design-system-app'
import { useEffect, useState } from 'react'

import { useEventItem } from '@/components/video-player'
import { ErrorLogger, i18n } from '@/session'

import { fieldsOf, type OrderEntry } from '../model/order-entry'

const CAMERA_EVENT_SECONDS = 30

/** The order handed to the details, its recipient and the chosen delivery-box camera. */
export function useOrderDetails(orderSelected: OrderEntry | undefined) {
  const [order, setOrder] = useState<OrderEntry>({})
  const [receiverName, setReceiverName] = useState<string>()
  const [camera, setCamera] = useState<string | number>()

  useEffect(() => {
    try {
      if (!orderSelected) return
      const fields = fieldsOf(orderSelected)
      setOrder(orderSelected)
      if (fields.receiverName) setReceiverName(fields.receiverName.toLowerCase())
      const first = fields.cameras?.[0]
      if (fields.bintor && first !== undefined) setCamera(first)
    } catch (error) {
      ErrorLogger({ error, functionName: 'useOrderDetails' })
      Toast.toastError(i18n.t('order-details:error-load-order-detail'))
    }
    // The order is read once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // No camera chosen, no recording to ask for (a locker delivery has none).
  const { url } = useEventItem({
    cameraId: camera ?? 0,
    isFocused: camera !== undefined,
    timestamp: fieldsOf(order).creationDate ?? undefined,
    eventDuration: CAMERA_EVENT_SECONDS,
    disableToast: true,
  })

  const cameras = fieldsOf(order).cameras ?? []
  return {
    order,
    receiverName,
    camera,
    cameraUrl: camera !== undefined ? url : undefined,
    selectCamera: (index: 0 | 1) => setCamera(cameras[index]),
  }
}
