import { haptics } from '@/platform/haptics'

/** The light tap of a finger going down on a home button. */
export function softTap(): void {
  haptics.impact('soft')
}
