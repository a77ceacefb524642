/** The web has no status bar to style. */
export function setStatusBarStyle(_style: 'light' | 'dark' | 'auto' | 'inverted'): void {}
