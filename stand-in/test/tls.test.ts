import assert from 'node:assert/strict'
import { createPrivateKey, X509Certificate } from 'node:crypto'
import { type AddressInfo } from 'node:net'
import { describe, it } from 'node:test'
import { connect, createServer } from 'node:tls'

import { selfSignedCertificate } from '../src/tls.ts'

describe('the stand-in’s own certificate', () => {
  it('is a fresh self-signed certificate of the loopback host, for its key', () => {
    const { key, cert } = selfSignedCertificate(2)
    const x509 = new X509Certificate(cert)
    assert.equal(x509.subject, 'CN=stand-in.invalid')
    assert.equal(x509.issuer, x509.subject)
    assert.equal(x509.subjectAltName, 'IP Address:127.0.0.1, DNS:localhost')
    assert.ok(x509.checkPrivateKey(createPrivateKey(key)))
    assert.ok(x509.verify(x509.publicKey))
    const lifetime = Date.parse(x509.validTo) - Date.parse(x509.validFrom)
    assert.ok(lifetime > 2 * 86_400_000 - 5 * 60_000 && lifetime <= 2 * 86_400_000 + 120_000)
    assert.ok(Date.parse(x509.validFrom) <= Date.now())
    assert.notEqual(selfSignedCertificate().cert, cert, 'each start makes its own')
  })

  it('lets a client that trusts it reach 127.0.0.1 and localhost, and no other name', async () => {
    const { key, cert } = selfSignedCertificate()
    const server = createServer({ key, cert }, (socket) => socket.end('ok'))
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
    const { port } = server.address() as AddressInfo
    const reach = (servername: string | undefined) =>
      new Promise<string>((resolve, reject) => {
        const socket = connect({ host: '127.0.0.1', port, ca: cert, servername }, () => {
          socket.once('data', (data) => resolve(String(data)))
        })
        socket.once('error', reject)
      })
    try {
      assert.equal(await reach(undefined), 'ok')
      assert.equal(await reach('localhost'), 'ok')
      await assert.rejects(reach('example.com'), /altnames|Hostname/i)
    } finally {
      server.close()
    }
  })
})
