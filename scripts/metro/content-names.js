// Scripts the web export names by their content (`name-<32 hex>.js`) are kept a year by the
// browser and the page's worker: a build step that rewrites one after the export named it must
// name it anew, or a kept copy of another content answers for the name.
const { createHash } = require('node:crypto')

const HASH = /[0-9a-f]{32}(?=\.js$)/

/** `filename` with its content hash replaced by the hash of `seedOf(oldHash)`; as is without one. */
function rehashed(filename, seedOf) {
  return filename.replace(HASH, (hash) => createHash('md5').update(seedOf(hash)).digest('hex'))
}

/**
 * Moves a script of the artifacts to the name `to`: its map, its map's address in its source and
 * the scripts that require it go along.
 */
function moveScript(assets, script, map, to) {
  const from = script.filename
  if (to === from) return
  const base = (name) => name.split('/').pop()
  script.source = script.source.replace(
    new RegExp(`^(//# sourceMappingURL=.*/)${base(from).replace(/\./g, '\\.')}\\.map$`, 'm'),
    `$1${base(to)}.map`,
  )
  script.filename = to
  if (map) map.filename = `${to}.map`
  for (const asset of assets) {
    if (Array.isArray(asset.metadata?.requires)) {
      asset.metadata.requires = asset.metadata.requires.map((name) => (name === from ? to : name))
    }
  }
}

module.exports = { moveScript, rehashed }
