export * from './qr-code-scan-icon'
