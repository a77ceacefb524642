import { files } from '@/platform/files'

/** Face pictures taken and not deleted yet (temporary files on phones, bytes on the web). */
const held = new Set<string>()

/** Keeps track of the face pictures of an enrolment, so none stays once they are not needed. */
export const facePictures = {
  /** A picture was just taken. */
  keep(path: string): void {
    held.add(path)
  },
  /** A picture is not needed any more (retaken, or the enrolment ended). */
  discard(path: string | null | undefined): void {
    if (!path) return
    held.delete(path)
    void files.remove(path)
  },
  /** The enrolment ended: every picture it took goes. */
  discardAll(): void {
    for (const path of [...held]) facePictures.discard(path)
  },
  /** The pictures not deleted yet. */
  held(): string[] {
    return [...held]
  },
}
