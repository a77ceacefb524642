/**
 * Counts the server sessions of this run: it moves on whenever the signed-in person's
 * session is forgotten. An answer to a request made in an earlier session is stale and
 * must not be written over what the next session keeps.
 */
let epoch = 0

export function sessionEpoch(): number {
  return epoch
}

export function endSessionEpoch(): void {
  epoch += 1
}
