export type AlertButtonStyle = 'default' | 'cancel' | 'destructive'

export interface AlertButton {
  text: string
  style?: AlertButtonStyle
  /** Runs after the alert has closed. */
  onPress?: () => void
}

export interface AlertOptions {
  title: string
  message?: string
  /** In display order; none gives a single "OK" button. */
  buttons?: readonly AlertButton[]
  /** When true, tapping outside the alert (or Escape on the web) closes it. Default false. */
  cancelable?: boolean
  /** Runs when the alert is closed without a button. */
  onDismiss?: () => void
}

/** The system alert. One alert shows at a time; later ones wait their turn. */
export interface AlertAdapter {
  show(options: AlertOptions): void
}
