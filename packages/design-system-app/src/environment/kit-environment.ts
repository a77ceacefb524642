import { AccessibilityInfo, BackHandler, Keyboard, Platform } from 'react-native'

export type Subscription = { remove(): void }

/** The hardware back button: a listener returning true consumes the press. */
export type BackButtonSource = {
  addListener(listener: () => boolean): Subscription
}

/**
 * The browser's back, where there is one: while held, it calls `onBack` instead of going back a
 * screen. The hold returns its release.
 */
export type BrowserBackSource = {
  hold(onBack: () => void): () => void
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

/** Moves the screen reader to an element that has just appeared (a dialog). */
export function platformFocusForAccessibility(
  node: Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0],
): void {
  AccessibilityInfo.sendAccessibilityEvent(node, 'focus')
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

const noBrowserBack: BrowserBackSource = { hold: () => () => undefined }

/** Without an app to say otherwise, the first screen counts as drawn. */
const drawnAlready = () => Promise.resolve()

const environment: {
  backButton: BackButtonSource
  browserBack: BrowserBackSource
  keyboard: KeyboardSource
  /** Has the screen reader say a text (the app's announcer: a live region on the web). */
  announce: (text: string) => void
  /** Resolves once the app's first screen has drawn: what it does not draw loads after. */
  afterFirstScreen: () => Promise<void>
} = {
  backButton: platformBackButton,
  browserBack: noBrowserBack,
  keyboard: platformKeyboard,
  announce: platformAnnounce,
  afterFirstScreen: drawnAlready,
}

/**
 * Lets the app hand the kit its own back-button, browser-back and keyboard sources, its announcer
 * and its first-screen signal (and tests, fakes).
 */
export function configureKitEnvironment(sources: Partial<typeof environment>): void {
  Object.assign(environment, sources)
}

export function resetKitEnvironment(): void {
  environment.backButton = platformBackButton
  environment.browserBack = noBrowserBack
  environment.keyboard = platformKeyboard
  environment.announce = platformAnnounce
  environment.afterFirstScreen = drawnAlready
}

export function kitBackButton(): BackButtonSource {
  return environment.backButton
}

export function kitBrowserBack(): BrowserBackSource {
  return environment.browserBack
}

export function kitKeyboard(): KeyboardSource {
  return environment.keyboard
}

export function kitAfterFirstScreen(): Promise<void> {
  return environment.afterFirstScreen()
}

export function kitAnnounce(text: string): void {
  environment.announce(text)
}
