/** Where the stand-in listens. Only loopback is ever used. */
export const HOST = '127.0.0.1'
export const PORT = Number(process.env.STAND_IN_PORT ?? 4010)

/** Mount points of the servers the app talks to. */
export const MOUNTS = {
  mobile: '/mobile',
  monitoring: '/cloud',
  graphql: '/graphql',
  push: '/push',
  pages: '/pages',
  control: '/__control',
} as const
