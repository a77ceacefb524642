import { AccessibilityInfo, BackHandler, Keyboard, Platform } from 'react-native'

export type Subscription = { remove(): void }

/** The hardware back button: a listener returning true consumes the press. */
export type BackButtonSource = {
  addListener(listener: () => boolean): Subscription
}

export type KeyboardEventName =
  'keyboardWillShow' | 'keyboardDidShow' | 'keyboardWillHide' | 'keyboardDidHide'

export type KeyboardSource = {
  addListener(
    event: KeyboardEventName,
    listener: (event: { endCoordinates?: { height?: number } }) => void,
  ): Subscription
}

/** React Native's screen-reader announcer: what the kit says through where the app gives none. */
export function platformAnnounce(text: string): void {
  AccessibilityInfo.announceForAccessibility(text)
}

const NONE: Subscription = { remove() {} }

const platformBackButton: BackButtonSource = {
  addListener(listener) {
    // The web build has no hardware back button; adding a listener there only logs an error.
    if (Platform.OS === 'web') return NONE
    return BackHandler.addEventListener('hardwareBackPress', listener)
  },
}

const platformKeyboard: KeyboardSource = {
  addListener(event, listener) {
    return Keyboard.addListener(event, listener)
  },
}

const environment: { backButton: BackButtonSource; keyboard: KeyboardSource } = {
  backButton: platformBackButton,
  keyboard: platformKeyboard,
}

/** Lets the app hand the kit its own back-button and keyboard sources (and tests, fakes). */
export function configureKitEnvironment(sources: Partial<typeof environment>): void {
  Object.assign(environment, sources)
}

export function resetKitEnvironment(): void {
  environment.backButton = platformBackButton
  environment.keyboard = platformKeyboard
}

export function kitBackButton(): BackButtonSource {
  return environment.backButton
}

export function kitKeyboard(): KeyboardSource {
  return environment.keyboard
}
