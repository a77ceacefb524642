// Keeps every core busy, to run the camera journeys on a loaded machine: one worker thread per
// core spinning until the given seconds are up (or the process is stopped).
//
//   cd e2e && npx tsx support/busy-cores.ts [seconds] [workers]
import { availableParallelism } from 'node:os'
import { Worker } from 'node:worker_threads'

const seconds = Number(process.argv[2] ?? 600)
const count = Number(process.argv[3] ?? availableParallelism())
const until = Date.now() + seconds * 1000
const spin = `const until = ${until}; let x = 0; while (Date.now() < until) { for (let i = 0; i < 1e6; i++) x += Math.sqrt(i) }`
const workers = Array.from({ length: count }, () => new Worker(spin, { eval: true }))
console.log(`${count} workers busy for ${seconds} s`)
await Promise.all(workers.map((worker) => new Promise((done) => worker.on('exit', done))))
