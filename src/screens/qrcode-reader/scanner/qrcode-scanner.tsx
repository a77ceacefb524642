import { useIsFocused } from '@react-navigation/native'
import { Typography } from '@veldor/design-system-app'
import { useEffect, useRef, useState } from 'react'
import { Trans, useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { camera, type CameraDevice, type CodeType } from '@/platform/camera'

import { useDoorScanner } from './use-door-scanner'

export interface IndoorQrCodeReaderMeasure {
  x: number
  y: number
  width: number
  height: number
  pageX: number
  pageY: number
}

/** The codes the door reader takes: door links come as QR, anything else is refused. */
export const DOOR_CODE_TYPES: readonly CodeType[] = [
  'upc-e',
  'code-39',
  'code-93',
  'aztec',
  'ean-13',
  'ean-8',
  'pdf-417',
  'code-128',
  'qr',
]
const FRAME = 260
const CORNER = 90
const THICKNESS = 24

/** The back camera, reading door codes while the screen is focused. */
export function QrCodeScanner({
  setIndoorQrCodeReaderMeasure,
  doorId,
  onDoorLinkTaken,
}: {
  setIndoorQrCodeReaderMeasure(measure: IndoorQrCodeReaderMeasure): void
  /** A door link's door to open once. */
  doorId?: string
  onDoorLinkTaken(): void
}) {
  const { t } = useTranslation('indoor')
  const visible = useIsFocused()
  const { processing, onCode } = useDoorScanner(doorId, onDoorLinkTaken)
  const [device, setDevice] = useState<CameraDevice | null>(null)
  const wrapper = useRef<View>(null)

  useEffect(() => {
    let mounted = true
    void camera.getDevice('back').then((found) => {
      if (mounted) setDevice(found)
    })
    return () => {
      mounted = false
    }
  }, [])

  const Preview = camera.Preview
  return (
    <View
      ref={wrapper}
      testID="qrcode-scanner"
      style={styles.wrapper}
      onLayout={() =>
        wrapper.current?.measure((x, y, width, height, pageX, pageY) =>
          setIndoorQrCodeReaderMeasure({ x, y, width, height, pageX, pageY }),
        )
      }
    >
      {visible ? (
        <>
          {device ? (
            <Preview
              testID="qrcode-scanner-camera"
              device={device}
              isActive={!processing}
              photo
              audio={false}
              style={StyleSheet.absoluteFill}
              codeScanner={{
                codeTypes: DOOR_CODE_TYPES,
                onCodeScanned: (codes) => onCode(codes[0]?.value),
              }}
            />
          ) : null}
          <View style={styles.title}>
            <Typography
              color="white"
              family="poppins"
              weight="medium"
              size="md"
              align="center"
              maxFontSizeMultiplier={1.5}
            >
              <Trans
                t={t}
                i18nKey="title"
                components={[<Typography key="bold" family="poppins" weight="bold" />]}
              />
            </Typography>
          </View>
          <View style={styles.frameBox} pointerEvents="none">
            <View style={styles.frame}>
              {(['topLeft', 'topRight', 'bottomLeft', 'bottomRight'] as const).map((corner) => (
                <View key={corner} style={[styles.corner, styles[corner]]} />
              ))}
            </View>
          </View>
        </>
      ) : null}
    </View>
  )
}

const edge = {
  position: 'absolute',
  width: CORNER,
  height: CORNER,
  borderColor: '#FFFFFF',
} as const
const styles = StyleSheet.create({
  wrapper: { flex: 1, width: '100%', minHeight: 420, backgroundColor: '#000' },
  title: { position: 'absolute', top: 8, left: 8, right: 8 },
  frameBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frame: { width: FRAME, height: FRAME },
  corner: edge,
  topLeft: {
    top: 0,
    left: 0,
    borderTopWidth: THICKNESS,
    borderLeftWidth: THICKNESS,
    borderTopLeftRadius: 18,
  },
  topRight: {
    top: 0,
    right: 0,
    borderTopWidth: THICKNESS,
    borderRightWidth: THICKNESS,
    borderTopRightRadius: 18,
  },
  bottomLeft: {
    bottom: 0,
    left: 0,
    borderBottomWidth: THICKNESS,
    borderLeftWidth: THICKNESS,
    borderBottomLeftRadius: 18,
  },
  bottomRight: {
    bottom: 0,
    right: 0,
    borderBottomWidth: THICKNESS,
    borderRightWidth: THICKNESS,
    borderBottomRightRadius: 18,
  },
})
