import { renameSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

type Picture = { width: number; height: number; grey: Uint8Array }

/** A video for the fake camera of one grey picture: a few frames, 4:2:0, in a temporary file. */
export function pictureVideo(name: string, picture: Picture): string {
  const path = join(tmpdir(), `${name}-${process.pid}.y4m`)
  writePictureVideo(path, picture)
  return path
}

/**
 * Writes the picture's video at the path, whole or not at all: the fake camera reads its file
 * each time a page opens the camera, so a journey can change what it shows between openings.
 */
export function writePictureVideo(path: string, { width, height, grey }: Picture): void {
  const evenWidth = width + (width % 2)
  const evenHeight = height + (height % 2)
  const luma = Buffer.alloc(evenWidth * evenHeight, 255)
  for (let y = 0; y < height; y += 1) {
    luma.set(grey.subarray(y * width, (y + 1) * width), y * evenWidth)
  }
  const chroma = Buffer.alloc((evenWidth / 2) * (evenHeight / 2) * 2, 128)
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma])
  const header = Buffer.from(`YUV4MPEG2 W${evenWidth} H${evenHeight} F5:1 Ip A1:1 C420jpeg\n`)
  const partial = `${path}.part`
  writeFileSync(partial, Buffer.concat([header, ...Array.from({ length: 10 }, () => frame)]))
  renameSync(partial, path)
}
