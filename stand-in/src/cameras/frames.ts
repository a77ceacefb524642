import jpeg from 'jpeg-js'

const WIDTH = 320
const HEIGHT = 180

/** One JPEG picture: a colour field of the camera's hue with a bar that moves with `step`. */
export function drawFrame(hue: number, step: number): Buffer {
  const data = Buffer.alloc(WIDTH * HEIGHT * 4)
  const bar = (step * 16) % WIDTH
  const [r, g, b] = [(hue * 67) % 200, (hue * 131) % 200, (hue * 199) % 200]
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      const i = (y * WIDTH + x) * 4
      const lit = x >= bar && x < bar + 24
      const shade = Math.round((y / HEIGHT) * 55)
      data[i] = lit ? 255 : r + shade
      data[i + 1] = lit ? 255 : g + shade
      data[i + 2] = lit ? 255 : b + shade
      data[i + 3] = 255
    }
  }
  return Buffer.from(jpeg.encode({ data, width: WIDTH, height: HEIGHT }, 70).data)
}

const frameCache = new Map<string, Buffer[]>()

/** A loop of eight pictures per camera, drawn once. */
export function framesOf(hue: number): Buffer[] {
  const key = String(hue)
  let frames = frameCache.get(key)
  if (!frames) {
    frames = Array.from({ length: 8 }, (_, step) => drawFrame(hue, step))
    frameCache.set(key, frames)
  }
  return frames
}
