export { HeaderCloser } from './header-closer'
export type { WebPageParamList } from './params'
export { webPageRoutes } from './routes'
export { WebviewFullscreen } from './webview-fullscreen'
