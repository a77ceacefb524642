/**
 * The light tap of a finger going down on a home button. The app has no haptics adapter yet;
 * until it does, the tap is left out.
 */
export function softTap(): void {}
