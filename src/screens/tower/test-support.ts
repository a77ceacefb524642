/*
 * Builds a fake tower API whose calls stay pending. Each call is stored with its arguments and a
 * deferred answer, which the test settles through the calls table by method name and call order.
 */
import { type Deferred, deferred } from '../../../test/scripted'
import type { TowerApi } from './api'

/** A tower API whose every request waits until the test answers it, in any order. */
export function scriptedTowerApi() {
  // Answers are typed never so that one recorder fits every method's return type; tests cast the
  // values they resolve with.
  const calls: Record<keyof TowerApi, Array<{ args: unknown[]; answer: Deferred<never> }>> = {
    towers: [],
    permissions: [],
    cameras: [],
    playbackUrl: [],
    alerts: [],
  }
  const record =
    (name: keyof TowerApi) =>
    (...args: unknown[]) => {
      const answer = deferred<never>()
      calls[name].push({ args, answer })
      return answer.promise
    }
  const api: TowerApi = {
    towers: record('towers'),
    permissions: record('permissions'),
    cameras: record('cameras'),
    playbackUrl: record('playbackUrl'),
    alerts: record('alerts'),
  }
  return { api, calls }
}
