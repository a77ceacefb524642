// Runs the browser journeys. A whole run is cut into slices (Playwright shards) that a few
// runners take in turn, each runner in a network namespace of its own: every runner has its own
// loopback, so its stand-in, web build server and kamailio keep the fixed ports the e2e build
// was exported with. Three slices a runner keep a slow stretch of journeys from holding up the
// end of the run.
//
//   node scripts/e2e.mjs                   every journey, in parallel where the machine allows it
//   node scripts/e2e.mjs <playwright args> one plain Playwright run (a file, a -g filter…)
//   E2E_SHARDS=3 node scripts/e2e.mjs <files> those files, in parallel on three runners
//
// E2E_SHARDS sets the number of runners (1: one plain run). Namespaces need root and iproute2;
// without them the run is one plain run.
import { spawn, spawnSync } from 'node:child_process'
import { mkdirSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs'
import { availableParallelism, tmpdir } from 'node:os'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')
const e2e = join(root, 'e2e')
const artifacts = join(e2e, 'artifacts')
const playwright = ['playwright', 'test', '-c', 'playwright.config.ts']

const SLICES_PER_RUNNER = 3

/** Half the cores, at most six: each runner drives a Chromium and runs a stand-in. */
function defaultRunners(cores = availableParallelism()) {
  return Math.max(1, Math.min(6, Math.floor(cores / 2)))
}

function plainRun(args) {
  const result = spawnSync('npx', [...playwright, ...args], { cwd: e2e, stdio: 'inherit' })
  return result.status ?? 1
}

function ip(args) {
  return spawnSync('ip', args, { stdio: ['ignore', 'ignore', 'pipe'], encoding: 'utf8' })
}

/** Makes the namespace with its loopback up; else says why the machine does not allow it. */
function addNamespace(name) {
  if (process.getuid?.() !== 0) return 'not root'
  const added = ip(['netns', 'add', name])
  if (added.error) return `ip: ${added.error.message}`
  if (added.status !== 0) return `ip netns add: ${added.stderr.trim()}`
  const up = ip(['-n', name, 'link', 'set', 'lo', 'up'])
  if (up.status !== 0) {
    ip(['netns', 'delete', name])
    return `ip link set lo up: ${up.stderr.trim()}`
  }
  return undefined
}

/** One slice's run, its lines prefixed with the slice; resolves to its exit code. */
function runSlice(namespace, index, count, args) {
  const dir = join(artifacts, `slice-${index}`)
  rmSync(dir, { recursive: true, force: true })
  // Files the journeys make in the temporary folder (camera videos) are the slice's own.
  const tmp = join(tmpdir(), `veldor-e2e-${process.pid}-${index}`)
  mkdirSync(tmp, { recursive: true })
  const child = spawn(
    'ip',
    [
      'netns',
      'exec',
      namespace,
      'npx',
      ...playwright,
      `--shard=${index}/${count}`,
      `--output=${join(dir, 'test-results')}`,
      ...args,
    ],
    {
      cwd: e2e,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        TMPDIR: tmp,
        E2E_RESULTS: join(dir, 'results.json'),
        E2E_SKIP_BUILD: '1',
      },
    },
  )
  const prefix = `[${index}/${count}] `
  for (const stream of [child.stdout, child.stderr]) {
    let rest = ''
    stream.setEncoding('utf8')
    stream.on('data', (chunk) => {
      const lines = (rest + chunk).split('\n')
      rest = lines.pop() ?? ''
      for (const line of lines) process.stdout.write(prefix + line + '\n')
    })
    stream.on('end', () => {
      if (rest) process.stdout.write(prefix + rest + '\n')
    })
  }
  return new Promise((done) => {
    child.on('error', () => done(1))
    child.on('exit', (code) => {
      rmSync(tmp, { recursive: true, force: true })
      done(code ?? 1)
    })
  })
}

/** The slices' figures as one Playwright-like result file, read by the suite's summary. */
function mergeResults(count, duration) {
  const stats = { expected: 0, unexpected: 0, flaky: 0, skipped: 0, duration }
  const missing = []
  for (let index = 1; index <= count; index++) {
    const file = join(artifacts, `slice-${index}`, 'results.json')
    if (!existsSync(file)) {
      missing.push(index)
      continue
    }
    const slice = JSON.parse(readFileSync(file, 'utf8')).stats ?? {}
    for (const key of ['expected', 'unexpected', 'flaky', 'skipped']) stats[key] += slice[key] ?? 0
  }
  writeFileSync(join(artifacts, 'results.json'), JSON.stringify({ stats, slices: count }))
  return missing
}

/** Each runner takes the next slice until none is left; resolves to every slice's exit code. */
async function runSlices(namespaces, count, args) {
  const codes = new Array(count)
  let next = 1
  await Promise.all(
    namespaces.map(async (name) => {
      while (next <= count) {
        const index = next++
        codes[index - 1] = await runSlice(name, index, count, args)
      }
    }),
  )
  return codes
}

async function parallelRun(runners, args) {
  const count = runners * SLICES_PER_RUNNER
  if (process.env.E2E_SKIP_BUILD !== '1') {
    // Built once, before the slices start; each slice then skips the build.
    const built = spawnSync(
      process.execPath,
      [
        '--import',
        'tsx',
        '--eval',
        "import('./e2e/support/build.ts').then((m) => m.prepareBuild())",
      ],
      { cwd: root, stdio: 'inherit' },
    )
    if (built.status !== 0) return built.status ?? 1
  }
  const namespaces = []
  const cleanUp = () => {
    for (const name of namespaces.splice(0)) ip(['netns', 'delete', name])
  }
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => {
      cleanUp()
      process.exit(130)
    })
  }
  for (let index = 1; index <= runners; index++) {
    const name = `veldor-e2e-${process.pid}-${index}`
    const refused = addNamespace(name)
    if (refused) {
      cleanUp()
      console.log(`[e2e] no network namespace for a runner (${refused}): one plain run`)
      return undefined
    }
    namespaces.push(name)
  }
  console.log(
    `[e2e] ${count} slices, ${runners} at a time, each runner in a network namespace of its own`,
  )
  mkdirSync(artifacts, { recursive: true })
  try {
    const started = Date.now()
    const codes = await runSlices(namespaces, count, args)
    const missing = mergeResults(count, Date.now() - started)
    codes.forEach((code, i) => {
      if (code !== 0) console.log(`[e2e] slice ${i + 1}/${count} failed (exit ${code})`)
    })
    if (missing.length > 0) console.log(`[e2e] no results from slice(s) ${missing.join(', ')}`)
    return codes.every((code) => code === 0) && missing.length === 0 ? 0 : 1
  } finally {
    cleanUp()
  }
}

async function main() {
  const args = process.argv.slice(2)
  // A plain run for a few files unless runners are asked for.
  const runners = Number(process.env.E2E_SHARDS ?? (args.length === 0 ? defaultRunners() : 1))
  if (runners > 1) {
    const code = await parallelRun(runners, args)
    if (code !== undefined) return code
  }
  return plainRun(args)
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exitCode = await main()
}
