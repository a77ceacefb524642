/*
 * Draws the form for a board post, either a new one or an existing one handed over in the route.
 * The form hook owns the texts, errors, attachments and submission; the screen passes input on to
 * its actions and redraws from its state. While the hook is loading, a spinner replaces the whole
 * form and the submit action in the app bar is disabled.
 */
import {
  Box,
  Button,
  MaterialIcon,
  Spinner,
  TextInput,
  Typography,
  useThemeValues,
} from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { AppBar } from '@/components/app-bar'
import { SafeScreen } from '@/components/containers'

import { useMessageBoardForm } from './use-message-board-form'

/**
 * Fills the space left under the app bar and centres the spinner there, which works only inside a
 * parent that itself has a height to share out, as the form's body has.
 */
export function LoadingFullScreen() {
  const theme = useThemeValues()
  return (
    <View style={styles.loading} testID="message-board-form-loading">
      <Spinner size="large" color={theme.color('brand.primary')} />
    </View>
  )
}

/**
 * The route parameters may be missing altogether, hence the optional access; the hook then gets no
 * post to start from.
 */
export function MessageBoardFormScreen({ route }: ScreenProps<'messageBoardForm'>) {
  const { t: tA } = useTranslation('accessibility')
  const { t } = useTranslation('message-board')
  const theme = useThemeValues()
  // The text fields are uncontrolled: they read the hook's refs as default values when they mount
  // and report changes afterwards. Since loading unmounts them, they start again from the refs
  // when the form returns, so the refs must hold the latest text or typed words would be lost.
  const form = useMessageBoardForm({ message: route.params?.message })
  const { errors, isCreating, isLoading, attachments, maxAttachments, actions } = form
  // Compares with "at least", so a post that already has more attachments than allowed also blocks
  // adding: with a limit of 3, both 3 and 4 count as full.
  const full = attachments.length >= maxAttachments
  // Picks one of four texts: sending or send for a new post, editing or edit for an existing one,
  // the first of each pair while loading.
  const actionLabel = isCreating
    ? t(isLoading ? 'form.sending' : 'form.send')
    : t(isLoading ? 'form.editing' : 'form.edit')

  // Attachments are removed by their position, so the rows must be drawn in the same order as the
  // hook's list. The key joins path and index, which keeps two entries with the same path apart. A
  // separator goes under each row but the last: of three rows, the first two get one. The "new"
  // mark appears only when editing, where added files stand beside earlier ones. The keyboard is
  // avoided by padding on iOS and by a changed height elsewhere.
  return (
    <SafeScreen testID="message-board-form">
      <AppBar
        title={t(isCreating ? 'form.create-message' : 'form.edit-message')}
        background="transparent"
        actions={[
          {
            label: actionLabel,
            disabled: isLoading,
            testID: 'message-board-form-submit',
            // The promise is dropped on purpose, as the app bar action has no use for it; progress
            // comes back through the loading flag.
            onPress: () => void actions.handleSubmit(),
          },
        ]}
      />
      <View style={styles.body}>
        {isLoading ? (
          <LoadingFullScreen />
        ) : (
          <KeyboardAvoidingView
            style={styles.grow}
            behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          >
            <ScrollView showsVerticalScrollIndicator={false}>
              <Box my="md">
                <TextInput
                  label={t('form.title')}
                  variant="bordered"
                  autoCapitalize="none"
                  keyboardType="default"
                  testID="messageBoardTitleInput"
                  defaultValue={form.titleRef.current}
                  onChangeText={actions.handleTitleChange}
                  errorMessage={errors.title || undefined}
                />
              </Box>
              <TextInput
                label={t('form.message')}
                variant="bordered"
                multiline
                height={150}
                autoCapitalize="none"
                testID="messageBoardMessageInput"
                defaultValue={form.messageRef.current}
                onChangeText={actions.handleMessageChange}
                errorMessage={errors.message || undefined}
              />
              {attachments.length > 0 ? (
                <View style={styles.attachments} testID="message-board-form-attachments">
                  <View style={styles.row}>
                    <Typography weight="semi_bold" style={styles.grow}>
                      {t('attachments')}
                    </Typography>
                    <Typography weight="semi_bold" size="sm">
                      {`(${attachments.length}/${maxAttachments})`}
                    </Typography>
                  </View>
                  {attachments.map((attachment, index) => (
                    <View
                      key={`${attachment.path}-${index}`}
                      style={[
                        styles.row,
                        index < attachments.length - 1 && {
                          borderBottomWidth: 1,
                          borderColor: theme.color('stroke.2'),
                        },
                      ]}
                    >
                      <Typography numberOfLines={1} style={styles.grow}>
                        {attachment.fileName}
                      </Typography>
                      {!isCreating && attachment.new ? (
                        <Typography color="brand.primary">{`(${t('form.new')})`}</Typography>
                      ) : null}
                      <TouchableOpacity
                        testID={`remove-attachment-${index}`}
                        accessibilityLabel={tA('controls.delete')}
                        accessibilityRole="button"
                        style={styles.remove}
                        onPress={() => actions.handleRemoveAttachment(index)}
                      >
                        <MaterialIcon name="delete" size={20} color="red.5" />
                      </TouchableOpacity>
                    </View>
                  ))}
                </View>
              ) : null}
              <Box mt="lg">
                <Button
                  type="outlined"
                  disabled={full}
                  testID="message-board-add-attachment"
                  onPress={() => void actions.handleAddAttachment()}
                >
                  <View style={[styles.row, full && styles.half]}>
                    <MaterialIcon name="cloud_upload" size={18} color="brand.primary" />
                    <Typography color="brand.primary" weight="semi_bold" size="md">
                      {t('form.add-attachments')}
                    </Typography>
                  </View>
                </Button>
              </Box>
              <Typography color="greyDark.0" style={styles.tip}>
                {t('form.attachments-max-size')}
              </Typography>
            </ScrollView>
          </KeyboardAvoidingView>
        )}
      </View>
    </SafeScreen>
  )
}

/**
 * The row style serves the attachment heading, its entries and the content of the upload button.
 * Its minimum height of 36 exceeds the 30 of the remove button, so the heading is as tall as a
 * one-line entry. The half style fades the button's icon and label once the limit is reached.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16 },
  grow: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  attachments: { marginTop: 24, marginLeft: 5, marginBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 36 },
  remove: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  half: { opacity: 0.5 },
  tip: { marginTop: 8, marginBottom: 20 },
})
