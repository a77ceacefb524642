// What other features draw of the pre-registration once their first frame is up.
export { SabrixStatusImage, VeldorStatusImage } from './illustrations/status-images'
