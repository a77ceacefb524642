/*
 * Draws the parts of the support screen: the contact card, the question rows with their error and
 * empty states, and the help center card. The parts hold no state of their own: texts come from
 * the passed `t`, and presses go back through the passed callbacks. The contact section picks a
 * skeleton, nothing, or one of two cards from the load state and the contact method.
 */
import { Box, Button, MaterialIcon, Typography } from '@veldor/design-system-app'
import { type SupportContact, SupportContactMethod } from '@veldor/veldor-api'
import type { ReactNode } from 'react'
import { Pressable, StyleSheet } from 'react-native'

import { VectorIcon } from '@/components/vector-icon'

import { ChatMessageButtonSkeleton } from './support-placeholders'

/**
 * The only shape of the translator these parts rely on, so a plain function can be passed in place
 * of the one from i18next.
 */
type Translate = (key: string, values?: Record<string, unknown>) => string

const TINT = '#eef1fe'
const WHATSAPP_GREEN = '#0c9e33'

/**
 * The frame shared by both contact cards, stacking its children with a small gap. The help center
 * card builds its own box, being a row with a top margin.
 */
function Card({ testID, children }: { testID: string; children?: ReactNode }) {
  return (
    <Box testID={testID} width="100%" p="md" borderRadius="md" style={styles.tint} rowGap="sm">
      {children}
    </Box>
  )
}

export interface SupportContactSectionProps {
  t: Translate
  contact: SupportContact | undefined
  isLoading: boolean
  isError: boolean
  onOpenZamiq(contactValue: string): void
  onOpenWhatsApp(contactValue: string, contactMessage?: string): void
}

export function SupportContactSection({
  t,
  contact,
  isLoading,
  isError,
  onOpenZamiq,
  onOpenWhatsApp,
}: SupportContactSectionProps) {
  // Tested before the error and the contact, so a reload shows the skeleton even while an earlier
  // contact or error is still passed in.
  if (isLoading) return <ChatMessageButtonSkeleton />
  // An empty `contactValue` counts as no contact, so both cards below can hand the value on
  // without checking it again.
  if (isError || !contact?.contactValue) return null
  // The value goes to `onOpenZamiq` unchanged; the hook's handler takes it as the address for the
  // web view.
  if (contact.contactMethod === SupportContactMethod.Zamiq) {
    return (
      <Card testID="support-contact-zamiq">
        <Box dir="row" alignItems="center" columnGap="sm">
          <MaterialIcon name="chat_bubble" size={24} color="brand.primary" />
          <Typography size="sm" style={styles.grow}>
            {t('chat-message')}
          </Typography>
          <Button
            size="xs"
            fluid={false}
            testID="support-contact-access"
            onPress={() => onOpenZamiq(contact.contactValue)}
          >
            {t('contact.access')}
          </Button>
        </Box>
      </Card>
    )
  }
  // The value may be a phone number with spaces and signs: `whatsAppLink` strips all but the
  // digits when the link is built. The message is optional and is passed on as it came.
  if (contact.contactMethod === SupportContactMethod.PhoneNumber) {
    return (
      <Card testID="support-contact-phone">
        <Typography weight="semi_bold" size="md">
          {t('whatsapp.title')}
        </Typography>
        <Typography size="sm" color="grey.8">
          {t('whatsapp.description')}
        </Typography>
        <Button
          testID="support-contact-whatsapp"
          color={WHATSAPP_GREEN}
          typographyProps={{ color: 'white' }}
          endAdornment={
            <VectorIcon type="material-community" name="whatsapp" size={20} color="white" />
          }
          onPress={() => onOpenWhatsApp(contact.contactValue, contact.contactMessage)}
        >
          {t('whatsapp.open-whatsapp-button')}
        </Button>
      </Card>
    )
  }
  // A contact method other than these two shows nothing, so a new one needs its own branch here
  // before users see it.
  return null
}

/**
 * The title grows to fill the row, which keeps the chevron at the right edge for short titles too.
 */
export function FaqOption({
  title,
  action,
  noBorder,
  testID,
}: {
  title: string
  action(): void
  /**
   * The row does not know its place in the list, so the caller decides which row goes without the
   * line below it.
   */
  noBorder: boolean
  testID: string
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={action}
      style={[styles.option, noBorder ? null : styles.border]}
    >
      <Typography size="sm" style={styles.grow}>
        {title}
      </Typography>
      <MaterialIcon name="chevron_right" size={24} color="brand.primary" />
    </Pressable>
  )
}

export function FaqErrorState({
  t,
  onRetry,
  loading,
}: {
  t: Translate
  onRetry(): void
  /**
   * Reaches the retry button alone: the icon and the texts stay in place while a retry runs.
   */
  loading: boolean
}) {
  return (
    <Box testID="faq-error-state" alignItems="center" rowGap="sm" py="lg">
      <MaterialIcon name="wifi_off" size={32} color="grey.8" />
      <Typography weight="semi_bold" size="md" align="center">
        {t('faq-error.title')}
      </Typography>
      <Typography size="sm" color="grey.8" align="center">
        {t('faq-error.description')}
      </Typography>
      <Button size="sm" fluid={false} testID="faq-error-retry" loading={loading} onPress={onRetry}>
        {t('faq-error.retry')}
      </Button>
    </Box>
  )
}

export function FaqEmptyState({ t }: { t: Translate }) {
  return (
    <Box testID="faq-empty-state" alignItems="center" rowGap="sm" py="lg">
      <MaterialIcon name="help_outline" size={32} color="grey.8" />
      <Typography weight="semi_bold" size="md" align="center">
        {t('faq-empty.title')}
      </Typography>
      <Typography size="sm" color="grey.8" align="center">
        {t('faq-empty.description')}
      </Typography>
    </Box>
  )
}

/**
 * The whole card is one press target; the chevron has no handler of its own.
 */
export function HelpCenterCard({ t, onPress }: { t: Translate; onPress(): void }) {
  return (
    <Pressable testID="help-center-card" accessibilityRole="button" onPress={onPress}>
      <Box
        dir="row"
        alignItems="center"
        columnGap="md"
        p="md"
        borderRadius="md"
        mt="lg"
        style={styles.tint}
      >
        <Box width={48} height={58} alignItems="center" justifyContent="center">
          <MaterialIcon name="support_agent" size={40} color="brand.primary" />
        </Box>
        <Box flex={1}>
          <Typography weight="semi_bold" size="md">
            {t('help-center.title')}
          </Typography>
          <Typography size="sm" color="grey.8">
            {t('help-center.description')}
          </Typography>
        </Box>
        <MaterialIcon name="chevron_right" size={24} color="brand.primary" />
      </Box>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  tint: { backgroundColor: TINT },
  grow: { flex: 1 },
  option: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingVertical: 16 },
  border: { borderBottomWidth: 1, borderBottomColor: '#C1C5C4' },
})
