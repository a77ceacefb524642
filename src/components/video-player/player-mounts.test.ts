import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'

/**
 * Every mount of a player says whether it plays a live stream or a recording: a live stream's
 * end is a failure, a recording's end is its last picture and a replay. The mounts are read from
 * the code, so a new one fails here until it is listed with what it plays.
 */
const PLAYERS = [
  'VideoPlayer',
  'VeldorVideoPlayer',
  'CameraFullScreen',
  'FullscreenLiveCamera',
  'CamerasFullscreen',
]

const LIVE = 'live'
const RECORDING = 'live={false}'

/** File → the `live` attribute of each player mounted there, in the file's order. */
const MOUNTS: Record<string, string[]> = {
  'src/components/video-player/camera-full-screen.tsx': ['live={live}'],
  'src/components/video-player/video-player.tsx': ['live={live}'],
  'src/screens/menu-cameras/fullscreen-live-camera.tsx': ['live={live && playbackDate === null}'],
  'src/screens/menu-cameras/live-camera.tsx': [LIVE],
  'src/screens/menu-cameras/menu-cameras-view.tsx': [LIVE],
  'src/screens/notification-events/door-open/notification-door-open-screen.tsx': [
    'live={liveCamera}',
  ],
  'src/screens/pedestrian-doors/pedestrian-door-card.tsx': [LIVE],
  'src/screens/timeline/access-timeline-event/access-timeline-event-view.tsx': [
    RECORDING,
    RECORDING,
  ],
  'src/screens/timeline/timeline-event/timeline-event-screen.tsx': [RECORDING, RECORDING],
  'src/screens/tower/alerts/tower-alert-detail-screen.tsx': [RECORDING, RECORDING],
  'src/screens/tower/cameras/camera-comp.tsx': [LIVE],
  'src/screens/tower/cameras/cameras-fullscreen.tsx': ['{...props}'],
  'src/screens/tower/cameras/cameras.tsx': [LIVE],
  'src/screens/virtual-controller/controller-view.tsx': [LIVE],
  'src/screens/virtual-controller/gate-cameras/gate-camera-card.tsx': [LIVE],
}

const root = join(__dirname, '..', '..', '..')

function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name)
    if (entry.isDirectory()) return sources(path)
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [path] : []
  })
}

/** The attributes of a JSX opening tag that starts at `from`, up to its closing ">". */
function attributesAt(text: string, from: number): string {
  let depth = 0
  let quote: string | undefined
  for (let i = from; i < text.length; i += 1) {
    const c = text[i]
    if (quote) {
      if (c === quote) quote = undefined
    } else if (c === '"' || c === "'" || c === '`') quote = c
    else if (c === '{') depth += 1
    else if (c === '}') depth -= 1
    else if (c === '>' && depth === 0) return text.slice(from, i)
  }
  return text.slice(from)
}

/** The `live` attribute of one mount as written (`live`, `live={…}`), or what it spreads. */
function liveOf(attributes: string): string {
  let depth = 0
  let start = -1
  const top: string[] = []
  for (let i = 0; i < attributes.length; i += 1) {
    const c = attributes[i]
    if (c === '{') {
      if (depth === 0) start = i
      depth += 1
    } else if (c === '}') {
      depth -= 1
      if (depth === 0) top.push(attributes.slice(start, i + 1))
    } else if (depth === 0) top.push(c ?? '')
  }
  const flat = top.join('')
  const named = /(?:^|\s)live(=\{[^]*?\}(?=\s|\/|$))?(?=[\s/]|$)/.exec(flat)
  if (named) return `live${named[1] ?? ''}`
  return /\{\.\.\.\w+\}/.exec(flat)?.[0] ?? 'unsaid'
}

function mounts(): Record<string, string[]> {
  const found: Record<string, string[]> = {}
  const tag = new RegExp(`<(${PLAYERS.join('|')})(?=[\\s/>])`, 'g')
  for (const path of sources(join(root, 'src'))) {
    const text = readFileSync(path, 'utf8')
    for (const match of text.matchAll(tag)) {
      const file = relative(root, path).split('\\').join('/')
      ;(found[file] ??= []).push(liveOf(attributesAt(text, match.index + match[0].length)))
    }
  }
  return found
}

describe('players say whether they play a live stream or a recording', () => {
  it('every mount in the code is listed, with what it plays', () => {
    expect(mounts()).toEqual(MOUNTS)
  })

  it.each([
    [' url={u} live />', 'live'],
    [' live={false} url={u} />', 'live={false}'],
    [' url={u} live={a && b === null} />', 'live={a && b === null}'],
    [' url={u} liveUrl={x} />', 'unsaid'],
    [' {...props} variant="menu" />', '{...props}'],
    [' onLoad={() => setLive(true)} />', 'unsaid'],
  ])('reads the attribute of%s', (attributes, live) => {
    expect(liveOf(attributesAt(attributes, 0))).toBe(live)
  })
})
