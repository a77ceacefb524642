// Test noise that repeats: shared by the rules' landmark tracks and the journeys' camera videos.

/** A standard normal number from a small seeded generator, so tracks repeat. */
export function gaussian(seed: number) {
  let state = seed >>> 0 || 1
  const uniform = () => {
    state ^= state << 13
    state ^= state >>> 17
    state ^= state << 5
    return ((state >>> 0) + 0.5) / 4294967296
  }
  return () => Math.sqrt(-2 * Math.log(uniform())) * Math.cos(2 * Math.PI * uniform())
}
