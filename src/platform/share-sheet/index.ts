export { shareSheet } from './share-sheet'
export type { ShareContent, ShareOutcome, ShareSheetAdapter } from './types'
