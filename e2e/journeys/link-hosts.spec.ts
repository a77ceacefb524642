import { expect, test } from '../support/index.ts'

// What Apple's and Google's crawlers read from a link host: the web export serves both files.
test.describe('the web build as the host of its links', () => {
  test("serves both well-known files as JSON, naming the build's app", async ({ request }) => {
    const apple = await request.get('/.well-known/apple-app-site-association')
    expect(apple.status()).toBe(200)
    expect(apple.headers()['content-type']).toMatch(/^application\/json/)
    expect(await apple.json()).toEqual({
      applinks: {
        details: [{ appIDs: ['STANDIN000.com.veldor.app.local'], components: [{ '/': '*' }] }],
      },
    })
    const android = await request.get('/.well-known/assetlinks.json')
    expect(android.status()).toBe(200)
    expect(android.headers()['content-type']).toMatch(/^application\/json/)
    const [statement] = (await android.json()) as Array<{
      relation: string[]
      target: { package_name: string; sha256_cert_fingerprints: string[] }
    }>
    expect(statement?.relation).toEqual(['delegate_permission/common.handle_all_urls'])
    expect(statement?.target.package_name).toBe('com.veldor.app.local')
    expect(statement?.target.sha256_cert_fingerprints).toHaveLength(1)
    // A file the hosts do not have is missing, never the app's page in its place.
    expect((await request.get('/.well-known/other')).status()).toBe(404)
  })
})
