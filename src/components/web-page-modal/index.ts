export { ModalWebview, type ModalWebviewProps } from './modal-webview'
export { CLOSE_MESSAGE, readPageMessage, SHARE_MARKER } from './page-messages'
