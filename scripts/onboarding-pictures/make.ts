// Draws the pictures of the call-routing introduction: writes one SVG per language and slide to
// scripts/onboarding-pictures/svg and renders each to PNG beside the modal, with Chromium.
//
//   npx tsx scripts/onboarding-pictures/make.ts [--scales 1,2,3]
//
// Long texts are shrunk to their room in the browser, so the SVG written is the one rendered.
// Scale 1 writes pt-01.png, scale 2 pt-01@2x.png, and so on. CHROMIUM_PATH picks the browser.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'

import { chromium } from 'playwright-core'

import { HEIGHT, LANGUAGES, pictureSvg, SLIDES, WIDTH } from './pictures'

const here = dirname(fileURLToPath(import.meta.url))
const root = join(here, '../..')
const svgDir = join(here, 'svg')
const pngDir = join(root, 'src/screens/voip/call-priority-flow/onboarding/assets')
const fontsDir = relative(svgDir, join(root, 'node_modules')).split('\\').join('/')

function scalesArgument(): number[] {
  const at = process.argv.indexOf('--scales')
  if (at < 0) return [1]
  const scales = (process.argv[at + 1] ?? '').split(',').map(Number)
  if (scales.some((scale) => !Number.isInteger(scale) || scale < 1 || scale > 4)) {
    throw new Error('--scales takes whole numbers from 1 to 4, as in 1,2,3')
  }
  return scales
}

/** Loads the faces, shrinks texts wider than their room and refuses unknown icon names. */
function settle(): Promise<{ overflow: string[]; badIcons: string[] }> {
  return (async () => {
    await Promise.all(
      [400, 500, 600, 700].map((weight) => document.fonts.load(`${weight} 10px Poppins`)),
    )
    await document.fonts.load("24px 'Material Symbols Rounded'", 'check')
    await document.fonts.ready
    const overflow: string[] = []
    for (const node of Array.from(document.querySelectorAll<SVGTextElement>('text[data-fit]'))) {
      const room = Number(node.dataset.fit)
      let size = Number(node.getAttribute('font-size'))
      while (node.getComputedTextLength() > room && size > 4) {
        size = Math.round((size - 0.25) * 100) / 100
        node.setAttribute('font-size', String(size))
      }
      if (node.getComputedTextLength() > room) overflow.push(node.textContent ?? '')
      node.removeAttribute('data-fit')
    }
    // A name the icon font lacks draws as its letters, far wider than one glyph.
    const badIcons = Array.from(document.querySelectorAll<SVGTextElement>('text.icon'))
      .filter((node) => node.getComputedTextLength() > Number(node.getAttribute('font-size')) * 1.5)
      .map((node) => node.textContent ?? '')
    return { overflow, badIcons }
  })()
}

async function main() {
  const scales = scalesArgument()
  mkdirSync(svgDir, { recursive: true })
  mkdirSync(pngDir, { recursive: true })
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  })
  try {
    for (const [language, texts] of Object.entries(LANGUAGES)) {
      for (const slide of Object.keys(SLIDES).map(Number)) {
        const name = `${language}-${String(slide).padStart(2, '0')}`
        const svgPath = join(svgDir, `${name}.svg`)
        writeFileSync(svgPath, pictureSvg(slide, texts, fontsDir))
        for (const scale of scales) {
          const page = await browser.newPage({
            viewport: { width: WIDTH, height: HEIGHT },
            deviceScaleFactor: scale,
          })
          await page.goto(pathToFileURL(svgPath).href)
          const { overflow, badIcons } = await page.evaluate(settle)
          if (badIcons.length > 0) throw new Error(`${name}: unknown icons ${badIcons.join(', ')}`)
          if (overflow.length > 0) throw new Error(`${name}: too long: ${overflow.join('; ')}`)
          if (scale === scales[0]) {
            const settled = await page.evaluate(() =>
              new XMLSerializer().serializeToString(document.documentElement),
            )
            writeFileSync(svgPath, `${settled}\n`)
          }
          const suffix = scale === 1 ? '' : `@${scale}x`
          await page.screenshot({
            path: join(pngDir, `${name}${suffix}.png`),
            omitBackground: true,
            clip: { x: 0, y: 0, width: WIDTH, height: HEIGHT },
          })
          await page.close()
        }
        console.log(`picture ${name}`)
      }
    }
  } finally {
    await browser.close()
  }
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
