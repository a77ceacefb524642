import { startStandIn } from './server.ts'

const server = await startStandIn({ logger: process.env.STAND_IN_LOG === '1' })
console.log(`stand-in servers listening on ${server.origin}`)
// A token handed over by the caller (npm start, the e2e run) is theirs to show.
if (!process.env.STAND_IN_CONTROL_TOKEN) {
  console.log(`control API token (header x-control-token): ${server.controlToken}`)
}

const stop = (): void => {
  void server.close().then(() => process.exit(0))
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
