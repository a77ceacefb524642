import { createContext, type ReactNode, useContext } from 'react'

/** The platform's answers to a permission request. */
export type PermissionAnswer = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable'

export interface CameraPermission {
  /** Whether the camera permission is granted now. */
  granted: boolean
  /** Asks for the camera permission ("android.permission.CAMERA" / "ios.permission.CAMERA"). */
  request(): Promise<PermissionAnswer>
}

/**
 * Where the app's permissions reach the photo requests. Without a provider the camera counts
 * as allowed: the web asks the user itself when the preview opens.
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
