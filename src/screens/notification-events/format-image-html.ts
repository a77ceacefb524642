const HTML_ATTRIBUTE_ESCAPES: ReadonlyMap<string, string> = new Map([
  ['&', '&amp;'],
  ['"', '&quot;'],
  ['<', '&lt;'],
  ['>', '&gt;'],
])

function escapeAttribute(value: string): string {
  return value.replace(/[&"<>]/g, (character) => HTML_ATTRIBUTE_ESCAPES.get(character) ?? '')
}

/** A page that shows the image at `address` over the whole web view. */
export function formatImageHtml(address: string): string {
  return (
    '<html><meta name="viewport" content="width=device-width, initial-scale=1.0"><body>' +
    `<img src="${escapeAttribute(address)}" width="100%" height="100%" ` +
    'style="background-color: black; position: fixed; top: 0; left: 0;">' +
    '</body></html>'
  )
}
