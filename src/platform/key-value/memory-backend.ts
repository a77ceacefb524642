/** The subset of the Web Storage API the web stores need. */
export interface StringBackend {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
  key(index: number): string | null
  readonly length: number
}

/** An in-memory Web Storage, used where the page has no localStorage (Jest, private modes). */
export class MemoryBackend implements StringBackend {
  private readonly map = new Map<string, string>()

  get length(): number {
    return this.map.size
  }

  getItem(key: string): string | null {
    return this.map.get(key) ?? null
  }

  setItem(key: string, value: string): void {
    this.map.set(key, value)
  }

  removeItem(key: string): void {
    this.map.delete(key)
  }

  key(index: number): string | null {
    return [...this.map.keys()][index] ?? null
  }
}
