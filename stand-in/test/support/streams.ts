/** Reads an endless answer's first bytes, then lets the stream go. */
export async function firstBytes(response: Response, atLeast: number): Promise<Buffer> {
  const reader = response.body!.getReader()
  const chunks: Buffer[] = []
  let length = 0
  while (length < atLeast) {
    const { value, done } = await reader.read()
    if (done) break
    chunks.push(Buffer.from(value))
    length += value.length
  }
  await reader.cancel()
  return Buffer.concat(chunks)
}
