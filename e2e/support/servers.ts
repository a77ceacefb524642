/** Where the journeys find the web build and the stand-in: loopback only. */
export const HOST = '127.0.0.1'
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 8081)
export const APP_ORIGIN = `http://${HOST}:${APP_PORT}`
/** The web build talks to the stand-in on this port (the local environment's URLs). */
export const STAND_IN_ORIGIN = `http://${HOST}:4010`
