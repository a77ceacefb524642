/*
 * Lays out an explanation page from its props alone, keeping no state and starting no action. The
 * icon block, the partner tiles and the texts form one centred group, and the tip forms a second.
 * The column grows to fill the height it is given and pushes the two groups apart, so a short text
 * leaves the tip at the bottom, while a long one makes the column taller.
 */
import { MaterialIcon, Typography, useKitTheme } from '@veldor/design-system-app'
import { StyleSheet, View } from 'react-native'

import { TipCard } from '@/components'

/** A neutral stand-in for a partner app's logo: a rounded tile with a generic glyph. */
export interface PartnerArt {
  /**
   * Also used as the React key of the tile, so it must be unique within one `partners` list.
   */
  icon: string
  width: number
  /**
   * Sets the glyph size as well: 8 less than the height, capped at 28. A height of 34 gives 26; a
   * height of 54 gives 28 rather than 46.
   */
  height: number
}

export interface ExplainerViewProps {
  icon: string
  /**
   * An empty list leaves out the whole row, including its top margin, so no gap remains above the
   * subtitle.
   */
  partners: readonly PartnerArt[]
  subtitle: string
  description: string
  tip: string
}

/** The one-tap screens' explanation: the kind's icon, partner tiles, texts and the tip. */
export function ExplainerView({ icon, partners, subtitle, description, tip }: ExplainerViewProps) {
  const theme = useKitTheme()
  // The tinted disc is a sibling behind the icon, not its parent: opacity applies to a view's
  // children too, so nesting would fade the icon to 0.1 as well.
  return (
    <View style={styles.column}>
      <View style={styles.content}>
        <View style={styles.iconBlock}>
          <View
            style={[styles.disc, { backgroundColor: theme.colors.brand.primary, opacity: 0.1 }]}
          />
          <MaterialIcon name={icon} size={50} color="brand.primary" />
          <View style={styles.badge}>
            <MaterialIcon name="done" size={21} color="white" />
          </View>
        </View>
        {partners.length > 0 ? (
          <View style={[styles.partners, { gap: theme.spacings.md, marginTop: theme.spacings.md }]}>
            {partners.map((partner) => (
              <View
                key={partner.icon}
                testID="partner-art"
                style={[styles.partner, { width: partner.width, height: partner.height }]}
              >
                <MaterialIcon
                  name={partner.icon}
                  size={Math.min(partner.height - 8, 28)}
                  color="greyDark.2"
                />
              </View>
            ))}
          </View>
        ) : null}
        <Typography
          size={18}
          weight="bold"
          lineHeight={22}
          align="center"
          style={{ marginTop: theme.spacings.xl, marginBottom: theme.spacings.lg }}
        >
          {subtitle}
        </Typography>
        <Typography align="center" lineHeight={22}>
          {description}
        </Typography>
      </View>
      <View style={{ marginBottom: theme.spacings.md }}>
        <TipCard message={tip} />
      </View>
    </View>
  )
}

/**
 * Circles depend on a radius of half the side, 47 for the 94 disc and 11 for the 22 badge, so
 * change each pair together. The disc and `iconBlock` also share the size 94, which makes the disc
 * fill the block exactly.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'space-between' },
  content: { paddingTop: 87, alignItems: 'center' },
  iconBlock: { width: 94, height: 94, alignItems: 'center', justifyContent: 'center' },
  disc: { position: 'absolute', width: 94, height: 94, borderRadius: 47 },
  badge: {
    position: 'absolute',
    right: 5,
    bottom: 5,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#39b254',
    alignItems: 'center',
    justifyContent: 'center',
  },
  partners: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  partner: {
    borderRadius: 8,
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
})
