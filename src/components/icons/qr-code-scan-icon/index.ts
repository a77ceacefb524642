export { QRCodeScanIcon } from './qr-code-scan-icon'
