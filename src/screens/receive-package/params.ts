import type { CapturedPhoto } from '@/platform/camera'
import type { ReceivedPackageParams } from '@/screens/orders'

export interface PickedPlace {
  id: number
  name: string
}

export type ReceivePackageParamList = {
  receivePackageRootScreen: { hasToRefresh?: boolean } | undefined
  pickABlockScreen: undefined
  pickAnUnitScreen: { blockId: number }
  capturePhotoScreen: { unit: PickedPlace }
  confirmDataScreen: { unit: PickedPlace; photo?: CapturedPhoto }
  receivedPackageScreen: ReceivedPackageParams | undefined
}
