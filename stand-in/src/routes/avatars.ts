import { MOUNTS } from '../config.ts'
import { dataOf } from '../domain/data.ts'
import type { StandInModule } from '../types.ts'

/**
 * The avatar bucket: the picture a person sent, at her e-mail, with the time it was stored as
 * its Last-Modified. The demo people have none, so their addresses answer 404 until they send
 * one, as the bucket does; the app then draws the initials.
 */
export const avatarsModule: StandInModule = {
  name: 'avatars',
  register(app, ctx) {
    app.get<{ Params: { '*': string } }>('/avatars/*', async (request, reply) => {
      let email: string
      try {
        email = decodeURIComponent(request.params['*']).toLowerCase()
      } catch {
        return reply.code(404).send({ message: 'No avatar' })
      }
      const picture = dataOf(ctx.state).profilePictures.get(email)
      if (!picture) return reply.code(404).send({ message: 'No avatar' })
      return reply
        .header('Last-Modified', new Date(picture.storedAt).toUTCString())
        .header('Cache-Control', 'no-cache')
        .type(picture.type || 'image/jpeg')
        .send(picture.bytes)
    })
    // The pictures sent, for a test to count.
    app.get(`${MOUNTS.control}/profile-pictures`, async () =>
      [...dataOf(ctx.state).profilePictures].map(([email, picture]) => ({
        email,
        bytes: picture.size,
        storedAt: picture.storedAt,
      })),
    )
  },
}
