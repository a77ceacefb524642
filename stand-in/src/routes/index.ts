import type { StandInModule } from '../types.ts'

/**
 * Every feature's routes. Add a module here to mount it; each registers its own paths
 * under the mount points of config.ts.
 */
export const modules: StandInModule[] = []
