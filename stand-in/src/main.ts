import { startStandIn } from './server.ts'

const server = await startStandIn({ logger: process.env.STAND_IN_LOG === '1' })
console.log(`stand-in servers listening on ${server.origin}`)

const stop = (): void => {
  void server.close().then(() => process.exit(0))
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
