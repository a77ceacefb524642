import {
  isAtOrigin,
  isFileAddressAllowed,
  partnerPageOrigins,
  trustedOrigins,
} from '../page-origins'
import { readPartnerMessage, shareFileExtension } from './partner-messages'

describe('partner page messages', () => {
  it.each([
    ['quillaby-close', { kind: 'close' }],
    ['quillaby-spinner-start', { kind: 'spinner-start' }],
    ['quillaby-spinner-stop', { kind: 'spinner-stop' }],
    ['take-photo', { kind: 'take-photo' }],
    ['app-reload-contexts', { kind: 'reload-contexts' }],
    [
      'quillaby-download-PDF-https://files.example.com/a-b-c.pdf',
      { kind: 'download', type: 'PDF', url: 'https://files.example.com/a-b-c.pdf' },
    ],
    [
      'quillaby-share-PDF-https://files.example.com/boleto-2024-05.pdf',
      { kind: 'share', type: 'PDF', url: 'https://files.example.com/boleto-2024-05.pdf' },
    ],
    // Both markers: a download.
    [
      'quillaby-share-quillaby-download-PNG-https://x.example.com/p',
      { kind: 'download', type: 'quillaby', url: 'share-PNG-https://x.example.com/p' },
    ],
    ['quillaby-share-PDF', { kind: 'share', type: 'PDF', url: '' }],
    ['quillaby-close-modal', { kind: 'ignored' }],
    ['share|https://x.example.com/a.pdf', { kind: 'ignored' }],
    ['Quillaby-Close', { kind: 'ignored' }],
    [' quillaby-close', { kind: 'ignored' }],
    ['constructor', { kind: 'ignored' }],
  ])('reads %j', (data, expected) => {
    expect(readPartnerMessage(data)).toEqual(expected)
  })
})

describe('share file types', () => {
  it.each([
    ['PDF', 'pdf'],
    ['pdf', 'pdf'],
    ['Jpeg', 'jpeg'],
    ['xlsx', 'xlsx'],
    ['', undefined],
    ['exe', undefined],
    ['html', undefined],
    ['../../etc', undefined],
    ['pdf/../x', undefined],
    ['pdf.', undefined],
    ['p d f', undefined],
    ['verylongtype', undefined],
    ['svg', undefined],
  ])('%j → %j', (type, extension) => {
    expect(shareFileExtension(type)).toBe(extension)
  })
})

describe('page origins', () => {
  const PARTNER = 'https://app.orlith.com.br'

  it.each([
    ['the partner page', `${PARTNER}/boleto?id=1`, 'production', true],
    ['the partner host over http', 'http://app.orlith.com.br/boleto', 'production', false],
    ['the partner host on another port', 'https://app.orlith.com.br:8443/x', 'production', false],
    [
      'a host that ends with the partner host',
      'https://evil-app.orlith.com.br/x',
      'production',
      false,
    ],
    ['a host that contains it', 'https://app.orlith.com.br.evil.net/x', 'production', false],
    ['the host only in the query', `https://evil.net/?next=${PARTNER}`, 'production', false],
    ['the local stand-in in production', 'http://127.0.0.1:4010/pages/x', 'production', false],
    ['the local stand-in locally', 'http://127.0.0.1:4010/pages/x', 'local', true],
    ['the app itself locally', 'http://127.0.0.1:8081/', 'local', false],
    ['no address', '', 'local', false],
    ['a data address', 'data:text/html,hi', 'local', false],
  ])('%s: %s in %s → %s', (_name, url, environment, expected) => {
    expect(isAtOrigin(url, partnerPageOrigins(environment))).toBe(expected)
  })

  it('keeps only https entries of a setting', () => {
    expect(
      trustedOrigins(
        ['https://a.example.com/path', 'http://b.example.com', 'not a url'],
        'homolog',
      ),
    ).toEqual(['https://a.example.com'])
  })

  it.each([
    ['https://files.example.com/a.pdf', 'production', true],
    ['http://files.example.com/a.pdf', 'production', false],
    ['javascript:alert(1)', 'production', false],
    ['file:///etc/passwd', 'production', false],
    ['http://127.0.0.1:4010/pages/files/a.pdf', 'local', true],
    ['http://127.0.0.1:4010/pages/files/a.pdf', 'homolog', false],
    ['', 'local', false],
  ])('opens or shares %j in %s: %s', (url, environment, expected) => {
    expect(isFileAddressAllowed(url, environment)).toBe(expected)
  })
})
