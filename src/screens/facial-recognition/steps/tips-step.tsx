import { resolveColor, Typography, useKitTheme } from '@veldor/design-system-app'
import type { ComponentType } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, TouchableOpacity, View } from 'react-native'
import Svg, { Circle, Path, Rect } from 'react-native-svg'

type IconProps = { color?: string }

function IconFrame({ children, height = 48 }: { children: React.ReactNode; height?: number }) {
  return (
    <Svg width={48} height={height} viewBox={`0 0 48 ${height}`}>
      <Rect
        x={1}
        y={1}
        width={46}
        height={46}
        rx={7}
        fill="#EDEDED"
        stroke="#EDEDED"
        strokeWidth={2}
        opacity={0.8}
      />
      {children}
    </Svg>
  )
}

export function FaceUnlockSVG({ color = '#030049' }: IconProps) {
  return (
    <IconFrame>
      <Path
        d="M24 12a11 11 0 1 0 0.01 0zM15 20c4-1 8-4 10-7 2 3 5 5 8 6"
        fill="none"
        stroke={color}
        strokeWidth={2}
      />
      <Circle cx={20} cy={24} r={1.6} fill={color} />
      <Circle cx={28} cy={24} r={1.6} fill={color} />
    </IconFrame>
  )
}

export function LampSVG({ color = '#030049' }: IconProps) {
  return (
    <IconFrame>
      <Path d="M24 15a7 7 0 0 0-4 12.8V31h8v-3.2A7 7 0 0 0 24 15zM21 33h6v2h-6z" fill={color} />
      <Path
        d="M24 9v3M13 14l2 2M35 14l-2 2M10 23h3M35 23h3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </IconFrame>
  )
}

export function WithoutHatSVG({ color = '#030049' }: IconProps) {
  return (
    <IconFrame>
      <Path d="M17 28c0-8 3-13 7-13s7 5 7 13zM11 29h26v3H11z" fill={color} />
      <Path d="M12 12l24 24" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </IconFrame>
  )
}

export function WithoutGlassesSVG({ color = '#030049' }: IconProps) {
  return (
    <Svg width={48} height={49} viewBox="0 0 48 49">
      <Rect x={0} y={0.142578} width={48} height={48} rx={8} fill="#EDEDED" opacity={0.8} />
      <Path
        d="M9 24a5 5 0 1 0 10 0a5 5 0 1 0-10 0zM29 24a5 5 0 1 0 10 0a5 5 0 1 0-10 0zM19 23h10"
        fill="none"
        stroke={color}
        strokeWidth={2}
      />
      <Path d="M12 12l24 24" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  )
}

export interface Tip {
  CustomIcon: ComponentType<IconProps>
  text: string
}

export function Tips({ CustomIcon, text, color }: Tip & { color: string }) {
  const theme = useKitTheme()
  return (
    <View
      style={[
        styles.row,
        { marginVertical: theme.spacings.sm, paddingLeft: theme.spacings.sm, borderRadius: 8 },
      ]}
      testID="face-tip"
    >
      <View style={[styles.icon, { marginRight: -theme.spacings.xs }]}>
        <CustomIcon color={color} />
      </View>
      <Typography style={[styles.tipText, { margin: theme.spacings.md }]}>{text}</Typography>
    </View>
  )
}

export interface FaceRegistrationInformationProps {
  onPress: () => void
  screenText: string
  buttonText: string
  tips?: Tip[]
}

export function FaceRegistrationInformation({
  onPress,
  screenText,
  buttonText,
  tips,
}: FaceRegistrationInformationProps) {
  const theme = useKitTheme()
  const brand = resolveColor(theme, 'brand.primary')
  return (
    <View style={styles.fill}>
      <Typography weight="semi_bold" size="lg" align="center">
        {screenText}
      </Typography>
      <View style={[styles.list, { marginTop: theme.spacings.lg }]}>
        {(tips ?? []).map((tip, index) => (
          <Tips key={index} CustomIcon={tip.CustomIcon} text={tip.text} color={brand} />
        ))}
      </View>
      <TouchableOpacity
        testID="faceRegistrationInformationButton"
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.button, { backgroundColor: brand }]}
      >
        <Typography color="white">{buttonText}</Typography>
      </TouchableOpacity>
    </View>
  )
}

const TIP_ICONS: Array<[ComponentType<IconProps>, string]> = [
  [FaceUnlockSVG, 'information-center'],
  [LampSVG, 'information-lamp'],
  [WithoutHatSVG, 'information-without-hat'],
  [WithoutGlassesSVG, 'information-without-glasses'],
]

export function FaceRegistrationInformationContainer({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation('facial-recognition')
  const tips = TIP_ICONS.map(([CustomIcon, key]) => ({ CustomIcon, text: t(key) }))
  return (
    <FaceRegistrationInformation
      onPress={onPress}
      screenText={t('information-title')}
      buttonText={t('information-button')}
      tips={tips}
    />
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1, paddingBottom: 8 },
  list: { flex: 1, alignItems: 'center' },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', backgroundColor: '#ededed' },
  icon: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  tipText: { flex: 1 },
  button: {
    alignSelf: 'center',
    width: '90%',
    height: 47,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
