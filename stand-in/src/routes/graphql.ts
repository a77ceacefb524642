import type { FastifyReply, FastifyRequest } from 'fastify'

import { MOUNTS } from '../config.ts'
import { createGraphQLStandIn } from '../graphql/yoga.ts'
import type { StandInModule } from '../types.ts'

/** The GraphQL API, served by graphql-yoga at the GraphQL mount point. */
export const graphqlModule: StandInModule = {
  name: 'graphql',
  async register(app, ctx) {
    const { yoga } = createGraphQLStandIn(ctx.state, {
      origin: ctx.origin,
      endpoint: MOUNTS.graphql,
    })

    await app.register(async (scope) => {
      // Multipart uploads are read by yoga from the raw request.
      if (!scope.hasContentTypeParser('multipart/form-data')) {
        scope.addContentTypeParser('multipart/form-data', {}, (_request, _payload, done) =>
          done(null),
        )
      }
      scope.route({
        url: MOUNTS.graphql,
        method: ['GET', 'POST', 'OPTIONS'],
        handler: async (request: FastifyRequest, reply: FastifyReply) => {
          const response = await yoga.handleNodeRequestAndResponse(request, reply, {})
          response.headers.forEach((value, key) => {
            reply.header(key, value)
          })
          reply.status(response.status)
          reply.send(response.body)
          return reply
        },
      })
    })
  },
}
