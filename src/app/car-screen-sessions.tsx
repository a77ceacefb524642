import { useAndroidAuto, useCarplay } from '@/vehicular/use-car-screens'

/** Keeps the car screens supplied; the root component draws it above the providers. */
export function CarScreenSessions(): null {
  useCarplay()
  useAndroidAuto()
  return null
}
