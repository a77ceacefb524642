/** One line of the benchmark report. */
export interface BenchResult {
  name: string
  value: number
  unit: string
  /** Ratio to the benchmark's baseline, when it has one. */
  ratio?: number
  /** The goal for the ratio (lower is better), when one is set. */
  target?: number
  detail?: string
}

/** A benchmark module's default export. */
export type Bench = () => Promise<BenchResult[]>
