import type { StandInModule } from '../types.ts'
import { graphqlModule } from './graphql.ts'

/**
 * Every feature's routes. Add a module here to mount it; each registers its own paths
 * under the mount points of config.ts.
 */
export const modules: StandInModule[] = [graphqlModule]
