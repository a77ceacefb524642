import { GraphQLScalarType } from 'graphql'

import { featureMutations, featureQueries } from './features.ts'
import { Mutation } from './mutation.ts'
import { guarded } from './policy.ts'
import { Query } from './query.ts'

export type { GraphQLContext } from './context.ts'

const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
})

const UploadScalar = new GraphQLScalarType({
  name: 'Upload',
  serialize: () => {
    throw new Error('Upload is an input-only scalar')
  },
  parseValue: (value) => value,
})

export const resolvers = {
  JSON: JSONScalar,
  Upload: UploadScalar,
  Query: guarded({ ...Query, ...featureQueries }),
  Mutation: guarded({ ...Mutation, ...featureMutations }),
}
