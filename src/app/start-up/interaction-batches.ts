/** The phones keep react-native's own scheduling of the work that waits for interactions. */
export function scheduleInteractionBatches(): void {}
