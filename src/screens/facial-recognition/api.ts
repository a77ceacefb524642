/*
 * Turns one permission request into three outcomes, so a caller can tell a refusal from a call
 * that brought no usable answer. A rejected request is logged and becomes 'failed' instead of
 * being thrown.
 */
import { MonitoringAPI } from '@veldor/veldor-api'

export type CanRegisterAnswer = 'allowed' | 'refused' | 'failed'

/** Asks the monitoring API whether the signed-in user may change that person's face photo. */
export async function canRegisterFace(
  personId: number | string,
  get: (path: string) => Promise<{ status: number; data: unknown }> = (path) =>
    MonitoringAPI.instance.get(path),
): Promise<CanRegisterAnswer> {
  try {
    const reply = await get(
      `mobile/facial/HasPermisionToEditPhotoOf/${encodeURIComponent(String(personId))}`,
    )
    if (
      reply.status !== 200 ||
      reply.data === null ||
      reply.data === undefined ||
      reply.data === ''
    ) {
      return 'failed'
    }
    // Only a literal true allows; a missing field or the text "true" is 'refused'.
    const allowed = (reply.data as { canRegisterPhoto?: unknown }).canRegisterPhoto === true
    return allowed ? 'allowed' : 'refused'
  } catch (error) {
    console.error('start-face-registration fetch:', error)
    return 'failed'
  }
}
