/**
 * @jest-environment jsdom
 */
import { formatImageHtml } from './format-image-html'

describe('formatImageHtml', () => {
  it('writes the page with the image over the whole view, without whitespace between tags', () => {
    expect(formatImageHtml('https://cam.example/shot.jpg')).toBe(
      '<html><meta name="viewport" content="width=device-width, initial-scale=1.0"><body>' +
        '<img src="https://cam.example/shot.jpg" width="100%" height="100%" ' +
        'style="background-color: black; position: fixed; top: 0; left: 0;"></body></html>',
    )
  })

  // An `&` is escaped even where it already starts an entity: `&amp;` becomes `&amp;amp;`, so that
  // the browser's decoding gives back exactly the address passed in.
  it.each([
    ['a query with several parameters', 'https://h/x?a=1&b=2', 'https://h/x?a=1&amp;b=2'],
    [
      'a quote that would close the attribute',
      'https://h/x"onerror="alert(1)',
      'https://h/x&quot;onerror=&quot;alert(1)',
    ],
    ['tags', 'https://h/<script>', 'https://h/&lt;script&gt;'],
    ['an address already escaped', 'https://h/?a=&amp;', 'https://h/?a=&amp;amp;'],
  ])('escapes %s in the src attribute', (_case, address, written) => {
    // Matching up to ` width=` shows that the quote closing `src` is the page's own and not one
    // that came from the address.
    expect(formatImageHtml(address)).toContain(`<img src="${written}" width=`)
  })

  // The parser undoes the escaping, so this checks the round trip, `&` to `&amp;` and back, and
  // not the escaped spelling.
  it('keeps every query parameter when a browser reads the page back', () => {
    const address = 'https://h/play?token=a&start=1&end=2'
    const page = new DOMParser().parseFromString(formatImageHtml(address), 'text/html')
    expect(page.querySelector('img')?.getAttribute('src')).toBe(address)
  })
})
