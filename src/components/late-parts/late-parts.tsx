import { type ComponentType, useEffect, useState } from 'react'

/** A failed fetch of the parts' code (a dropped connection) is tried again this much later. */
export const RETRY_PARTS_MS = 5_000

export interface LateParts<T> {
  /** The parts' code, fetched once; a failed fetch is asked again by the next call. */
  load(): Promise<T>
  /** The parts' code once it has come. */
  current(): T | undefined
  /**
   * A component drawn from the parts' code: nothing until the code has come, then the part.
   * A part drawn before then fetches it, and again after a failure while it stays drawn.
   */
  part<P extends object>(name: string, pick: (parts: T) => ComponentType<P>): ComponentType<P>
}

/**
 * Components whose code comes with `import()`, for what a screen draws only after its first
 * frame (answers that come later, a picker opened by a tap). With `prefetch` the code is asked
 * for after the next frame, so it is there before those answers.
 */
export function lateParts<T>(
  importer: () => Promise<T>,
  { prefetch = false }: { prefetch?: boolean } = {},
): LateParts<T> {
  let loaded: T | undefined
  let loading: Promise<T> | undefined
  const load = () =>
    (loading ??= importer().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = undefined
        throw error
      },
    ))

  function useParts(): T | undefined {
    const [, setCame] = useState(loaded !== undefined)
    const [attempt, setAttempt] = useState(0)
    useEffect(() => {
      if (loaded !== undefined) return
      let live = true
      let retry: ReturnType<typeof setTimeout> | undefined
      load().then(
        () => live && setCame(true),
        () => {
          if (live) retry = setTimeout(() => setAttempt((n) => n + 1), RETRY_PARTS_MS)
        },
      )
      return () => {
        live = false
        if (retry !== undefined) clearTimeout(retry)
      }
    }, [attempt])
    return loaded
  }

  function part<P extends object>(name: string, pick: (parts: T) => ComponentType<P>) {
    function Part(props: P) {
      const parts = useParts()
      if (parts === undefined) return null
      const Drawn = pick(parts)
      return <Drawn {...props} />
    }
    Part.displayName = name
    return Part
  }

  if (prefetch && typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(() => void load().catch(() => undefined), 0))
  }
  return { load, current: () => loaded, part }
}
