import { expect, test } from '../support/index.ts'

// What Apple's and Google's crawlers read from a link host: the web export serves both files.
test.describe('the web build as the host of its links', () => {
  // Every edition answers the same hosts: the files name each edition's app, the build's first.
  const apps = ['com.veldor.app.local', 'com.sabrix.app.local', 'com.orlith.condominio.local']
  test("serves both well-known files as JSON, naming each edition's app", async ({ request }) => {
    const apple = await request.get('/.well-known/apple-app-site-association')
    expect(apple.status()).toBe(200)
    expect(apple.headers()['content-type']).toMatch(/^application\/json/)
    expect(await apple.json()).toEqual({
      applinks: {
        details: [{ appIDs: apps.map((app) => `STANDIN000.${app}`), components: [{ '/': '*' }] }],
      },
    })
    const android = await request.get('/.well-known/assetlinks.json')
    expect(android.status()).toBe(200)
    expect(android.headers()['content-type']).toMatch(/^application\/json/)
    const statements = (await android.json()) as Array<{
      relation: string[]
      target: { package_name: string; sha256_cert_fingerprints: string[] }
    }>
    expect(statements.map((statement) => statement.target.package_name)).toEqual(apps)
    for (const statement of statements) {
      expect(statement.relation).toEqual(['delegate_permission/common.handle_all_urls'])
      expect(statement.target.sha256_cert_fingerprints).toHaveLength(1)
    }
    // A file the hosts do not have is missing, never the app's page in its place.
    expect((await request.get('/.well-known/other')).status()).toBe(404)
  })
})
