import { type AlertQueue, createAlertQueue } from './alert-queue'

/**
 * The web's alerts: React Native's Alert draws nothing there, so the app draws its own. An
 * alert raised before the dialog's code has loaded waits here and shows when it mounts.
 */
export const webAlert: AlertQueue = createAlertQueue()
