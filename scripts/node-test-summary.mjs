// A node:test reporter that writes only the pass/fail counts, as JSON, and the counts of
// hostile requests the stand-in suite reports in its diagnostics.
const HOSTILE = /^hostile requests: (\d+) tried, (\d+) refused$/

export default async function* summary(source) {
  let passed = 0
  let failed = 0
  let skipped = 0
  let hostile
  for await (const event of source) {
    if (event.type === 'test:pass' && event.data.details?.type !== 'suite') {
      if (event.data.skip || event.data.todo) skipped += 1
      else passed += 1
    }
    if (event.type === 'test:fail' && event.data.details?.type !== 'suite') {
      // A failing todo is a known gap the runner does not fail on.
      if (event.data.todo) skipped += 1
      else failed += 1
    }
    if (event.type === 'test:diagnostic') {
      const match = HOSTILE.exec(event.data.message ?? '')
      if (match) {
        hostile = {
          tried: (hostile?.tried ?? 0) + Number(match[1]),
          refused: (hostile?.refused ?? 0) + Number(match[2]),
        }
      }
    }
  }
  yield JSON.stringify({ passed, failed, skipped, ...(hostile ? { hostile } : {}) })
}
