/**
 * Every place that opens a gate or a door, found in the code: each one reads its reply through
 * the door-reply rules and is covered by its own outcome table (a refusal is not sent again and
 * says so; analytics and "opened" marks follow an explicit success only). A new opener fails
 * here until it is added, with its table.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'

const SRC = join(__dirname, '..')

function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name)
    if (entry.isDirectory()) return entry.name === 'translations' ? [] : sources(path)
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : []
  })
}

const files = sources(SRC).map((path) => ({
  file: relative(SRC, path),
  source: readFileSync(path, 'utf8'),
}))
const matching = (pattern: RegExp) =>
  files
    .filter(({ source }) => pattern.test(source))
    .map(({ file }) => file)
    .sort()

describe('the openers of gates and doors', () => {
  it('open a gate only through the gate-opening rules, from these places', () => {
    expect(matching(/\.openVehicularGate\(/)).toEqual([
      'screens/virtual-controller/use-virtual-controller.ts',
      'vehicular/car-screen-sessions.ts',
    ])
  })

  it('send the server’s opening commands from these places, each reading its reply strictly', () => {
    const commands =
      /OPEN_PEDESTRIAN_DOOR_MUTATION|OPEN_LOCKER_DOOR|OPEN_DOOR_VIA_VOIP_CALL|KEEP_PEDESTRIAN_DOOR_OPEN|['"`/]Mobile\/virtualControl\/openPlaceDoor/
    // The gate's request is built in one module and sent by the rules alone (above).
    const openers = matching(commands).filter((file) => file !== 'vehicular/gate-requests.ts')
    expect(openers).toEqual([
      'screens/locker/use-locker.ts',
      'screens/pedestrian-doors/keep-door-open/keep-door-open-request.ts',
      'screens/pedestrian-doors/pedestrian-doors-api.ts',
      'screens/voip/on-call/use-on-call.ts',
    ])
    const readers = matching(/read(DoorReply(Text|Flag|Error|Errors)|GateReplyText)\b/)
    for (const file of [...openers, 'vehicular/use-vehicular-control-rules.ts']) {
      expect({ file, reads: readers.includes(file) }).toEqual({ file, reads: true })
    }
  })

  it('log an opening’s analytics event only on a success', () => {
    const opening = files.filter(({ source }) => /abriu_portao/.test(source))
    expect(opening.map(({ file }) => file)).toEqual(['vehicular/car-screen-sessions.ts'])
    for (const { source } of opening) {
      for (const line of source.split('\n').filter((entry) => /abriu_portao/.test(entry))) {
        expect(line).toMatch(/if \(result\.success\) void logEvent\(/)
      }
    }
  })
})
