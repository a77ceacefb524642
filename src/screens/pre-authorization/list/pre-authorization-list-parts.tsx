/*
 * Renders the pieces the list screen puts together: a card for one authorization, the view for an
 * empty list, and the details body with its delete button. The pieces hold no state of their own;
 * records, dates and callbacks come in as props, and presses go back out through them. Dates
 * arrive already shifted to wall time, so the formatter reads their UTC fields and must not be
 * given a plain instant.
 */
import { Button, MaterialIcon, Typography, useKitTheme } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import type { PreAuthorizationRecord } from '../service/pre-authorization-bodies'
import { PreAuthorizationArt } from './pre-authorization-art'

export function AuthorizationCard({
  title,
  location,
  onPress,
}: {
  title: string
  location: string
  onPress: () => void
}) {
  const { t } = useTranslation('pre-authorization-list')
  const { t: ta } = useTranslation('accessibility')
  const theme = useKitTheme()
  // Built once because it is used twice, as the visible line and inside the button's accessible
  // name, so the two can't drift apart.
  const locationLine = `${t('authorization-card-location')}: ${location}`
  return (
    <View style={styles.card} testID="authorization-card">
      <View style={{ padding: theme.spacings.md, gap: theme.spacings.xs }}>
        <Typography weight="medium" size={16}>
          {title}
        </Typography>
        <Typography size={14}>{locationLine}</Typography>
      </View>
      <View style={styles.divider} />
      <TouchableOpacity
        testID="open-authorization-button"
        role="button"
        // Each card has this button: its name says which authorization it opens.
        accessibilityLabel={ta('controls.of-item', {
          action: t('authorization-card-action'),
          name: `${title}, ${locationLine}`,
        })}
        style={{ padding: theme.spacings.md }}
        onPress={onPress}
      >
        <Typography align="center" color="brand.primary" weight="medium" size={16}>
          {t('authorization-card-action')}
        </Typography>
      </TouchableOpacity>
    </View>
  )
}

export function PreAuthorizationListEmpty() {
  const { t } = useTranslation('pre-authorization-list')
  const theme = useKitTheme()
  return (
    <View
      style={[styles.empty, { paddingTop: theme.spacings.xl }]}
      testID="pre-authorization-list-empty"
    >
      <PreAuthorizationArt />
      <View style={{ gap: theme.spacings.md, marginTop: theme.spacings.lg }}>
        <Typography weight="medium" size={20} lineHeight={24} align="center">
          {t('empty-state-title')}
        </Typography>
        <Typography align="center">{t('empty-state-description')}</Typography>
      </View>
    </View>
  )
}

/**
 * Gives a date or time part at least two digits: 5 becomes "05", and 12 stays as it is.
 */
const pad = (value: number) => String(value).padStart(2, '0')

/** A wall date (the condominium's clock in its UTC fields) as "10/05/2024 at 14:30". */
export function detailsDateText(wall: Date | undefined, hour: string): string {
  // Covers both a missing date and an invalid one, whose getTime() is NaN; without the second test
  // the text would be made of "NaN" parts.
  if (!wall || Number.isNaN(wall.getTime())) return '--'
  // getUTCMonth() counts from 0, hence the + 1: May is 4 and prints as "05". Local getters would
  // shift the already shifted time again by the phone's own offset.
  const day = `${pad(wall.getUTCDate())}/${pad(wall.getUTCMonth() + 1)}/${wall.getUTCFullYear()}`
  // `hour` is the translated joining word, not a number: with "às", a wall date of 22:00 on 10 May
  // 2024 gives "10/05/2024 às 22:00".
  return `${day} ${hour} ${pad(wall.getUTCHours())}:${pad(wall.getUTCMinutes())}`
}

export function AuthorizationDetails({
  authorization,
  start,
  end,
  onRequestClose,
  onDelete,
}: {
  authorization: PreAuthorizationRecord | undefined
  start: Date | undefined
  end: Date | undefined
  onRequestClose: () => void
  onDelete: () => void
}) {
  const { t: tA } = useTranslation('accessibility')
  const { t } = useTranslation('pre-authorization-details')
  const theme = useKitTheme()
  // The return comes after the hooks, as React needs the same hooks in the same order on every
  // render, and the record goes from undefined to a value once a card is pressed.
  if (!authorization) return null
  // The first item of a pair serves as translation key, React key and end of the testID, so it
  // must stay unique and match a key of the details texts. An empty hall name also gives '--',
  // because || is used there, while ?? on the name replaces just null and undefined.
  const lines: [string, string][] = [
    ['access', authorization.name ?? ''],
    ['location', authorization.partyHall?.name || '--'],
    ['start-date', detailsDateText(start, t('hour'))],
    ['end-date', detailsDateText(end, t('hour'))],
  ]
  return (
    <View style={styles.details} testID="authorization-details">
      <View style={[styles.header, { padding: theme.spacings.lg }]}>
        <Typography weight="bold" size={18}>
          {t('title')}
        </Typography>
        <TouchableOpacity
          testID="close-authorization-details"
          accessibilityRole="button"
          accessibilityLabel={tA('controls.close')}
          onPress={onRequestClose}
        >
          <MaterialIcon name="close" size={24} />
        </TouchableOpacity>
      </View>
      <View style={{ paddingHorizontal: theme.spacings.lg, gap: theme.spacings.md, flex: 1 }}>
        {lines.map(([label, value]) => (
          <View key={label} testID={`authorization-details-${label}`}>
            <Typography weight="semi_bold">{t(label)}</Typography>
            <Typography>{value}</Typography>
          </View>
        ))}
      </View>
      <View style={[styles.footer, { padding: theme.spacings.lg }]}>
        <Button
          fluid
          type="outlined"
          color="red.4"
          testID="delete-authorization-button"
          onPress={onDelete}
          startAdornment={<MaterialIcon name="cancel" size={24} color="red.4" />}
          typographyProps={{ size: 16, color: 'red.4' }}
        >
          {t('action')}
        </Button>
      </View>
    </View>
  )
}

/**
 * The card's overflow: 'hidden' clips its children to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#e5e5e5', borderRadius: 8, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  empty: { alignItems: 'center' },
  details: { flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5' },
})
