// Prints one closing line for the whole suite from the runners' result files.
import { existsSync, readFileSync } from 'node:fs'

let passed = 0
let failed = 0
let skipped = 0

function read(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined
}

const jest = read('.tmp/jest-results.json')
if (jest) {
  passed += jest.numPassedTests
  failed += jest.numFailedTests
  skipped += jest.numPendingTests + jest.numTodoTests
}
const node = read('.tmp/node-test-summary.json')
if (node) {
  passed += node.passed
  failed += node.failed
  skipped += node.skipped
}
const e2e = read('e2e/artifacts/results.json')
if (e2e?.stats) {
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0)
  failed += e2e.stats.unexpected
  skipped += e2e.stats.skipped
  if (e2e.stats.flaky) console.log(`\nwarning: ${e2e.stats.flaky} journey(s) passed only on retry`)
}
if (node?.hostile) {
  console.log(
    `\nstand-in hostile requests: ${node.hostile.tried} tried, ${node.hostile.refused} refused`,
  )
}
console.log(`\n${passed} passed, ${failed} failed, ${skipped} skipped`)

const megabytes = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`
const phones = read('.tmp/phone-bundles.json')
if (phones) {
  const sizes = Object.entries(phones).map(
    ([platform, { bytes }]) => `${platform} ${megabytes(bytes)}`,
  )
  console.log(`phone bundles (Hermes bytecode): ${sizes.join(', ')}`)
}
