// The web export's entry chunk is one script of over a megabyte. The browser compiles each script
// on a background thread of its own while the page waits, so one large script is compiled by one
// thread. This step cuts the entry into parts of about PART_BYTES at module boundaries, each a
// script of its own that requires the one before: the page loads them in order and runs the
// same code in the same order, but their compiles run side by side. Each part also asks the
// browser to compile all its functions there (COMPILE_HINT), not one by one on the page's thread
// as each is first called: the start scripts' code runs as the page starts.
const { createHash } = require('node:crypto')
const { basename } = require('node:path')
const vm = require('node:vm')

const { decode, encode } = require('@jridgewell/sourcemap-codec')

const { moveScript, rehashed } = require('./content-names')

const PART_BYTES = 256 * 1024

/**
 * The first line of every part: Chromium then compiles each function of the script while it
 * streams it, off the page's thread. It must come before any code.
 */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad'

const COMMENT = /^\/\/# (sourceMappingURL|debugId)=/

/** A line that starts a module's definition (the bundle writes one module after another). */
const startsModule = (lines, index) =>
  index > 0 && lines[index].startsWith('__d(') && lines[index - 1].endsWith(';')

/**
 * The lines at which the parts after the first begin: module starts before the tail (the
 * closing `__r` calls and comments), about `partBytes` apart. None when the code is small.
 */
function cutLines(lines, partBytes = PART_BYTES) {
  let tail = lines.length
  while (
    tail > 0 &&
    (lines[tail - 1] === '' || lines[tail - 1].startsWith('__r(') || COMMENT.test(lines[tail - 1]))
  ) {
    tail -= 1
  }
  const bytes = lines.slice(0, tail).reduce((sum, line) => sum + Buffer.byteLength(line) + 1, 0)
  const count = Math.ceil(bytes / partBytes)
  if (count < 2) return []
  const cuts = []
  let before = 0
  for (let index = 0; index < tail && cuts.length < count - 1; index += 1) {
    if (before >= (bytes / count) * (cuts.length + 1) && startsModule(lines, index))
      cuts.push(index)
    before += Buffer.byteLength(lines[index]) + 1
  }
  return cuts
}

/** A UUID-shaped id derived from a name, for the `debugId` of a part and its map. */
function debugIdOf(name) {
  const hex = createHash('md5').update(name).digest('hex')
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20, 32),
  ].join('-')
}

/**
 * The map of generated lines [from, to) of a map, one line down (below the compile hint), with
 * only the sources and names they use.
 */
function sliceMap(map, decoded, from, to, extra = {}) {
  const sources = new Map()
  const names = new Map()
  const indexOf = (table, index) => {
    if (!table.has(index)) table.set(index, table.size)
    return table.get(index)
  }
  const lines = decoded.slice(from, to).map((segments) =>
    segments.map((segment) => {
      if (segment.length === 1) return segment
      const moved = [segment[0], indexOf(sources, segment[1]), segment[2], segment[3]]
      if (segment.length === 5) moved.push(indexOf(names, segment[4]))
      return moved
    }),
  )
  const pick = (list, table) => {
    if (!Array.isArray(list)) return undefined
    const picked = []
    for (const [old, index] of table) picked[index] = list[old]
    return picked
  }
  const ignore = (list) =>
    Array.isArray(list)
      ? list.filter((index) => sources.has(index)).map((index) => sources.get(index))
      : undefined
  // A part's first line is the compile hint, which maps nowhere.
  const mappings = encode([[], ...lines])
  const sliced = { ...map, names: pick(map.names, names) ?? [], mappings, ...extra }
  // Lists of one entry per source, and lists of source indices.
  for (const key of ['sources', 'sourcesContent', 'x_facebook_sources']) {
    if (key in map) sliced[key] = pick(map[key], sources)
  }
  for (const key of ['ignoreList', 'x_google_ignoreList']) {
    if (key in map) sliced[key] = ignore(map[key])
  }
  return sliced
}

/**
 * Cuts the entry chunk of a web export's artifacts into parts; the last keeps the entry's place,
 * metadata and map, under a name that mixes the entry's hash with the cut's recipe. Leaves the artifacts when the entry
 * is small or a part would not parse.
 */
function splitEntryChunk(assets, partBytes = PART_BYTES) {
  const entry = assets.find(
    (asset) =>
      asset.type === 'js' &&
      asset.metadata?.isAsync === false &&
      (asset.metadata.requires?.length ?? 0) > 0 &&
      typeof asset.source === 'string',
  )
  if (!entry) return assets
  const lines = entry.source.split('\n')
  const cuts = cutLines(lines, partBytes)
  if (cuts.length === 0) return assets

  const bounds = [0, ...cuts, lines.length]
  const mapAsset = assets.find(
    (asset) => asset.type === 'map' && asset.filename === `${entry.filename}.map`,
  )
  // The parts and the entry's rest are another content than another recipe's cut of the same
  // entry: their names mix the entry's hash with the recipe.
  const named = rehashed(entry.filename, (hash) => `${hash}:${partBytes}:${COMPILE_HINT}`)
  const mapUrl = lines.find((line) => line.startsWith('//# sourceMappingURL='))?.slice(21)
  const map =
    mapAsset && typeof mapAsset.source === 'string' ? JSON.parse(mapAsset.source) : undefined
  const decoded = map ? decode(map.mappings) : undefined
  const stem = named.replace(/\.js$/, '')

  const parts = []
  let requires = entry.metadata.requires
  for (let part = 0; part < cuts.length; part += 1) {
    const filename = `${stem}-${part + 1}.js`
    const debugId = debugIdOf(filename)
    const code = [COMPILE_HINT, ...lines.slice(bounds[part], bounds[part + 1])]
    if (map && mapUrl)
      code.push(
        `//# sourceMappingURL=${mapUrl.replace(/[^/]*\.js\.map$/, `${basename(filename)}.map`)}`,
      )
    code.push(`//# debugId=${debugId}`)
    const js = {
      filename,
      originFilename: entry.originFilename,
      type: 'js',
      metadata: { isAsync: false, requires, modulePaths: [], paths: {} },
      source: code.join('\n'),
    }
    parts.push(js)
    if (map) {
      const sliced = sliceMap(map, decoded, bounds[part], bounds[part + 1], { debugId })
      parts.push({
        filename: `${filename}.map`,
        originFilename: entry.originFilename,
        type: 'map',
        metadata: {},
        source: JSON.stringify(sliced),
      })
    }
    requires = [filename]
  }
  const last = [COMPILE_HINT, ...lines.slice(cuts.at(-1))].join('\n')
  // Each part must be a whole script; if a cut fell inside a template text, keep the chunk whole.
  try {
    for (const part of [...parts.filter((asset) => asset.type === 'js'), { source: last }]) {
      new vm.Script(part.source)
    }
  } catch {
    return assets
  }
  entry.source = last
  entry.metadata = { ...entry.metadata, requires }
  if (map) mapAsset.source = JSON.stringify(sliceMap(map, decoded, cuts.at(-1), lines.length))
  moveScript(assets, entry, mapAsset, named)
  assets.splice(assets.indexOf(entry) + 1, 0, ...parts)
  return assets
}

module.exports = { COMPILE_HINT, PART_BYTES, cutLines, splitEntryChunk }
