/**
 * The windows open over the app that may draw the toasts, each with its depth. The top one is
 * the deepest, the latest opened among equals; `undefined` stands for the app itself.
 */
export interface ToastLayers {
  /** Registers an open window; the returned function takes it back. */
  open(layer: string, depth: number): () => void
  top(): string | undefined
  subscribe(listener: () => void): () => void
}

export function createToastLayers(): ToastLayers {
  let open: readonly { layer: string; depth: number }[] = []
  let top: string | undefined
  const listeners = new Set<() => void>()
  const changed = () => {
    const deepest = open.reduce<{ layer: string; depth: number } | undefined>(
      (best, entry) => (best && best.depth > entry.depth ? best : entry),
      undefined,
    )
    top = deepest?.layer
    listeners.forEach((listener) => listener())
  }
  return {
    open(layer, depth) {
      open = [...open.filter((entry) => entry.layer !== layer), { layer, depth }]
      changed()
      return () => {
        open = open.filter((entry) => entry.layer !== layer)
        changed()
      }
    },
    top: () => top,
    subscribe(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
  }
}
