/**
 * expo-font with every face already loaded: vector icons then draw their glyph at once
 * instead of loading the face after the test has finished.
 * Use: jest.mock('expo-font', () => require('../test-support/loaded-fonts').loadedFonts())
 */
export function loadedFonts() {
  return {
    ...jest.requireActual<object>('expo-font'),
    isLoaded: () => true,
    loadAsync: () => Promise.resolve(),
  }
}
