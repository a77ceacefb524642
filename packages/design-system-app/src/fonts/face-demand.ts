/*
 * The face families the screens draw with, noted as they are drawn. The web declares a face
 * once a screen names it (start-kit-fonts.web.ts); the phones load every face at start and
 * only keep the names.
 */

type Listener = (family: string) => void

const named = new Set<string>()
let listener: Listener | undefined

/** Notes that a text or glyph is drawn in this face family. Cheap: called while rendering. */
export function noteFace(family: string | undefined): void {
  if (!family || named.has(family)) return
  named.add(family)
  listener?.(family)
}

/** Hands over the families named so far; `listen` hears each one named from now on. */
export function onFaceNamed(listen: Listener): string[] {
  listener = listen
  return [...named]
}
