import { getApp } from '@react-native-firebase/app'
import { getCrashlytics, log, recordError, setUserId } from '@react-native-firebase/crashlytics'

import type { CrashReporter, CrashReportsAdapter } from './types'

/** Firebase Crashlytics; null when the build carries no Firebase app (no service file). */
export function createNativeCrashReports(): CrashReportsAdapter {
  let reporter: CrashReporter | null = null
  return {
    getInstance() {
      if (reporter) return reporter
      try {
        const instance = getCrashlytics(getApp())
        reporter = {
          recordError(error, reason) {
            if (!(error instanceof Error)) throw new TypeError('recordError expects an Error')
            recordError(instance, error, reason)
          },
          log: (message) => log(instance, message),
          setUserId(id) {
            setUserId(instance, id).catch(() => undefined)
          },
        }
        return reporter
      } catch {
        return null
      }
    },
  }
}

export const crashReports: CrashReportsAdapter = createNativeCrashReports()
