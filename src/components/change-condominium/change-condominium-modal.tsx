/*
 * Draws the modal: a header, a search box, and a list headed by the current condominium. The list
 * and the current entry go into ChangeCondominiumModalContainer, which returns the filtered rows,
 * the search text and the input handler through its render function. A press on a row calls
 * onSelectCondominium with the entry's personContextId and its position in the filtered list, and
 * changeContextLoadingIndex is compared with that same position to place the spinner. The modal
 * does not close itself after a choice; visibility belongs to the caller.
 */
import {
  Box,
  DialogModal,
  MaterialIcon,
  Spinner,
  Typography,
  useThemeValues,
} from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { FlatList, TextInput, TouchableOpacity, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Header } from '@/components/headers/header'
import { ApartmentIcon } from '@/components/icons'

import {
  ChangeCondominiumModalContainer,
  type ChangeCondominiumModalProps,
} from './change-condominium-modal-container'
import type { CondominiumEntry } from './condominium-list'

/**
 * Takes a strict boolean, while isBlocked on an entry is optional; both callers therefore compare
 * with true, so a missing flag gives the brand colour.
 */
function Badge({ blocked }: { blocked: boolean }) {
  return (
    <Box
      testID="condominium-badge"
      width={45}
      height={45}
      borderRadius="pill"
      alignItems="center"
      justify="center"
      backgroundColor={blocked ? '#A7A7A7' : 'brand.primary'}
      mr="md"
    >
      <ApartmentIcon />
    </Box>
  )
}

/**
 * Shared by the heading and the rows, so the title test id occurs in both and a lookup has to be
 * scoped to one of them. An undefined or empty subtitle leaves out its line altogether.
 */
function Titles({ entry }: { entry: CondominiumEntry }) {
  return (
    <>
      <Typography
        size="md"
        weight="semi_bold"
        family="poppins"
        color="black"
        numberOfLines={1}
        testID="condominium-title"
      >
        {entry.title}
      </Typography>
      {entry.subtitle ? (
        <Typography size="xs" weight="regular" color="black" numberOfLines={1}>
          {entry.subtitle}
        </Typography>
      ) : null}
    </>
  )
}

/** The full-screen list of the person's condominiums, with an accent-blind search. */
export function ChangeCondominiumModal(props: ChangeCondominiumModalProps) {
  // currentCondominium is needed twice: the container takes it out of the rows, and the list
  // heading shows it. Because the heading doesn't come from the filtered rows, it stays in place
  // even when a search finds nothing.
  const { visible, onClose, currentCondominium, onSelectCondominium, changeContextLoadingIndex } =
    props
  const { t } = useTranslation('condominium-list')
  // The top inset is applied as padding by hand, since the content fills the whole dialog and
  // would otherwise start under the status bar or a notch.
  const insets = useSafeAreaInsets()
  const { color, radius } = useThemeValues()
  // Row keys end in the index, so entries with the same or no id and name still get distinct keys;
  // the price is that a row's key changes when a search moves it, as from "5-São Pedro-2" to
  // "5-São Pedro-0". With keyboardShouldPersistTaps set to "handled", a tap on a row counts at
  // once while the keyboard is open, instead of just closing it. A blocked row keeps its press
  // handler and differs only in badge and label. An undefined loading index equals no row, so each
  // row then shows its arrow.
  return (
    <DialogModal
      label={t('condominiums')}
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
    >
      <ChangeCondominiumModalContainer
        condominiums={props.condominiums}
        currentCondominium={currentCondominium}
      >
        {({ filteredCondominiums, searchText, onInputChange }) => (
          <View
            testID="change-condominium-modal"
            style={{
              flex: 1,
              backgroundColor: color('white'),
              paddingHorizontal: 25,
              paddingTop: insets.top,
            }}
          >
            <Header title={t('condominiums')} goBack={onClose} withoutBorder />
            <View
              style={{
                height: 56,
                flexDirection: 'row',
                alignItems: 'center',
                borderWidth: 1,
                borderColor: color('stroke.2'),
                borderRadius: radius('md'),
                backgroundColor: color('white'),
                paddingLeft: 16,
                marginTop: 16,
                marginBottom: 24,
              }}
            >
              <MaterialIcon name="search" color="brand.primary" size={25} />
              <TextInput
                testID="UserSearchBar"
                value={searchText}
                onChangeText={onInputChange}
                placeholder={t('search')}
                allowFontScaling={false}
                style={{
                  height: 48,
                  width: '90%',
                  marginLeft: 8,
                  fontSize: 16,
                  color: color('black'),
                  fontFamily: 'Poppins-Regular',
                  textAlignVertical: 'center',
                }}
              />
            </View>
            <FlatList
              testID="change-condominium-list"
              data={filteredCondominiums}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              keyExtractor={(entry, index) => `${entry.id}-${entry.name}-${index}`}
              ListHeaderComponent={
                currentCondominium ? (
                  <View
                    testID="change-condominium-current"
                    style={{ flexDirection: 'row', alignItems: 'center', paddingBottom: 20 }}
                  >
                    <Badge blocked={currentCondominium.isBlocked === true} />
                    <Box flex={1}>
                      <Titles entry={currentCondominium} />
                      <Typography
                        size="xs"
                        mt="sm"
                        color={currentCondominium.isBlocked ? '#6A6A6A' : 'brand.primary'}
                      >
                        {currentCondominium.isBlocked ? t('blocked') : t('is-at-this-condominium')}
                      </Typography>
                    </Box>
                  </View>
                ) : null
              }
              renderItem={({ item, index }) => (
                <TouchableOpacity
                  testID={`change-condominium-row-${index}`}
                  role="button"
                  activeOpacity={0.6}
                  onPress={() => onSelectCondominium(item.personContextId, index)}
                  style={{
                    flexDirection: 'row',
                    alignItems: 'center',
                    borderTopWidth: 1,
                    borderTopColor: color('stroke.2'),
                    paddingVertical: 20,
                  }}
                >
                  <Badge blocked={item.isBlocked === true} />
                  <Box flex={1}>
                    <Titles entry={item} />
                    {item.isBlocked ? (
                      <Typography size="xs" color="black" style={{ opacity: 0.7 }}>
                        {t('blocked')}
                      </Typography>
                    ) : null}
                  </Box>
                  {changeContextLoadingIndex === index ? (
                    <Spinner
                      testID="change-condominium-spinner"
                      size="small"
                      color={color('brand.primary')}
                    />
                  ) : (
                    <MaterialIcon name="arrow_forward" color="brand.primary" size={18} />
                  )}
                </TouchableOpacity>
              )}
            />
          </View>
        )}
      </ChangeCondominiumModalContainer>
    </DialogModal>
  )
}
