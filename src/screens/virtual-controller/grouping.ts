import type { GateCamera, VirtualControlButtonConfig } from '@/vehicular'

/** Cameras grouped by gate in order of first appearance, principal cameras first. */
export function groupGateCameras(cameras: readonly GateCamera[]): GateCamera[][] {
  const groups = new Map<unknown, GateCamera[]>()
  for (const camera of cameras) {
    const group = groups.get(camera.placeId)
    if (group) group.push(camera)
    else groups.set(camera.placeId, [camera])
  }
  const principal = (camera: GateCamera) => camera.serializedParamsAsDynamic?.isPrincipal === true
  return [...groups.values()].map((group) => [
    ...group.filter(principal),
    ...group.filter((camera) => !principal(camera)),
  ])
}

/** The entries with a live address, the first of each address only. */
export function buttonCamerasOf(config: readonly VirtualControlButtonConfig[]) {
  const seen = new Set<string>()
  return config.filter((entry) => {
    if (!entry.liveUrl || seen.has(entry.liveUrl)) return false
    seen.add(entry.liveUrl)
    return true
  })
}

export const offlineGatesOf = (config: readonly VirtualControlButtonConfig[]) =>
  config.filter((entry) => (entry.indoorBluetooth?.length ?? 0) > 0)

export interface GateAction {
  name: string
  label: string
  placeId: number
}

/** One screen-reader action per place, by ascending place id; the last entry names it. */
export function gateActionsOf(
  config: readonly VirtualControlButtonConfig[],
  label: (placeName: string) => string,
): GateAction[] {
  const byPlace = new Map<number, string>()
  for (const entry of config) {
    if (entry.placeId !== undefined && entry.placeId !== null) {
      byPlace.set(entry.placeId, entry.placeName)
    }
  }
  return [...byPlace.entries()]
    .sort(([a], [b]) => a - b)
    .map(([placeId, placeName]) => {
      const text = label(placeName)
      // The action's name carries the place id, so two gates of one name stay apart.
      return { name: `open-gate:${placeId}`, label: text, placeId }
    })
}
