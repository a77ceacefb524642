/*
 * Makes the iframe view the `WebView`, typed by the shared props.
 */
import type { ComponentType } from 'react'

import type { WebViewProps } from './types'
import { WebView as WebFrameView } from './web-web-view'

export const WebView: ComponentType<WebViewProps> = WebFrameView
