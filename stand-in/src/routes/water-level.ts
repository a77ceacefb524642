/*
 * Gives the app a list of water-tank sensors and serves the small page each entry links to. The
 * list needs mobile auth, while the pages are open to plain requests.
 */
import { requireMobileAuth } from '../auth/checks.ts'
import { MOUNTS } from '../config.ts'
import type { StandInModule } from '../types.ts'

/** The water-tank sensors' pages, out of order on purpose: the app sorts them. */
export function waterLevels(origin: string) {
  // The last path segment of each URL has to be a key of `LEVELS`, or the link leads to a 404.
  // `order` gives torre-a, cisterna, torre-b once sorted.
  return [
    { name: 'Cisterna', url: `${origin}${MOUNTS.pages}/water-level/cisterna`, order: 2 },
    {
      name: 'Caixa superior – Torre A',
      url: `${origin}${MOUNTS.pages}/water-level/torre-a`,
      order: 1,
    },
    {
      name: 'Caixa superior – Torre B',
      url: `${origin}${MOUNTS.pages}/water-level/torre-b`,
      order: 3,
    },
  ]
}

/**
 * Fill levels in percent, keyed by the sensor name in the page's path.
 */
const LEVELS: ReadonlyMap<string, number> = new Map([
  ['cisterna', 64],
  ['torre-a', 82],
  ['torre-b', 35],
])

/** The water-level list (mobile API) and each sensor's page. */
export const waterLevelModule: StandInModule = {
  name: 'water-level',
  register(app, ctx) {
    app.get(`${MOUNTS.mobile}/home/waterlevels`, { preHandler: requireMobileAuth(ctx) }, async () =>
      waterLevels(ctx.origin),
    )
    app.get<{ Params: { sensor: string } }>(
      `${MOUNTS.pages}/water-level/:sensor`,
      async (request, reply) => {
        const level = LEVELS.get(request.params.sensor)
        // Compared with undefined rather than tested for truth, so a tank at 0 would still get its
        // page.
        if (level === undefined) return reply.code(404).send({ message: 'no such sensor' })
        return reply
          .type('text/html; charset=utf-8')
          .send(
            `<!doctype html><html lang="pt-br"><head><meta charset="utf-8"><title>Nível</title></head>` +
              `<body style="font-family:sans-serif;padding:16px"><h1>Nível de água</h1>` +
              `<p id="level">${level}%</p></body></html>`,
          )
      },
    )
  },
}
