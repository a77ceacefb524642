export { HOST, MOUNTS, PORT } from './config.ts'
export { buildStandIn, type StandInServer, startStandIn } from './server.ts'
export type { StandInContext, StandInModule } from './types.ts'
