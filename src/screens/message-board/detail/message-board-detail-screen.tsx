/*
 * Shows one board post with its condominium, sender, date, text, attachments and pictures. The id
 * from the route goes to the detail hook, which loads the post, builds the menu and handles
 * deletion; the screen only turns the state it gets back into one of a loader, the post or a
 * not-found text. Dates and links in the text pass through the board's shared helpers on the way
 * to the display.
 */
import { MaterialIcon, Typography, useThemeValues } from '@veldor/design-system-app'
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { openOutsideAddress } from '@/app/outside-links'
import { AppBar } from '@/components/app-bar'
import { SafeScreen } from '@/components/containers'
import { FadingLines } from '@/components/skeletons'
import { getCurrentLanguage, useAuth } from '@/session'

import { formatMessageDate, parseMessageWithLinks } from '../board-dates'
import { useMessageBoardDetail } from './use-message-board-detail'

/** The loader's paragraph: fifteen lines, the last 40 % wide. */
const LOADER_LINES = 15

export function MessageBoardDetailScreen({ route }: ScreenProps<'messageBoardDetail'>) {
  const theme = useThemeValues()
  const { currentCondominium } = useAuth()
  // The loading flag is also set while a deletion runs, so the loader then takes the place of the
  // post and its links and attachments can't be tapped.
  const {
    translate: t,
    message,
    attachments,
    images,
    isLoading,
    notFound,
    menuActions,
    downloadAttachment,
  } = useMessageBoardDetail({ id: route.params.id })
  // A language without an entry in the date helper's locale table is written with Brazilian
  // Portuguese month names.
  const language = getCurrentLanguage()
  // The pattern is itself a translated text, so each language sets its own order: 'MMM, DD YYYY
  // hh:mm A' gives "Apr, 10 2025 02:30 PM". This line also runs before the post has arrived, hence
  // the optional access. No zone is passed, which means device time.
  const date = formatMessageDate(message?.createdDate, t('detail.dateFormat'), language)
  // Keeps the part of the name before the first space, so "Front Desk" is shown as "Front". A post
  // without a sender or name gives an empty text instead of "undefined".
  const sender = (message?.sender as { name?: string } | undefined)?.name?.split(' ')[0] ?? ''
  // The style sheet is built once, outside the component, and can't read the theme, so the border
  // colour shared by the loader box and the message text is added at render time.
  const rule = { borderColor: theme.color('grey.2') }

  // The order of the branches matters: loading wins over a post already held, and a held post wins
  // over not found. In any other state the body stays empty. Pictures are a subset of the
  // attachments, so a picture is listed by file name and again as a preview, and both open the
  // same path. A link that fails to open has its rejection swallowed, so the tap simply has no
  // effect. Index keys are enough for the text parts, which are derived afresh from the text and
  // hold no state.
  return (
    <SafeScreen testID="message-board-detail">
      <AppBar title={t('detail.title')} actions={menuActions} />
      <View style={styles.body}>
        {isLoading ? (
          <View style={[styles.placeholder, rule]} testID="message-board-detail-loading">
            <FadingLines
              lines={LOADER_LINES}
              lastLineWidth="40%"
              textSize={15}
              testID="message-board-detail-loader"
            />
          </View>
        ) : message ? (
          <ScrollView showsVerticalScrollIndicator={false}>
            <Typography size="2xl" weight="semi_bold" style={styles.title}>
              {message.title}
            </Typography>
            <Typography size="lg">{`${t('detail.condominium')}: ${String(currentCondominium?.name ?? '')}`}</Typography>
            <Typography size="lg" color="black">{`${t('detail.from')}: ${sender}`}</Typography>
            <Typography size="lg">{`${t('detail.in')}: ${date}`}</Typography>
            <View style={[styles.text, rule]}>
              <Typography size="lg" color="black">
                {parseMessageWithLinks(message.message).map((part, index) =>
                  part.isUrl ? (
                    <Typography
                      key={index}
                      size="lg"
                      color="blue.4"
                      onPress={() => void openOutsideAddress(part.text).catch(() => undefined)}
                    >
                      {part.text}
                    </Typography>
                  ) : (
                    part.text
                  ),
                )}
              </Typography>
            </View>
            {attachments.length > 0 ? (
              <View testID="message-board-detail-attachments">
                <Typography weight="semi_bold" style={styles.heading}>
                  {t('attachments')}
                </Typography>
                {attachments.map((attachment) => (
                  <TouchableOpacity
                    key={String(attachment.id ?? attachment.path)}
                    accessibilityRole="button"
                    style={styles.attachment}
                    onPress={() => downloadAttachment(attachment)}
                  >
                    <Typography color="brand.primary" style={styles.grow}>
                      {attachment.fileName}
                    </Typography>
                    <MaterialIcon name="cloud_download" size={18} />
                  </TouchableOpacity>
                ))}
              </View>
            ) : null}
            {images.length > 0 ? (
              <View>
                <Typography weight="semi_bold" style={styles.heading}>
                  {t('images')}
                </Typography>
                <View style={styles.previews}>
                  {images.map((image) => (
                    <TouchableOpacity
                      key={String(image.id ?? image.path)}
                      accessibilityRole="imagebutton"
                      accessibilityLabel={image.fileName}
                      onPress={() => downloadAttachment(image)}
                    >
                      <Image source={{ uri: image.path }} style={styles.preview} />
                    </TouchableOpacity>
                  ))}
                </View>
              </View>
            ) : null}
          </ScrollView>
        ) : notFound ? (
          <Typography size="lg" align="center" testID="message-board-detail-not-found">
            {t('detail.not-found')}
          </Typography>
        ) : null}
      </View>
    </SafeScreen>
  )
}

/**
 * The preview needs its fixed width and height because React Native gives an image loaded from an
 * address no size of its own. The growing file name pushes the download icon to the right edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF', paddingVertical: 24, paddingHorizontal: 16 },
  placeholder: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderRadius: 3,
    padding: 24,
    marginVertical: 8,
  },
  title: { marginBottom: 16 },
  text: { marginTop: 16, paddingVertical: 16, borderTopWidth: 1, borderBottomWidth: 1 },
  heading: { marginTop: 24 },
  attachment: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  grow: { flex: 1 },
  previews: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  preview: { width: 70, height: 70, marginVertical: 8 },
})
