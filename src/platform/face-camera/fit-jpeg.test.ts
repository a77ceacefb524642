import { fitJpeg } from './fit-jpeg'

/** An encoder whose size falls with quality and area, recording each try. */
function encoder(fullBytes: number) {
  const tries: [number, number][] = []
  const encode = async (scale: number, quality: number) => {
    tries.push([Number(scale.toFixed(3)), quality])
    return {
      result: `${scale.toFixed(3)}@${quality}`,
      bytes: fullBytes * scale * scale * (quality / 100),
    }
  }
  return { encode, tries }
}

describe('fitting a JPEG under a byte limit', () => {
  it.each<[string, number, string, [number, number][]]>([
    ['a small frame stays as asked', 1_000_000, '1.000@90', [[1, 90]]],
    [
      'a lower quality first',
      2_300_000,
      '1.000@85',
      [
        [1, 90],
        [1, 85],
      ],
    ],
    [
      'then a smaller size at the lowest quality',
      6_000_000,
      '0.640@65',
      [
        [1, 90],
        [1, 85],
        [1, 75],
        [1, 65],
        [0.8, 65],
        [0.64, 65],
      ],
    ],
  ])('%s', async (_case, fullBytes, chosen, tried) => {
    const { encode, tries } = encoder(fullBytes)
    await expect(fitJpeg(encode, 90, 2_000_000)).resolves.toBe(chosen)
    expect(tries).toEqual(tried)
  })

  it('gives up when even the smallest does not fit, or an encoding fails', async () => {
    await expect(fitJpeg(encoder(1e12).encode, 90, 2_000_000)).resolves.toBeNull()
    await expect(fitJpeg(async () => null, 90, 2_000_000)).resolves.toBeNull()
  })
})
