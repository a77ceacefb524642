/*
 * Shows a page in an iframe and leaves the traffic with it to one controller, made once per mount.
 * The controller reaches the frame and the props through refs, and is itself what the screen's ref
 * receives. Raising `generation` gives the iframe a new key, so React mounts a new one: that is
 * how a reload works.
 */
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { buildSrcDoc, createFrameController, type FrameLike } from './frame-controller'
import { offersKeyboardNothing } from './frame-focus'
import type { WebViewProps } from './types'

/**
 * Without `allow-same-origin` the page would have an opaque origin, and its messages would come
 * from "null", which no allowed list can hold.
 */
const SANDBOX_WITH_SCRIPTS =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-modals allow-downloads'
const SANDBOX_WITHOUT_SCRIPTS = 'allow-same-origin allow-forms allow-popups'

function appOrigin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin
}

/**
 * The web view on the web: an iframe. It cannot send request headers nor stop navigations; see
 * `createFrameController` for how messages, scripts and headers cross the frame.
 */
export function WebView(props: WebViewProps) {
  const { source, testID, style, ref, javaScriptEnabled } = props
  const frameRef = useRef<HTMLIFrameElement | null>(null)
  const propsRef = useRef(props)
  const [generation, setGeneration] = useState(0)

  // Has no dependency list, so it runs after each render, and ahead of the effects below, which
  // then meet the current props.
  useEffect(() => {
    propsRef.current = props
  })

  const controller = useMemo(
    () =>
      createFrameController({
        getFrame: () => frameRef.current as FrameLike | null,
        getProps: () => propsRef.current,
        appOrigin: appOrigin(),
        reload: () => setGeneration((value) => value + 1),
      }),
    [],
  )

  useImperativeHandle(ref, () => controller, [controller])

  // Messages from other windows arrive here too; the controller drops them by their source.
  useEffect(() => {
    const onMessage = (event: MessageEvent) => controller.handleMessage(event)
    window.addEventListener('message', onMessage)
    return () => window.removeEventListener('message', onMessage)
  }, [controller])

  const address = 'uri' in source ? source.uri : undefined
  const inline = 'html' in source ? source.html : undefined
  // A new address, a new inline page or a reload starts a load; a new style or callback does not.
  useEffect(() => {
    controller.handleLoadStart()
  }, [controller, address, inline, generation])

  const srcDoc = useMemo(
    () =>
      inline === undefined
        ? undefined
        : buildSrcDoc(
            inline,
            propsRef.current.injectedJavaScriptBeforeContentLoaded,
            propsRef.current.injectedJavaScript,
            javaScriptEnabled !== false,
          ),
    [inline, javaScriptEnabled],
  )

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        key={generation}
        ref={frameRef}
        title={testID ?? 'web-view'}
        src={address}
        srcDoc={srcDoc}
        sandbox={javaScriptEnabled === false ? SANDBOX_WITHOUT_SCRIPTS : SANDBOX_WITH_SCRIPTS}
        tabIndex={offersKeyboardNothing(props) ? -1 : undefined}
        onLoad={() => controller.handleLoad()}
        style={frameStyle}
      />
    </View>
  )
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const

const styles = StyleSheet.create({ fill: { flex: 1 } })
