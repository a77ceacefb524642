// Writes the web build's text files from the namespace groups: `npm run texts:web`.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

import { tsImport } from 'tsx/esm/api'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const { WEB_TEXTS_DIR, webTextFiles } = await tsImport(
  '../src/translations/web-files.ts',
  import.meta.url,
)

const dir = join(root, WEB_TEXTS_DIR)
mkdirSync(dir, { recursive: true })
for (const [name, table] of Object.entries(webTextFiles())) {
  writeFileSync(join(dir, name), `${JSON.stringify(table, null, 2)}\n`)
  console.log(`wrote ${WEB_TEXTS_DIR}/${name}`)
}
