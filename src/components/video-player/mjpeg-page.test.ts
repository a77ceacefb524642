import { buildMjpegPage } from './mjpeg-page'

const ORIGINS = ['http://127.0.0.1:4010']
const STREAM = 'http://127.0.0.1:4010/Mobile/Camera/7/live?token=t'
const styleOf = (page: string) => /<style>(.*?)<\/style>/.exec(page)?.[1] ?? ''

describe('the MJPEG page', () => {
  it('covers a broken image with the card’s picture from an allowed origin', () => {
    const page = buildMjpegPage(STREAM, ORIGINS, 'http://127.0.0.1:4010/snap/7.jpg?a=1&b=2')
    expect(styleOf(page)).toContain('img::after')
    expect(styleOf(page)).toContain('url(http://127.0.0.1:4010/snap/7.jpg?a=1&b=2)')
  })

  it.each([
    ['another origin', 'https://elsewhere.example/7.jpg'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['nothing', undefined],
  ])('covers it with the dark placeholder for %s', (_name, picture) => {
    expect(styleOf(buildMjpegPage(STREAM, ORIGINS, picture))).toContain('background:#000}')
  })

  it('lets no picture address end the rule or the style', () => {
    const page = buildMjpegPage(STREAM, ORIGINS, 'http://127.0.0.1:4010/a);}</style><script>x()')
    expect(page).not.toContain('<script>')
    expect(styleOf(page)).not.toMatch(/url\([^)]*\)[^ ]*\)/)
    expect(page.match(/<\/style>/g)).toHaveLength(1)
  })
})
