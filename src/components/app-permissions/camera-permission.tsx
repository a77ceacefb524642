import { createContext, type ReactNode, useContext } from 'react'

import type { PermissionStatus } from '@/platform/permissions'

/** The platform's answers to a permission request. */
export type PermissionAnswer = PermissionStatus

export interface CameraPermission {
  /** Whether the camera permission is granted now. */
  granted: boolean
  /** Asks for the camera permission ("android.permission.CAMERA" / "ios.permission.CAMERA"). */
  request(): Promise<PermissionAnswer>
}

/**
 * Where the app's permissions reach the photo requests; the app-permissions provider fills it.
 * Without a provider (a screen drawn alone) the camera counts as allowed.
 */
const CameraPermissionContext = createContext<CameraPermission>({
  granted: true,
  request: async () => 'granted',
})

export function CameraPermissionProvider({
  value,
  children,
}: {
  value: CameraPermission
  children?: ReactNode
}) {
  return (
    <CameraPermissionContext.Provider value={value}>{children}</CameraPermissionContext.Provider>
  )
}

export const useCameraPermission = (): CameraPermission => useContext(CameraPermissionContext)

export const mayUseCamera = (answer: PermissionAnswer) =>
  answer === 'granted' || answer === 'limited'
