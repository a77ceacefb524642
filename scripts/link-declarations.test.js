/**
 * Checks how a build's link declarations are compared with the navigation's prefixes, on
 * hand-built input. The helpers build a manifest in the shape declaredLinks reads: attributes
 * under `$` and child elements in lists. One set of declarations agrees with the prefixes, and
 * each failing case swaps one part of it before declaredLinks flattens it and linkMismatches lists
 * the differences. sharedSchemes is tested apart, on plain lists.
 */
const { describe, expect, it } = require('@jest/globals')

const { declaredLinks, linkMismatches, sharedSchemes } = require('./link-declarations')

const named = (name) => ({ $: { 'android:name': name } })
/** A parsed manifest whose main activity has these intent filters. */
const manifest = (...filters) => ({
  manifest: { application: [{ activity: [{ 'intent-filter': filters }] }] },
})
/**
 * Unverified leaves out `$` altogether, so declaredLinks has to cope with a filter without
 * attributes.
 */
const view = (data, verified = true) => ({
  ...(verified ? { $: { 'android:autoVerify': 'true' } } : {}),
  action: [named('android.intent.action.VIEW')],
  category: [named('android.intent.category.DEFAULT'), named('android.intent.category.BROWSABLE')],
  data: data.map((entry) => ({ $: entry })),
})
/**
 * Has neither VIEW nor BROWSABLE, so declaredLinks must pass over it.
 */
const launcher = {
  action: [named('android.intent.action.MAIN')],
  category: [named('android.intent.category.LAUNCHER')],
}
const prefixes = ['https://app.one.test', 'one://']
/**
 * The extra scheme `com.one.app` is no mismatch: hosts must be equal sets, but schemes need only
 * include those of the prefixes.
 */
const agreeing = {
  entitlements: { 'com.apple.developer.associated-domains': ['applinks:app.one.test'] },
  infoPlist: { CFBundleURLTypes: [{ CFBundleURLSchemes: ['one', 'com.one.app'] }] },
  manifest: manifest(
    launcher,
    view([{ 'android:scheme': 'one' }], false),
    view([{ 'android:scheme': 'https', 'android:host': 'app.one.test' }]),
  ),
}

describe("a build's link declarations against its navigation prefixes", () => {
  it('agree when each platform declares each host and the scheme', () => {
    expect(linkMismatches(prefixes, declaredLinks(agreeing))).toEqual([])
  })

  it.each([
    ['iOS lacks the associated domain', { entitlements: {} }, /iOS associated domains \[\]/],
    [
      'an Android https host is not verified',
      {
        manifest: manifest(
          view([{ 'android:scheme': 'one' }], false),
          view([{ 'android:scheme': 'https', 'android:host': 'app.one.test' }], false),
        ),
      },
      /without autoVerify \["app.one.test"\]/,
    ],
    [
      'Android declares another host',
      {
        manifest: manifest(
          view([{ 'android:scheme': 'one' }], false),
          view([{ 'android:scheme': 'https', 'android:host': 'app.two.test' }]),
        ),
      },
      /verified https hosts \["app.two.test"\]/,
    ],
    [
      'iOS registers another scheme',
      { infoPlist: { CFBundleURLTypes: [{ CFBundleURLSchemes: ['two'] }] } },
      /iOS does not register one:\/\//,
    ],
    [
      'Android registers no scheme',
      { manifest: manifest(view([{ 'android:scheme': 'https', 'android:host': 'app.one.test' }])) },
      /Android does not register one:\/\//,
    ],
  ])('differ when %s', (_, change, message) => {
    // The spread replaces a whole part, so a manifest case must repeat the `one` scheme filter to
    // keep it.
    const problems = linkMismatches(prefixes, declaredLinks({ ...agreeing, ...change }))
    // One change may give several problems: the unverified host is also missing from the verified
    // ones.
    expect(problems).toContainEqual(expect.stringMatching(message))
  })

  it('names each scheme two editions register, once per edition', () => {
    expect(
      sharedSchemes({ one: ['one', 'one', 'main'], two: ['two', 'main'], three: ['three'] }),
    ).toEqual(['main:// is registered by one and two'])
  })
})
