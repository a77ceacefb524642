/*
 * Runs bannerTarget over a table of banners and compares the whole target, so both the kind and
 * the data it carries are checked. Many rows exist to fix the order of the rules: store page,
 * survey, secure address, named route, then menu. A row that satisfies two rules shows which one
 * wins, as the store page tagged "nps" does.
 */
import type { HomeBanner } from '@veldor/veldor-api'

import { bannerTarget } from './banner-target'

/**
 * The default tag and message do not contain "nps"; if they did, the rows about addresses and
 * routes would stop at the survey rule. The cast lets the object leave out fields that HomeBanner
 * may require.
 */
const banner = (
  url: string,
  extra: { tag?: string; message?: string; params?: Record<string, unknown> } = {},
): HomeBanner =>
  ({
    order: 1,
    tag: extra.tag ?? 'novidade',
    message: extra.message ?? 'Uma novidade',
    action: { url, params: extra.params },
  }) as HomeBanner

describe('where a banner leads', () => {
  // The generated rows expect a result by scheme: an https address whose host is not a store's own
  // becomes a secure link, and the others, having no params, fall through to the menu. "Snpshot"
  // counts as a survey because the match is on letters, not on whole words.
  it.each<[string, HomeBanner, unknown]>([
    [
      'a Play store page',
      banner('https://play.google.com/store/apps/details?id=x', { tag: 'nps' }),
      { kind: 'store', url: 'https://play.google.com/store/apps/details?id=x' },
    ],
    [
      'an iTunes page',
      banner('https://itunes.apple.com/app/id1'),
      { kind: 'store', url: 'https://itunes.apple.com/app/id1' },
    ],
    ...[
      'sms:+5511999999999?body=play.google.com',
      'intent://play.google.com/store#Intent;scheme=market;end',
      'otherapp://itunes.apple.com/app/id1',
      'http://play.google.com/store/apps/details?id=x',
      'https://play.google.com.evil.test/store',
      'https://evil.test/?next=https://play.google.com/store',
      'https://user@play.google.com.evil.test/',
    ].map((url): [string, HomeBanner, unknown] => [
      `an address that only names a store (${url})`,
      banner(url),
      url.startsWith('https://')
        ? { kind: 'secure-link', url }
        : { kind: 'menu', params: undefined },
    ]),
    [
      'an NPS tag in any case, even with a secure url',
      banner('https://x.test', { tag: 'NPS' }),
      { kind: 'nps' },
    ],
    [
      '"nps" inside a word of the message',
      banner('', { message: 'Snpshot da semana' }),
      { kind: 'nps' },
    ],
    [
      'a secure address',
      banner('https://news.test/a'),
      { kind: 'secure-link', url: 'https://news.test/a' },
    ],
    [
      'a secure scheme in capitals',
      banner('HTTPS://news.test/a'),
      { kind: 'secure-link', url: 'HTTPS://news.test/a' },
    ],
    [
      'a plain web address goes the navigation way',
      banner('http://news.test/a', {
        params: { redirectTo: 'callPriority', redirectParams: { a: 1 } },
      }),
      { kind: 'route', name: 'callPriority', params: { a: 1 } },
    ],
    [
      'a web page named by the server is not opened from a banner',
      banner('', {
        params: {
          redirectTo: 'webviewFullscreen',
          redirectParams: { url: 'intent://x#Intent;end' },
        },
      }),
      { kind: 'menu', params: undefined },
    ],
    [
      'nor a session screen',
      banner('', { params: { redirectTo: 'loadingContent', redirectParams: { steps: [] } } }),
      { kind: 'menu', params: undefined },
    ],
    [
      'params without redirectTo go to the menu tab',
      banner('', { params: { tab: 2 } }),
      { kind: 'menu', params: { tab: 2 } },
    ],
  ])('%s', (_case, input, expected) => {
    // toEqual treats an undefined property as absent, so `params: undefined` in a row also matches
    // a target without params.
    expect(bannerTarget(input)).toEqual(expected)
  })
})
