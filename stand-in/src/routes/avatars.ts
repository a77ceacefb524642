import type { StandInModule } from '../types.ts'

/**
 * The avatar bucket. The demo people have no pictures, so every address answers 404, as the
 * bucket does for a person who never sent one; the app then draws the initials.
 */
export const avatarsModule: StandInModule = {
  name: 'avatars',
  register(app) {
    app.get('/avatars/*', async (_request, reply) => reply.code(404).send({ message: 'No avatar' }))
  },
}
