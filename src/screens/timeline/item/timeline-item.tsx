/*
 * Draws one access as a card with a ringed avatar, the names, and a column for icons and time. Two
 * plain functions turn strings from the props into a colour path and an icon choice. The choice is
 * only data; a small component then draws it with the icon set it names, so the lookups can be
 * tested without rendering. While loading, the item returns a placeholder before either lookup
 * runs.
 */
import Feather from '@expo/vector-icons/Feather'
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons'
import { Avatar, MaterialIcon, Typography } from '@veldor/design-system-app'
import type { ReactNode } from 'react'
import ContentLoader, { Circle, Rect } from 'react-content-loader/native'
import { type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native'

import { DeviceControlIcon } from '@/components'
import { initials, useThemeContext } from '@/session'

import {
  CameraIcon,
  FingerPrintIcon,
  GroupsIcon,
  QRCodeIcon,
  TagIcon,
  VirtualVehicleControlIcon,
} from './icons'

export interface TimelineItemProps {
  accessType: string
  userName: string
  doorName: string
  /**
   * `string & {}` accepts any string yet keeps the two names as editor suggestions; a plain
   * `string` would absorb them.
   */
  leftIconName: 'arrowLeft' | 'arrowRight' | (string & {})
  rightIconName: string
  /**
   * The item adds the "h" itself, so "09:05" shows as "09:05h". `false` draws a red triangle
   * instead.
   */
  time: string | false
  isLoading: boolean
  hasPlayback: boolean
}

/** The ring's colour: orange for a person leaving, else the brand's; black for a remote. */
export function accentColourPath(leftIconName: string, rightIconName: string): string {
  if (rightIconName === 'rf') return 'black'
  // Any name other than "arrowLeft" takes the brand's colour, unknown names included.
  return leftIconName === 'arrowLeft' ? 'orange.5' : 'brand.primary'
}

/**
 * `kind` says which component draws the icon, and each kind carries just the fields that component
 * needs. A new kind also needs its own case in `AccessIconView`.
 */
type AccessIconChoice =
  | {
      kind: 'timeline'
      name:
        'GroupsIcon' | 'TagIcon' | 'VirtualVehicleControlIcon' | 'FingerPrintIcon' | 'QRCodeIcon'
    }
  | { kind: 'kit'; name: string; size: number }
  | { kind: 'device' }
  | { kind: 'glyph'; set: 'community' | 'simple-line'; name: string }
  | { kind: 'none' }

/**
 * Keyed by `accessType` and matched exactly, case included. An entry here wins over whatever the
 * icon key says.
 */
const BY_TYPE: Readonly<Record<string, AccessIconChoice>> = {
  guest: { kind: 'timeline', name: 'GroupsIcon' },
  bluetooth: { kind: 'kit', name: 'bluetooth', size: 24 },
  tag: { kind: 'timeline', name: 'TagIcon' },
  virtual: { kind: 'timeline', name: 'VirtualVehicleControlIcon' },
  rf: { kind: 'device' },
  facial: { kind: 'kit', name: 'familiar_face_and_zone', size: 20 },
  fingerprint: { kind: 'timeline', name: 'FingerPrintIcon' },
  qr: { kind: 'timeline', name: 'QRCodeIcon' },
}

/**
 * Keyed by `rightIconName` and used only when the type has no entry above. The same word can lead
 * to another picture: "tag" is `TagIcon` by type but a Simple Line glyph by key.
 */
const BY_KEY: Readonly<Record<string, AccessIconChoice>> = {
  QRCode: { kind: 'glyph', set: 'community', name: 'qrcode' },
  tag: { kind: 'glyph', set: 'simple-line', name: 'tag' },
  guest: { kind: 'glyph', set: 'community', name: 'human-male' },
  rf: { kind: 'glyph', set: 'community', name: 'car' },
  fingerprint: { kind: 'glyph', set: 'community', name: 'fingerprint' },
  arrowLeft: { kind: 'glyph', set: 'community', name: 'arrow-left' },
  arrowRight: { kind: 'glyph', set: 'community', name: 'arrow-right' },
}

/** Which icon marks the means of access: by type, else a glyph by the icon key. */
export function accessIconOf(accessType: string, rightIconName: string): AccessIconChoice {
  // A plain index would also find names inherited from Object.prototype: "toString" would give a
  // function, which has no `kind` to switch on. `Object.hasOwn` turns such names into undefined,
  // so the next table is tried.
  const own = (table: Readonly<Record<string, AccessIconChoice>>, key: string) =>
    Object.hasOwn(table, key) ? table[key] : undefined
  // For "teleport" with "QRCode" the first table has nothing and the second gives the qrcode
  // glyph. When both miss, "none" draws nothing.
  return own(BY_TYPE, accessType) ?? own(BY_KEY, rightIconName) ?? { kind: 'none' }
}

/**
 * Maps names to components, so that a choice holds only strings and numbers and can be compared by
 * value. Each name in the "timeline" kind needs an entry here.
 */
const TIMELINE_ICONS = {
  GroupsIcon,
  TagIcon,
  VirtualVehicleControlIcon,
  FingerPrintIcon,
  QRCodeIcon,
}

function AccessIconView({ choice, black }: { choice: AccessIconChoice; black: string }) {
  switch (choice.kind) {
    case 'timeline': {
      // JSX takes no computed tag, so the component goes into a capitalised constant first.
      const Icon = TIMELINE_ICONS[choice.name]
      return <Icon size={32} color="#000" />
    }
    case 'kit':
      return <MaterialIcon name={choice.name} size={choice.size} color="black" />
    case 'device':
      return <DeviceControlIcon width={24} height={24} color={black} />
    case 'glyph':
      // The casts switch off the type check on glyph names, so a misspelt name in the tables is
      // not caught at compile time.
      return choice.set === 'simple-line' ? (
        <SimpleLineIcons name={choice.name as never} size={26} color={black} />
      ) : (
        <MaterialCommunityIcons name={choice.name as never} size={26} color={black} />
      )
    case 'none':
      return null
  }
}

export interface CardItemProps {
  children?: ReactNode
  style?: StyleProp<ViewStyle>
  footerChildren?: ReactNode
  /**
   * Footer children alone show nothing; this flag has to be true as well.
   */
  showFooter?: boolean
  /**
   * Removes only the vertical margin of 3; the horizontal padding of 5 stays.
   */
  removePadding?: boolean
}

/** A generic card row, 80 high, with an optional footer. */
export function CardItem({
  children,
  style,
  footerChildren,
  showFooter = false,
  removePadding = false,
}: CardItemProps) {
  const { getThemeColor } = useThemeContext()
  const background = getThemeColor('background.0') as string
  // The caller's `style` comes last and overrides the card's own: the timeline item uses it to be
  // 100 high instead of 80.
  return (
    <View style={{ paddingHorizontal: 5, marginVertical: removePadding ? 0 : 3 }}>
      <View style={[styles.card, { backgroundColor: background }, style]}>{children}</View>
      {showFooter ? (
        <View
          style={[
            styles.footer,
            {
              backgroundColor: background,
              borderTopColor: getThemeColor('background.1') as string,
            },
          ]}
        >
          {footerChildren}
        </View>
      ) : (
        <View />
      )}
    </View>
  )
}

/** One access of the newer list: initials ringed by direction, who, where, how and when. */
export function TimelineItem({
  accessType,
  userName,
  doorName,
  leftIconName,
  rightIconName,
  time,
  isLoading,
  hasPlayback,
}: TimelineItemProps) {
  const { width } = useWindowDimensions()
  const { getThemeColor } = useThemeContext()
  const colour = (path: string) => getThemeColor(path) as string
  // This return comes after the hooks above, which React needs in the same order on every render,
  // loading or not.
  if (isLoading) {
    // On a screen 400 wide the margins of 20 leave 360, and the padding of 18 on both sides leaves
    // 324 for the drawing. The bars are then 200 and 108 wide, roughly where the two names will
    // stand.
    return (
      <View
        style={[styles.loading, { marginHorizontal: width * 0.05 }]}
        testID="timeline-item-loading"
      >
        <ContentLoader width={width * 0.9 - 36} height={44}>
          <Circle cx={20} cy={22} r={20} />
          <Rect x={52} y={4} rx={4} ry={4} width={width * 0.5} height={15} />
          <Rect x={52} y={28} rx={4} ry={4} width={width * 0.9 * 0.3} height={15} />
        </ContentLoader>
      </View>
    )
  }
  // One value colours both the avatar's ring and the bar at the card's left edge, so the two
  // cannot differ.
  const accent = colour(accentColourPath(leftIconName, rightIconName))
  return (
    <CardItem removePadding style={[styles.item, { marginHorizontal: width * 0.05 }]}>
      <View style={[styles.avatarBlock, { borderLeftColor: accent }]} testID="timeline-item-ring">
        <Avatar
          size="xs"
          content={initials(userName)}
          color="greyDark.0"
          style={{ borderWidth: 2, borderColor: accent, borderRadius: 999 }}
        />
      </View>
      <View style={styles.names}>
        <Typography color="greyDark.9" weight="medium" size={15} numberOfLines={1}>
          {userName}
        </Typography>
        <Typography color="greyDark.7" size={13} numberOfLines={2} ellipsizeMode="tail">
          {doorName}
        </Typography>
      </View>
      <View style={styles.right}>
        <View style={styles.icons}>
          {hasPlayback ? (
            <View testID="timeline-item-camera">
              <CameraIcon size={26} />
            </View>
          ) : null}
          <AccessIconView
            choice={accessIconOf(accessType, rightIconName)}
            black={colour('black')}
          />
        </View>
        {time ? (
          <Typography color="greyDark.9" weight="medium" size={13} numberOfLines={1}>
            {time}h
          </Typography>
        ) : (
          <View style={{ marginTop: 5 }} testID="timeline-item-no-time">
            <Feather name="alert-triangle" size={18} color="red" />
          </View>
        )}
      </View>
    </CardItem>
  )
}

/**
 * `item` has no left padding, which puts the coloured bar of `avatarBlock` at the card's edge.
 * `names` takes the width that the avatar and the right column leave, so a long name is cut short
 * and does not push the icons out.
 */
const styles = StyleSheet.create({
  card: {
    height: 80,
    borderRadius: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  footer: { height: 40, flexGrow: 1, borderTopWidth: 2 },
  loading: { padding: 18, marginVertical: 5, backgroundColor: '#fff' },
  item: {
    marginBottom: 10,
    borderWidth: 1,
    borderColor: '#EDEDEE',
    borderRadius: 5,
    paddingLeft: 0,
    paddingRight: 18,
    paddingVertical: 18,
    height: 100,
  },
  avatarBlock: { paddingHorizontal: 10, justifyContent: 'center', borderLeftWidth: 2 },
  names: { flex: 1, justifyContent: 'center' },
  right: { alignItems: 'center' },
  icons: { flexDirection: 'row', marginLeft: 4, gap: 8, marginBottom: 6 },
})
