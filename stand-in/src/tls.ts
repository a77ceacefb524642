import { generateKeyPairSync, randomBytes } from 'node:crypto'

import forge from 'node-forge'

export interface Certificate {
  /** PEM of the private key; kept in memory only. */
  key: string
  /** PEM of the self-signed certificate. */
  cert: string
}

const DAY_MS = 24 * 60 * 60 * 1000

/**
 * A fresh self-signed certificate for the loopback host (127.0.0.1 and localhost), made in
 * process: Node makes the key pair, node-forge writes and signs the certificate. The key never
 * leaves memory.
 */
export function selfSignedCertificate(days = 2): Certificate {
  const { privateKey, publicKey } = generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  })
  const cert = forge.pki.createCertificate()
  cert.publicKey = forge.pki.publicKeyFromPem(publicKey)
  // A positive serial: the first byte's high bit clear.
  const serial = randomBytes(16)
  serial[0] = (serial[0] ?? 0) & 0x7f
  cert.serialNumber = serial.toString('hex')
  const now = Date.now()
  // A minute back, so a client whose clock is a little behind still accepts it.
  cert.validity.notBefore = new Date(now - 60_000)
  cert.validity.notAfter = new Date(now + days * DAY_MS)
  const name = [{ name: 'commonName', value: 'stand-in.invalid' }]
  cert.setSubject(name)
  cert.setIssuer(name)
  cert.setExtensions([
    { name: 'basicConstraints', cA: false },
    { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
    { name: 'extKeyUsage', serverAuth: true },
    {
      name: 'subjectAltName',
      altNames: [
        { type: 7, ip: '127.0.0.1' },
        { type: 2, value: 'localhost' },
      ],
    },
  ])
  cert.sign(forge.pki.privateKeyFromPem(privateKey), forge.md.sha256.create())
  return { key: privateKey, cert: forge.pki.certificateToPem(cert) }
}
