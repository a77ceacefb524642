/*
 * Checks vehicle colours in two ways: by rendering the card in several languages, and by reading
 * the source tree for files that show a colour without translating it. The rendering cases share
 * one i18n instance, so each sets its language before it renders.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'

import { render, screen } from '@testing-library/react-native'

import { providersWith, testI18n } from '../test-support/providers'
import { VehicleCard } from './vehicle-card'
import { VEHICLE_COLOR_KEYS } from './vehicle-color'

const wrapper = providersWith({ primary: '#384AA0' })
const car = { id: 7, name: 'Onix', licensePlate: 'ABC1D23', driver: 'Ana' }

// The language outlives a single test on the shared instance, so it is put back to Portuguese at
// the end.
afterAll(() => testI18n.changeLanguage('pt-br'))

describe('a vehicle’s colour as the server names it', () => {
  // " MARROM " and "Marróm" both reduce to "marrom", whose key is "brown", and so reach the same
  // text. "Verde-limão" reduces to "verde-limao", which is not in the table; a partial match with
  // "verde" does not count.
  it.each([
    // language, sent by the server, shown
    ['pt-br', 'Preto', 'Preto'],
    ['en', 'Preto', 'Black'],
    ['es', 'Preto', 'Negro'],
    ['es', 'Branco', 'Blanco'],
    ['es', 'Vermelho', 'Rojo'],
    ['en', 'Prata', 'Silver'],
    // Told apart from case, accents and blanks.
    ['es', ' MARROM ', 'Marrón'],
    ['en', 'Marróm', 'Brown'],
    // A colour the app does not know is shown as sent.
    ['es', 'Verde-limão', 'Verde-limão'],
    ['en', 'Fantasia', 'Fantasia'],
  ])('in %s, %j is shown as %j', async (language, sent, shown) => {
    await testI18n.changeLanguage(language)
    render(<VehicleCard vehicle={{ ...car, colorName: sent }} />, { wrapper })
    expect(screen.getByText(`Onix - ${shown}`)).toBeTruthy()
  })

  it.each(['pt-br', 'en', 'es'])('has a text in %s for every colour it knows', async (language) => {
    await testI18n.changeLanguage(language)
    // Masculine and feminine forms share a key ("branco" and "branca" are both "white"), so the
    // set checks each key once and the failure list has no repeats.
    const keys = [...new Set(Object.values(VEHICLE_COLOR_KEYS))]
    const missing = keys.filter((key) => !testI18n.exists(`vehicle-colors:${key}`))
    expect(missing).toEqual([])
  })
})

describe('every place that shows a vehicle’s colour', () => {
  const ROOT = join(__dirname, '../../..')
  /** A colour read from a record the server sent. */
  const SHOWS_COLOR = /\.colorName\b|\bvehicle\??\.color\b|\bcolor\.name\b/
  // The opening bracket makes this match a call, not a bare import. Neither pattern has the g
  // flag, so test() carries no position over from one file to the next.
  const TRANSLATES = /\b(useVehicleColorName|vehicleColorName)\(/

  function sources(dir: string): string[] {
    return readdirSync(dir).flatMap((name) => {
      const path = join(dir, name)
      if (statSync(path).isDirectory()) return sources(path)
      return /\.tsx?$/.test(name) && !/\.(test|fake)\./.test(name) ? [path] : []
    })
  }

  it('shows it in the person’s language', () => {
    // A file that reads a colour must also call one of the two translators, or its path ends up in
    // this list. The vehicle card passes because it reads vehicle.colorName and calls
    // useVehicleColorName().
    const untranslated = sources(join(ROOT, 'src'))
      .filter((path) => !path.endsWith('vehicle-color.ts'))
      .map((path) => ({ file: relative(ROOT, path), text: readFileSync(path, 'utf8') }))
      .filter(({ text }) => SHOWS_COLOR.test(text) && !TRANSLATES.test(text))
      .map(({ file }) => file)
    expect(untranslated).toEqual([])
  })
})
