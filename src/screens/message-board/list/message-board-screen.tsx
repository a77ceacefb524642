/*
 * Draws the message board from the state that useMessageBoard supplies. One condition chain picks
 * between a skeleton, an empty notice and a sectioned list, and the list's footer shows either an
 * error with a retry button or a spinner. Scrolling near the end asks the hook for the next page,
 * while taps on a card or on an add button go to its navigation actions. The right to create posts
 * controls the add button both in the app bar and in the empty notice.
 */
import { Button, Spinner, Typography, useThemeValues } from '@veldor/design-system-app'
import { useCapabilities } from '@veldor/veldor-api'
import ContentLoader, { Rect } from 'react-content-loader/native'
import { useTranslation } from 'react-i18next'
import { SectionList, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { AppBar } from '@/components/app-bar'
import { SafeScreen } from '@/components/containers'
import { SectionListHeader } from '@/components/list'

import { useMessageBoard } from './use-message-board'

/**
 * Placeholder for a load with no posts to show yet: four cards with the same border, radius and
 * padding as the real ones, so the layout shifts little when posts arrive.
 */
export function MessageBoardSkeleton() {
  const { width } = useWindowDimensions()
  const theme = useThemeValues()
  // The 64 is the horizontal padding of the body and of the card, 16 on each side of both. A
  // window 390 wide gives text lines of 326, and the shortened ones 296.
  const w = width - 64
  return (
    <View style={styles.skeletons} testID="message-board-skeleton">
      {[0, 1, 2, 3].map((card) => (
        <View key={card} style={[styles.skeletonCard, { borderColor: theme.color('grey.2') }]}>
          <ContentLoader width={w} height={110}>
            <Rect x={0} y={0} rx={4} ry={4} width={150} height={20} />
            <Rect x={0} y={30} rx={4} ry={4} width={w} height={16} />
            <Rect x={0} y={50} rx={4} ry={4} width={w - 30} height={16} />
            <Rect x={0} y={70} rx={4} ry={4} width={w} height={16} />
            <Rect x={0} y={90} rx={4} ry={4} width={w - 30} height={16} />
          </ContentLoader>
        </View>
      ))}
    </View>
  )
}

/**
 * Shown when a load has finished without posts and without an error. The add button is left out
 * for people who may not write, so they see only the text.
 */
export function EmptyList({
  translate,
  onPressMessageAdd,
  isAbleToWriteOnMessageBoard,
}: {
  /**
   * Passed in by the screen so that the keys resolve in the message-board namespace it has already
   * opened.
   */
  translate: (key: string) => string
  onPressMessageAdd: () => void
  isAbleToWriteOnMessageBoard: boolean
}) {
  return (
    <View style={styles.empty} testID="message-board-empty">
      <Typography family="poppins" size="lg" weight="semi_bold" align="center">
        {translate('message-board-empty')}
      </Typography>
      <Typography family="poppins" size="md" align="center" style={styles.description}>
        {translate('message-board-description')}
      </Typography>
      {isAbleToWriteOnMessageBoard ? (
        <Button testID="message-board-empty-add" onPress={onPressMessageAdd}>
          {translate('create-message')}
        </Button>
      ) : null}
    </View>
  )
}

export function MessageBoardScreen(_props: ScreenProps<'messageBoard'>) {
  const { t } = useTranslation('message-board')
  const theme = useThemeValues()
  const { capabilities } = useCapabilities()
  // Strict comparison keeps the add buttons hidden while capabilities are undefined, and not only
  // when creating is denied.
  const canPost = capabilities?.messageBoard?.create === true
  // With no posts, loading comes first, then empty, and a failure falls through to the list, whose
  // footer offers the retry. Retrying with no posts shows the skeleton again, since isLoading
  // turns true. With posts on screen, a failure leaves them there and only changes the footer,
  // which keeps the error until a page arrives or the screen regains focus.
  const { messages, sections, isLoading, hasMore, failed, actions } = useMessageBoard()

  return (
    <SafeScreen testID="message-board">
      <AppBar
        title={t('title')}
        actions={[
          {
            icon: 'add',
            label: t('create-message'),
            hidden: !canPost,
            testID: 'message-board-add',
            onPress: actions.onPressMessageAdd,
          },
        ]}
      />
      <View style={styles.body}>
        {messages.length === 0 && isLoading ? (
          <MessageBoardSkeleton />
        ) : messages.length === 0 && !failed ? (
          <EmptyList
            translate={t}
            onPressMessageAdd={actions.onPressMessageAdd}
            isAbleToWriteOnMessageBoard={canPost}
          />
        ) : (
          <SectionList
            sections={sections}
            keyExtractor={(post) => String(post.id)}
            showsVerticalScrollIndicator={false}
            onEndReachedThreshold={0.5}
            onEndReached={actions.handleNextPage}
            renderSectionHeader={({ section }) => <SectionListHeader section={section} />}
            renderItem={({ item }) => (
              <TouchableOpacity
                testID={`message-board-post-${item.id}`}
                accessibilityRole="button"
                style={[styles.card, { borderColor: theme.color('grey.2') }]}
                onPress={() => actions.onPressMessageCard(item.id)}
              >
                <Typography weight="semi_bold">{item.title}</Typography>
                <Typography numberOfLines={3}>{item.message}</Typography>
                <Typography size="sm" color="brand.primary">
                  {t('open-message')}
                </Typography>
              </TouchableOpacity>
            )}
            ListFooterComponent={
              failed ? (
                <View style={styles.footer} testID="message-board-error">
                  <Typography align="center">{t('error-fetch')}</Typography>
                  <Button type="outlined" onPress={actions.retry}>
                    {t('retry')}
                  </Button>
                </View>
              ) : hasMore ? (
                <Spinner size="large" color={theme.color('brand.primary')} style={styles.footer} />
              ) : null
            }
          />
        )}
      </View>
    </SafeScreen>
  )
}

/**
 * The horizontal padding of body and skeletonCard feeds the fixed width in MessageBoardSkeleton;
 * change them together, or the placeholder lines no longer fit their card.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 16 },
  skeletons: { gap: 16, paddingVertical: 16 },
  skeletonCard: { borderWidth: 1, borderRadius: 8, padding: 16 },
  empty: { flex: 1, justifyContent: 'center', gap: 8 },
  description: { marginVertical: 16 },
  card: { borderWidth: 1, borderRadius: 8, padding: 16, marginBottom: 12, gap: 6 },
  footer: { padding: 16, gap: 12 },
})
