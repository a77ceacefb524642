export interface Section<T> {
  title: unknown
  data: T[]
}

/** Sections of items sharing a field's value (strict equality), in the order values first occur. */
export function groupBy<T extends object>(
  list: readonly T[] | null | undefined,
  field: string,
): Section<T>[] {
  if (!list || list.length === 0 || !field) return []
  const sections: Section<T>[] = []
  for (const item of list) {
    const title = (item as Record<string, unknown>)[field]
    const section = sections.find((candidate) => candidate.title === title)
    if (section) section.data.push(item)
    else sections.push({ title, data: [item] })
  }
  return sections
}

/** The same length, and every element of a in b; order and repeats are not compared. */
export function equalsArrays(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item) => b.includes(item))
}

export function getCameraByName<T extends { name?: string }>(
  name: string | null | undefined,
  cameras: readonly T[] | null | undefined,
): T | undefined {
  if (!name || !cameras || cameras.length === 0) return undefined
  return cameras.find((camera) => camera.name === name)
}

/** "&width=640&height=360&quality=medium": the resolution as query parameters. */
export function buildResolutionUrl({
  width,
  height,
  quality,
}: {
  width: string | number
  height: string | number
  quality: string
}): string {
  return `&width=${width}&height=${height}&quality=${quality}`
}
