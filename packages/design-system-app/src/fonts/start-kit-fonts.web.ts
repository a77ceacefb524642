import type { FontSource } from 'expo-font'

import { onFaceNamed } from './face-demand'

/** How long the remaining text faces may wait for an idle moment. */
export const IDLE_FACES_TIMEOUT_MS = 5_000

type Sources = Record<string, FontSource>

function afterFirstFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') setTimeout(resolve, 0)
    // The frame callback runs before the paint; the task after it, once painted.
    else requestAnimationFrame(() => setTimeout(resolve, 0))
  })
}

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(task, { timeout: IDLE_FACES_TIMEOUT_MS })
  } else setTimeout(task, IDLE_FACES_TIMEOUT_MS)
}

/** Declares faces by family, each once; families without a face of the kit are left alone. */
function declarer(sources: Sources, load: (picked: Sources) => Promise<void>) {
  const declared = new Set<string>()
  return (families: readonly string[]) => {
    const picked: Sources = {}
    for (const family of families) {
      const source = sources[family]
      if (source === undefined || declared.has(family)) continue
      declared.add(family)
      picked[family] = source
    }
    if (Object.keys(picked).length === 0) return
    load(picked).catch((cause: unknown) => console.warn('fonts did not load:', cause))
  }
}

let started: Promise<void> | undefined

/**
 * Declares the kit's faces once the first frame is painted, only as screens draw with them:
 * those the screens named so far at once, each one named later on the next turn, and the
 * remaining text faces when the page is idle (a few texts name their face outside the kit).
 * The Material Symbols faces (megabytes each) come only for the glyph styles drawn; until one
 * arrives, its glyphs draw in the filled Material Icons face, which knows the same names.
 */
export function startKitFonts(): Promise<void> {
  started ??= afterFirstFrame().then(async () => {
    const [{ textFontSources }, { symbolFontSources }, { loadAsync }] = await Promise.all([
      import('./kit-font-sources'),
      import('./symbol-font-sources'),
      import('expo-font'),
    ])
    const declare = declarer({ ...textFontSources, ...symbolFontSources }, loadAsync)
    let batch: string[] = []
    const queue = (family: string) => {
      batch.push(family)
      if (batch.length > 1) return
      setTimeout(() => {
        const families = batch
        batch = []
        declare(families)
      }, 0)
    }
    declare(onFaceNamed(queue))
    whenIdle(() => declare(Object.keys(textFontSources)))
  })
  started.catch((cause: unknown) => console.warn('fonts did not load:', cause))
  return started
}
