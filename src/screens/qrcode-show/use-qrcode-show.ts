/*
 * Builds the QR payload and keeps it current while the screen is mounted, together with the panic,
 * restricted and blocked flags. An interval rebuilds the code from the stored person; a panic
 * change or a return to the foreground starts that interval anew and checks the access windows.
 * The panic flag lives in state for drawing and in a ref for callbacks that outlast a render. A
 * failed build is logged and leaves the last value in place.
 */
import { useFocusEffect } from '@react-navigation/native'
import { type Hashes, loadedHashes, loadHashes } from '@veldor/fetch-manager'
import { totpWith } from '@veldor/veldor-api'
import { useCallback, useEffect, useRef, useState } from 'react'

import { appState } from '@/platform/app-state'
import { haptics } from '@/platform/haptics'
import { AuthDatabase, ErrorLogger, logEvent, useAuth } from '@/session'

import { getQRCodeValue, isRestrictedAt, QRCODE_REFRESH_MS } from './qrcode-payload'

export const PANIC_VIBRATION_DELAY_MS = 100
export const PANIC_VIBRATION_MS = 300

export interface QrCodeShowState {
  panic: boolean
  isRestricted: boolean
  qrcodeValue: string | undefined
  isBlocked: boolean
}

export interface QrCodeShowActions {
  changePanicState(): void
  checkRestricted(): void
}

/**
 * Reads the stored person on every call, so changed details reach the code at the next refresh.
 */
const build = (panic: boolean, hashes: Hashes) =>
  getQRCodeValue(AuthDatabase.getPersonDetails(), panic, (key) => totpWith(hashes, key))

/** The personal access code: rebuilt every 3 s, panic by long press, access windows. */
export function useQrCodeShow(now: () => Date = () => new Date()): {
  state: QrCodeShowState
  actions: QrCodeShowActions
} {
  const { currentAccount, accounts } = useAuth()
  const [panic, setPanic] = useState(false)
  const [isRestricted, setIsRestricted] = useState(false)
  // Runs only on the first render, so the code can be there at once if the hash functions are
  // loaded. The false matches the initial panic state.
  const [qrcodeValue, setQrcodeValue] = useState<string | undefined>(() => {
    const hashes = loadedHashes()
    if (!hashes) return undefined
    try {
      return build(false, hashes)
    } catch {
      void logEvent('erro_ao_atualizar_qr_code')
      return undefined
    }
  })
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined)
  // Lets refreshQRCode keep an empty dependency list and still default to the flag of the latest
  // render.
  const panicRef = useRef(panic)
  panicRef.current = panic
  const windows = currentAccount?.dweller?.intervalTimes

  // Before the hash functions have come the code waits for them; a failed fetch is asked
  // again by the next cycle.
  const refreshQRCode = useCallback((flag: boolean = panicRef.current) => {
    const show = (hashes: Hashes) => {
      try {
        setQrcodeValue(build(flag, hashes))
      } catch {
        void logEvent('erro_ao_atualizar_qr_code')
      }
    }
    const hashes = loadedHashes()
    if (hashes) show(hashes)
    else loadHashes().then(show, () => void logEvent('erro_ao_atualizar_qr_code'))
  }, [])

  const checkRestricted = useCallback(() => {
    try {
      setIsRestricted(isRestrictedAt(windows, now()))
    } catch (error) {
      ErrorLogger({ error, functionName: 'checkRestricted', fileName: 'qrcode-show' })
    }
  }, [windows, now])

  const changePanicState = useCallback(() => {
    const next = !panicRef.current
    // A panic change reruns the cycle effect, whose cleanup cancels vibration; the delay starts
    // the pulse after that.
    setTimeout(() => haptics.vibrate(PANIC_VIBRATION_MS), PANIC_VIBRATION_DELAY_MS)
    void logEvent(next ? 'qr_ativou_panico' : 'qr_desativou_panico')
    setPanic(next)
    // The flag is passed on explicitly because panicRef still holds the old one until the next
    // render.
    refreshQRCode(next)
  }, [refreshQRCode])

  // A change of the account: the code and the windows of the new one.
  useEffect(() => {
    haptics.cancelVibration()
    refreshQRCode()
    checkRestricted()
  }, [currentAccount, refreshQRCode, checkRestricted])

  // The cycle calls the latest check through this ref. As a dependency, the check would restart
  // the interval whenever it changed.
  const checkRef = useRef(checkRestricted)
  checkRef.current = checkRestricted

  // The 3-second cycle, started anew by every panic change and return to the foreground.
  useEffect(() => {
    if (!accounts) return undefined
    const stop = () => {
      if (timer.current !== undefined) clearInterval(timer.current)
      timer.current = undefined
    }
    const cycle = () => {
      checkRef.current()
      refreshQRCode(panic)
      // A return to the foreground can come while an interval is running; without this there would
      // be two.
      stop()
      timer.current = setInterval(() => refreshQRCode(panic), QRCODE_REFRESH_MS)
    }
    const unsubscribe = appState.addListener((state) => {
      if (state === 'active') cycle()
    })
    cycle()
    return () => {
      unsubscribe()
      stop()
      haptics.cancelVibration()
    }
  }, [panic, accounts, refreshQRCode])

  useFocusEffect(checkRestricted)

  return {
    state: {
      panic,
      isRestricted,
      qrcodeValue,
      isBlocked: currentAccount?.account?.blocked === true,
    },
    actions: { changePanicState, checkRestricted },
  }
}
