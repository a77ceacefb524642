import {
  extractDeferredDeeplinkUrl,
  extractValidPreSignupId,
  getUrlParameter,
  isValidUrlStructure,
} from './link-parsing'

describe('getUrlParameter', () => {
  it.each([
    ['configurationToken', 'https://veldor.app/?configurationToken=cfg-1&x=2', 'cfg-1'],
    ['x', 'https://veldor.app/?configurationToken=cfg-1&x=2', '2'],
    ['x', 'https://veldor.app/?x&y=1', ''],
    ['id', 'https://veldor.app/?preRegisterId=abc', ''],
    ['t', 'https://veldor.app/?t=a%20b=c', 'a%20b=c'],
    ['t', 'https://veldor.app/?t=1&t=2', '1'],
    ['t', 'https://veldor.app/', ''],
    ['t', 'https://veldor.app/?', ''],
    ['t', '', ''],
  ])('reads %s of %s as %j', (name, url, value) => {
    expect(getUrlParameter(name, url)).toBe(value)
  })
})

describe('isValidUrlStructure', () => {
  it.each([
    ['https://veldor.app/abc', true],
    ['httpx', true],
    ['veldor://abc-123', true],
    ['v://abc', false],
    ['veldor://', false],
    ['veldor://   ', false],
    ['a://b://c', false],
    ['abcd', false],
    ['no scheme here', false],
  ])('%j is a link: %s', (text, valid) => {
    expect(isValidUrlStructure(text)).toBe(valid)
  })
})

describe('extractValidPreSignupId', () => {
  it.each([
    ['https://veldor.app/abc-123', 'abc-123'],
    ['https://veldor.app/Ab_9', 'Ab_9'],
    ['https://veldor.app/12345', null],
    ['https://veldor.app/ab', null],
    ['https://veldor.app/abc/def', null],
    ['https://veldor.app/x/y?id=pre-77', 'pre-77'],
    ['https://veldor.app/x/y?preRegisterId=pre-77', null],
    ['veldor://pre-77?utm=1&x=2', 'pre-77'],
    ['veldor://o.p?id=pre-88?rest', 'pre-88'],
    ['veldor://open?id=pre-88', 'pre-88'],
    ['veldor://open?utm=1', 'open'],
    ['veldor://pre-77', 'pre-77'],
    ['veldor://12345', null],
    ['https://veldor.app/abc-123?x=1', null],
  ])('%s gives %j', (url, id) => {
    expect(extractValidPreSignupId(url)).toBe(id)
  })
})

describe('extractDeferredDeeplinkUrl', () => {
  it.each([
    ['utm_source=google-play&utm_medium=organic', null],
    ['utm_source=x&deeplink=https%3A%2F%2Fveldor.app%2Fabc-123', 'https://veldor.app/abc-123'],
    [
      'deeplink=https%3A%2F%2Fveldor.app%2F%3FconfigurationToken%3Dcfg-1',
      'https://veldor.app/?configurationToken=cfg-1',
    ],
    ['https%3A%2F%2Fveldor.app%2Fabc-123', 'https://veldor.app/abc-123'],
    ['deeplink=%E0%A4%A', null],
    ['%E0%A4%A', null],
    ['', null],
  ])('%j carries %j', (referrer, link) => {
    expect(extractDeferredDeeplinkUrl(referrer)).toBe(link)
  })
})
