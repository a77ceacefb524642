// The links a phone build says it opens (iOS's associated domains and URL schemes, Android's
// VIEW intent filters), compared with the navigation's prefixes of the same edition. Run by
// check-prebuild.mjs on the projects it generates and on every edition's config.

const asList = (value) => (Array.isArray(value) ? value : value === undefined ? [] : [value])
const sorted = (values) => [...new Set(values)].sort()
const sameSet = (a, b) => JSON.stringify(sorted(a)) === JSON.stringify(sorted(b))

/** What iOS and Android are told, from the entitlements, Info.plist and the parsed manifest. */
function declaredLinks({ entitlements, infoPlist, manifest }) {
  const domains = asList(entitlements?.['com.apple.developer.associated-domains'])
  const iosHosts = domains
    .filter((domain) => domain.startsWith('applinks:'))
    .map((domain) => domain.slice('applinks:'.length).split('?')[0])
  const iosSchemes = asList(infoPlist?.CFBundleURLTypes).flatMap((type) =>
    asList(type.CFBundleURLSchemes),
  )
  const activities = asList(manifest?.manifest?.application?.[0]?.activity)
  const filters = activities.flatMap((activity) => asList(activity['intent-filter']))
  const viewFilters = filters.filter(
    (filter) =>
      asList(filter.action).some(
        (action) => action.$['android:name'] === 'android.intent.action.VIEW',
      ) &&
      asList(filter.category).some(
        (category) => category.$['android:name'] === 'android.intent.category.BROWSABLE',
      ),
  )
  const verifiedHosts = []
  const unverifiedHosts = []
  const androidSchemes = []
  for (const filter of viewFilters) {
    const verified = filter.$?.['android:autoVerify'] === 'true'
    for (const { $: data } of asList(filter.data)) {
      const scheme = data['android:scheme']
      if (scheme === 'https' || scheme === 'http') {
        ;(verified ? verifiedHosts : unverifiedHosts).push(data['android:host'] ?? '*')
      } else if (scheme) androidSchemes.push(scheme)
    }
  }
  return { iosHosts, iosSchemes, verifiedHosts, unverifiedHosts, androidSchemes }
}

/** The edition's link hosts and scheme, as the navigation's prefixes give them. */
function prefixParts(prefixes) {
  const hosts = prefixes.filter((p) => p.startsWith('https://')).map((p) => new URL(p).host)
  const schemes = prefixes.filter((p) => !/^https?:\/\//.test(p)).map((p) => p.split('://')[0])
  return { hosts, schemes }
}

/** Each way the declarations differ from the prefixes; empty when they agree. */
function linkMismatches(prefixes, declared) {
  const { hosts, schemes } = prefixParts(prefixes)
  const problems = []
  const show = (values) => JSON.stringify(sorted(values))
  if (!sameSet(declared.iosHosts, hosts)) {
    problems.push(`iOS associated domains ${show(declared.iosHosts)}, prefixes ${show(hosts)}`)
  }
  if (!sameSet(declared.verifiedHosts, hosts)) {
    problems.push(
      `Android verified https hosts ${show(declared.verifiedHosts)}, prefixes ${show(hosts)}`,
    )
  }
  if (declared.unverifiedHosts.length > 0) {
    problems.push(`Android https hosts without autoVerify ${show(declared.unverifiedHosts)}`)
  }
  for (const scheme of schemes) {
    if (!declared.iosSchemes.includes(scheme)) problems.push(`iOS does not register ${scheme}://`)
    if (!declared.androidSchemes.includes(scheme)) {
      problems.push(`Android does not register ${scheme}://`)
    }
  }
  return problems
}

/** Schemes two editions share: with both installed, either may open the other's links. */
function sharedSchemes(schemesByEdition) {
  const owners = new Map()
  for (const [edition, schemes] of Object.entries(schemesByEdition)) {
    for (const scheme of new Set(schemes))
      owners.set(scheme, [...(owners.get(scheme) ?? []), edition])
  }
  return [...owners]
    .filter(([, editions]) => editions.length > 1)
    .map(([scheme, editions]) => `${scheme}:// is registered by ${editions.join(' and ')}`)
}

module.exports = { declaredLinks, linkMismatches, prefixParts, sharedSchemes }
