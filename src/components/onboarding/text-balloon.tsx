import { useKitTheme } from '@veldor/design-system-app'
import type { ReactNode } from 'react'
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native'

import { TriangleIcon } from '../icons'
import {
  type ArrowDirection,
  type ArrowXAlignment,
  type EndButtonPosition,
  type TargetMeasure,
  useTextBalloon,
} from './use-text-balloon'

export type Translate = (key: string) => string

export interface TextBalloonProps {
  currentPage?: number
  totalPages?: number
  t: Translate
  onPressNext?: () => void
  onPressClose?: () => void
  arrowDirection?: ArrowDirection | string
  arrowXAlignment?: ArrowXAlignment | string
  endButtonPosition?: EndButtonPosition | string
  targetMeasure?: TargetMeasure
  customStyle?: StyleProp<ViewStyle>
}

type Container = ReturnType<typeof useTextBalloon>

export function TextBalloonContainer({
  targetMeasure,
  children,
}: {
  targetMeasure?: TargetMeasure
  children: (state: Container) => ReactNode
}) {
  return <>{children(useTextBalloon(targetMeasure))}</>
}

/**
 * Where the pointer stands. An "up" or "down" pointer is placed from one side only: given both,
 * the pointer's box spans between them, and the half-turn of an "up" one carries the triangle to
 * the other end (the web drew it on the wrong side).
 */
function pointerPlace(direction: string | undefined, alignment: ViewStyle): ViewStyle {
  switch (direction) {
    case 'up':
      return { top: -16, transform: [{ rotate: '180deg' }], ...alignment }
    case 'down':
      return { bottom: -15, ...alignment }
    case 'left':
      return { top: 80, left: -20, transform: [{ rotate: '90deg' }] }
    case 'right':
      return { top: 80, right: -20, transform: [{ rotate: '270deg' }] }
    default:
      return { top: -16, right: 12, transform: [{ rotate: '180deg' }] }
  }
}

/** A speech balloon over a screen: the page's text, the page count and its buttons. */
export function TextBalloon({
  currentPage,
  totalPages,
  t,
  onPressNext,
  onPressClose,
  arrowDirection,
  arrowXAlignment,
  endButtonPosition = 'center',
  targetMeasure,
  customStyle,
}: TextBalloonProps) {
  const theme = useKitTheme()
  const { colors, fonts, spacings } = theme
  const brand = colors.brand.primary
  const buttonText: TextStyle = {
    fontFamily: 'Poppins-Regular',
    fontSize: fonts.sizes.sm,
    textAlign: 'center',
    maxWidth: 80,
  }
  return (
    <TextBalloonContainer targetMeasure={targetMeasure}>
      {({ measure, ballonTop, handleSetMeasure, getArrowXAlignment, getEndButtonPosition }) => {
        const pointer =
          arrowDirection === 'center' ? null : (
            <View
              testID="text-balloon-pointer"
              style={[
                styles.pointer,
                pointerPlace(arrowDirection, getArrowXAlignment(arrowXAlignment)),
              ]}
            >
              <TriangleIcon />
            </View>
          )
        const last = currentPage === totalPages
        return (
          <View
            testID="text-balloon"
            onLayout={handleSetMeasure}
            style={[
              styles.balloon,
              { backgroundColor: colors.white },
              ballonTop,
              { opacity: measure.height > 0 ? 1 : 0 },
              customStyle,
            ]}
          >
            {arrowDirection !== 'down' ? pointer : null}
            <Text
              style={{
                textAlign: 'right',
                marginRight: 2,
                color: colors.black,
                fontSize: fonts.sizes.sm,
                fontFamily: 'Poppins-Regular',
              }}
            >
              {`${currentPage}/${totalPages}`}
            </Text>
            <Text
              testID="text-balloon-text"
              numberOfLines={currentPage === 3 ? 2 : 5}
              style={{
                color: colors.black,
                fontSize: fonts.sizes.md,
                fontFamily: 'Poppins-Regular',
                lineHeight: spacings.md,
                padding: 10,
                marginBottom: 25,
              }}
            >
              {t(`onboarding.page-${currentPage}`)}
            </Text>
            {last ? (
              <View
                style={[
                  styles.row,
                  { width: '100%', justifyContent: getEndButtonPosition(endButtonPosition) },
                ]}
              >
                <TouchableOpacity
                  testID="text-balloon-finish"
                  role="button"
                  style={[styles.button, { backgroundColor: brand }]}
                  onPress={onPressClose}
                >
                  <Text numberOfLines={1} style={[buttonText, { color: colors.white }]}>
                    {t('onboarding.finish')}
                  </Text>
                </TouchableOpacity>
              </View>
            ) : (
              <View style={[styles.row, { justifyContent: 'flex-end' }]}>
                <TouchableOpacity
                  testID="text-balloon-leave"
                  role="button"
                  style={[
                    styles.button,
                    {
                      backgroundColor: colors.white,
                      borderWidth: 1,
                      borderColor: brand,
                      marginRight: 10,
                    },
                  ]}
                  onPress={onPressClose}
                >
                  <Text style={[buttonText, { color: brand }]}>{t('onboarding.leave')}</Text>
                </TouchableOpacity>
                <TouchableOpacity
                  testID="text-balloon-continue"
                  role="button"
                  style={[styles.button, { backgroundColor: brand }]}
                  onPress={onPressNext}
                >
                  <Text numberOfLines={1} style={[buttonText, { color: colors.white }]}>
                    {t('onboarding.continue')}
                  </Text>
                </TouchableOpacity>
              </View>
            )}
            {arrowDirection === 'down' ? pointer : null}
          </View>
        )
      }}
    </TextBalloonContainer>
  )
}

const styles = StyleSheet.create({
  balloon: { width: '85%', alignSelf: 'center', padding: 10, borderRadius: 16 },
  pointer: { position: 'absolute' },
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: 88,
    height: 30,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
