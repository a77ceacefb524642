/*
 * Shows the panel that slides up from the bottom edge to finish an invitation, and the dialog that
 * confirms its start across time zones. The parent drives the step: a guest in `selectGuestPhone`
 * makes the panel ask for one of its numbers, and once the parent clears it the form for location,
 * period and entrance appears. Form values are local state seeded from `edit`, and leave through
 * `createInvite`. Each step's measured height sets the scroll area, the closed position and the
 * height reported to the parent.
 */
import {
  Backdrop,
  Button,
  DateTimePicker,
  DateTimePickerType,
  MaterialIcon,
  Modal,
  Select,
  Toggle,
  Typography,
  useKitTheme,
} from '@veldor/design-system-app'
import { useEffect, useMemo, useRef, useState } from 'react'
import { Trans, useTranslation } from 'react-i18next'
import {
  Animated,
  type LayoutChangeEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { getPresentableDateTime, isPhoneClock, useAuth } from '@/session'

import type { InviteGuest, InviteLocation } from '../guests'
import type { CreateInviteInput } from '../save'
import type { EditInviteParam } from '../use-invite-home'
import {
  condominiumGmt,
  initialPeriod,
  keepPeriodSound,
  popupLimits,
  startOnBothClocks,
} from './period'

/**
 * The current step is derived from `selectGuestPhone` on each render, not stored. The values also
 * serve as keys of the measured heights.
 */
export enum CreateInvitePopupStep {
  MULTIPLE_PHONE = 0,
  CREATE_INVITE = 1,
}

export interface CreateInvitePopupProps {
  open: boolean
  /**
   * While true, a press on the form's button sends nothing.
   */
  loading: boolean
  inviteLocations: readonly InviteLocation[]
  /**
   * A guest here selects the number step; null selects the form.
   */
  selectGuestPhone: InviteGuest | null
  /**
   * Undefined for a new invitation. A different object resets the period, the entrance toggle and
   * the location, so a parent that rebuilds it on each render would wipe what the user has
   * entered.
   */
  edit: EditInviteParam | undefined
  createInvite: (input: CreateInviteInput) => void
  /**
   * Receives a copy of the guest with the chosen index. The panel stays on the number step until
   * the parent changes `selectGuestPhone`.
   */
  onSelectGuestPhone: (guest: InviteGuest) => void
  /** The height of the step in view, once it has been laid out. */
  setPopupHeight?: (height: number) => void
  /**
   * Comes only from the number step, since the form has no backdrop.
   */
  onBackdropPress: () => void
}

const SLIDE_MS = 250

/** How far below the bottom edge the closed panel stands: past its step and its shadow. */
export const closedPopupOffset = (stepHeight: number | undefined, windowHeight: number) =>
  (stepHeight ?? windowHeight / 2) + 120

/**
 * Passed as a component to each `Trans` below, so the translations decide which words are bold and
 * the sentence stays in one piece.
 */
const Bold = ({ children }: { children?: React.ReactNode }) => (
  <Typography weight="bold">{children}</Typography>
)

/** Asks to confirm the start when the condominium's zone differs from the phone's. */
export function ConfirmTimezoneModal({
  open,
  onClose,
  inviteStartDate,
  createInvite,
}: {
  open: boolean
  onClose: () => void
  inviteStartDate: Date
  createInvite: () => void
}) {
  const { t } = useTranslation('new-invite-home')
  const { currentCondominium } = useAuth()
  // One start date yields two sets of values, `condominium` and `phone`, which fill the
  // placeholders of the texts below.
  const clocks = startOnBothClocks(inviteStartDate, condominiumGmt(currentCondominium as never))
  // On a short window (a phone on its side) the texts scroll under the title, buttons included.
  const { height: windowHeight } = useWindowDimensions()
  // The texts get the window's height less 112, but at least 120: a window 700 high allows 588,
  // and one 200 high still gets 120 instead of 88. `MODAL_CHROME` is declared further down, which
  // works because it is read only at render, after the module has loaded.
  return (
    <Modal
      label={t('confirm-timezone-modal.title')}
      open={open}
      onClose={onClose}
      // As tall as its texts and buttons, not the kit's 80 % of the screen.
      height="auto"
      headerOptions={{ title: t('confirm-timezone-modal.title') }}
    >
      <ScrollView
        style={{ maxHeight: Math.max(windowHeight - MODAL_CHROME, 120) }}
        contentContainerStyle={styles.modal}
        testID="confirm-timezone-modal"
      >
        <Typography>{t('confirm-timezone-modal.description')}</Typography>
        <Typography>
          <Trans
            t={t}
            i18nKey="confirm-timezone-modal.condominium-timezone"
            values={clocks.condominium}
            components={[<Bold key="b" />]}
          />
        </Typography>
        <Typography>
          <Trans
            t={t}
            i18nKey="confirm-timezone-modal.local-timezone"
            values={clocks.phone}
            components={[<Bold key="b" />]}
          />
        </Typography>
        <Typography decoration="underline">
          {t('confirm-timezone-modal.confirm-label', clocks.condominium)}
        </Typography>
        <Button fluid testID="confirm-timezone-button" onPress={createInvite}>
          {t('confirm-timezone-modal.confirm-button')}
        </Button>
        <Button fluid type="outlined" onPress={onClose}>
          {t('confirm-timezone-modal.cancel-button')}
        </Button>
      </ScrollView>
    </Modal>
  )
}

/** The kit modal's padding and title row, with a margin to the window's edges. */
const MODAL_CHROME = 112

/** The period picker's texts, start or end, in the app's language. */
function pickerTexts(t: (key: string) => string, end: 'start' | 'end') {
  // `end` becomes part of the key: 'start' reads `period-picker.start-title`. The apply label is
  // shared by both pickers.
  return {
    title: t(`period-picker.${end}-title`),
    datePickerLabel: t(`period-picker.${end}-date`),
    timePickerLabel: t(`period-picker.${end}-time`),
    applyButtonLabel: t('period-picker.apply'),
  }
}

/** The panel that finishes an invitation: a number to choose, then location and period. */
export function CreateInvitePopup({
  open,
  loading,
  inviteLocations,
  selectGuestPhone,
  edit,
  createInvite,
  onSelectGuestPhone,
  setPopupHeight,
  onBackdropPress,
}: CreateInvitePopupProps) {
  const { t, i18n } = useTranslation('new-invite-home')
  const theme = useKitTheme()
  const insets = useSafeAreaInsets()
  const window = useWindowDimensions()
  const { currentCondominium } = useAuth()
  // Computed once, so the pickers' bounds do not move while the panel is mounted. A new object on
  // each render would also rerun the effect that resets the period.
  const [limits] = useState(() => popupLimits())
  // Seeds the first render; the effect further down repeats this when `edit` changes. The pickers
  // replace one end at a time and pass both through `keepPeriodSound`, reading the other end from
  // the latest state.
  const [period, setPeriod] = useState(() => initialPeriod(limits, edit))
  // An edit starts from the invitation's own single entrance.
  const [singleEntrance, setSingleEntrance] = useState(edit?.freeAccess === false)
  // -1 means that no number is chosen, which keeps Continue disabled.
  const [selectedPhoneIndex, setSelectedPhoneIndex] = useState(-1)
  // An index into `inviteLocations`, not an id; undefined means that none is picked.
  const [location, setLocation] = useState<number | undefined>(0)
  const [confirming, setConfirming] = useState(false)
  // A height stays here after its step leaves the screen, so it is known at once when that step
  // returns.
  const [heights, setHeights] = useState<Partial<Record<CreateInvitePopupStep, number>>>({})
  // Stays true during the closing slide, so that the panel is drawn until it is out of view.
  const [drawn, setDrawn] = useState(open)
  const step = selectGuestPhone
    ? CreateInvitePopupStep.MULTIPLE_PHONE
    : CreateInvitePopupStep.CREATE_INVITE
  const stepHeight = heights[step]
  const closedOffset = closedPopupOffset(stepHeight, window.height)
  // The initializer creates one animated value for the panel's whole life; a new one on each
  // render would cut the view off from the running slide. A panel mounted closed starts below the
  // edge and does not slide out first.
  const [offset] = useState(() => new Animated.Value(open ? 0 : closedOffset))

  // `open` is not read here, but listing it makes a reopened panel report its height again even
  // when the height has not changed.
  useEffect(() => {
    if (stepHeight !== undefined) setPopupHeight?.(stepHeight)
  }, [open, step, stepHeight, setPopupHeight])

  // Open, the panel stands on the bottom edge; closed, it slides below it and is no longer drawn.
  const placedOpen = useRef(open)
  // `placedOpen` holds the last state acted on, which tells a real opening or closing from a run
  // caused by a new `closedOffset`.
  useEffect(() => {
    if (placedOpen.current === open) {
      // When the height or the window changes while closed, the panel is moved without a slide, so
      // the next opening starts from the right place. An open panel needs no move, because its
      // place is 0 whatever the height.
      if (!open) offset.setValue(closedOffset)
      return
    }
    placedOpen.current = open
    // While open, the panel is drawn whatever this flag says. Setting it now makes it true when
    // the closing slide begins, which would otherwise not be seen.
    if (open) setDrawn(true)
    // Starting an animation on the value ends the one under way, so a change of mind halfway
    // continues from where the panel stands. `isInteraction: false` keeps the slide from holding
    // back work queued until interactions end.
    Animated.timing(offset, {
      toValue: open ? 0 : closedOffset,
      duration: SLIDE_MS,
      isInteraction: false,
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      // An opening during the closing slide ends that slide with `finished` false, so its callback
      // cannot hide the reopened panel.
      if (finished && !open) setDrawn(false)
    })
  }, [closedOffset, offset, open])
  // Ends a slide still running at unmount; its callback then gets `finished` false and sets no
  // state.
  useEffect(() => () => offset.stopAnimation(), [offset])

  // Takes the step first and returns the handler, so each view records its height under its own
  // key.
  const measure = (measured: CreateInvitePopupStep) => (event: LayoutChangeEvent) => {
    const height = Math.round(event.nativeEvent.layout.height)
    // Returning the same object for an equal height lets React skip the update, so repeated layout
    // events cause no further change. Rounding helps here: 229.6 and 230.4 both count as 230.
    setHeights((old) => (old[measured] === height ? old : { ...old, [measured]: height }))
  }
  // The scroll area gets a fixed height only when both steps are known; until then it follows its
  // content, which lets a new step be measured.
  const bothMeasured =
    heights[CreateInvitePopupStep.MULTIPLE_PHONE] !== undefined &&
    heights[CreateInvitePopupStep.CREATE_INVITE] !== undefined

  // Also replaces a period the user has already changed, whenever `edit` becomes another object.
  useEffect(() => {
    setPeriod(initialPeriod(limits, edit))
  }, [edit, limits])
  useEffect(() => {
    setSingleEntrance(edit?.freeAccess === false)
  }, [edit])

  // An edit's location is looked up by id: with ids 21 and 22, 22 gives index 1, and an id no
  // longer in the list gives none. Without such an id, several locations start with none picked,
  // and otherwise index 0 is taken. A new `inviteLocations` array runs this again and overrides
  // the user's pick.
  useEffect(() => {
    if (edit?.accessProfileId !== undefined && edit.accessProfileId !== null) {
      const index = inviteLocations.findIndex((l) => l.id === edit.accessProfileId)
      setLocation(index >= 0 ? index : undefined)
    } else if (inviteLocations.length > 1) setLocation(undefined)
    else setLocation(0)
  }, [edit, inviteLocations])

  // Ids become strings as the values of the select, so its `onChange` compares them as strings
  // too.
  const options = useMemo(
    () => inviteLocations.map((l) => ({ label: l.name, value: String(l.id) })),
    [inviteLocations],
  )

  // The form's button passes false and the dialog passes true. A first press only opens the dialog
  // when the condominium's offset is known and is not the phone's; an unknown offset sends at
  // once.
  const send = (confirmed: boolean) => {
    const gmt = condominiumGmt(currentCondominium as never)
    if (gmt !== undefined && !isPhoneClock(gmt) && !confirmed) {
      setConfirming(true)
      return
    }
    // Closes the dialog after a confirmed press; on a direct send it is closed already.
    setConfirming(false)
    // Null says that no location is picked. With an empty list, index 0 finds no entry and the id
    // is undefined instead.
    createInvite({
      freeAccess: !singleEntrance,
      startDatetime: period.start,
      endDatetime: period.end,
      accessProfileId: location === undefined ? null : inviteLocations[location]?.id,
    })
  }

  const selectGuestPhoneNumber = () => {
    if (selectGuestPhone) onSelectGuestPhone({ ...selectGuestPhone, selectedPhoneIndex })
    // A form measured earlier has its height reported right away, without waiting for the step to
    // change and be laid out. On the first visit there is none yet, and the effect reports it
    // after layout.
    const form = heights[CreateInvitePopupStep.CREATE_INVITE]
    if (form !== undefined) setPopupHeight?.(form)
    // The next guest must start with no number chosen: a kept index of 1 would preselect that
    // guest's second number.
    setSelectedPhoneIndex(-1)
  }

  // Has to stay below the hooks, since React needs the same ones on each render. The component
  // remains mounted, so its state outlasts the time when nothing is drawn.
  if (!open && !drawn) return null
  // The title pads the count to two digits, so two numbers read '02'. The row keys include the
  // index, because a guest may list the same number twice.
  const phones = selectGuestPhone?.phones ?? []
  // While closing, the panel is still drawn but takes no touches, so they reach what lies beneath
  // it.
  return (
    <>
      {open && step === CreateInvitePopupStep.MULTIPLE_PHONE ? (
        <Backdrop
          style={StyleSheet.absoluteFill}
          testID="create-invite-popup-backdrop"
          onPress={onBackdropPress}
        />
      ) : null}
      <Animated.View
        pointerEvents={open ? 'auto' : 'none'}
        style={[
          styles.panel,
          {
            padding: theme.spacings.lg,
            paddingBottom: insets.bottom + theme.spacings.lg,
            transform: [{ translateY: offset }],
          },
        ]}
        testID="create-invite-popup"
      >
        <ScrollView
          style={{
            maxHeight: window.height * 0.75,
            height: bothMeasured ? stepHeight : undefined,
          }}
        >
          {step === CreateInvitePopupStep.MULTIPLE_PHONE && selectGuestPhone ? (
            <View
              style={{ gap: theme.spacings.md }}
              onLayout={measure(CreateInvitePopupStep.MULTIPLE_PHONE)}
              testID="create-invite-popup-phones"
            >
              <Typography>
                <Trans
                  t={t}
                  i18nKey="create-invite-popup.multiple-phones.title"
                  values={{
                    name: selectGuestPhone.description,
                    amount: String(phones.length).padStart(2, '0'),
                  }}
                  components={[<Bold key="b" />]}
                />
              </Typography>
              {phones.map((phone, index) => (
                <Pressable
                  key={`${phone.number}-${index}`}
                  testID="invite-phone-option"
                  role="radio"
                  aria-checked={selectedPhoneIndex === index}
                  style={styles.phoneRow}
                  onPress={() => setSelectedPhoneIndex(index)}
                >
                  <MaterialIcon
                    name={
                      selectedPhoneIndex === index
                        ? 'radio_button_checked'
                        : 'radio_button_unchecked'
                    }
                    size={22}
                    color="brand.primary"
                  />
                  <Typography>{phone.number}</Typography>
                </Pressable>
              ))}
              <Button
                fluid
                testID="invite-phone-continue"
                disabled={selectedPhoneIndex < 0}
                onPress={selectGuestPhoneNumber}
              >
                {t('create-invite-popup.multiple-phones.button')}
              </Button>
            </View>
          ) : (
            <View
              style={{ gap: theme.spacings.md }}
              onLayout={measure(CreateInvitePopupStep.CREATE_INVITE)}
              testID="create-invite-popup-form"
            >
              {inviteLocations.length > 1 ? (
                <Select
                  testID="invite-location-select"
                  style="outlined"
                  label={t('create-invite-popup.select-location-label')}
                  placeholder={t('create-invite-popup.select-location-placeholder')}
                  searchPlaceholder={t('create-invite-popup.select-location-search-placeholder')}
                  emptyOptionsLabel={t('create-invite-popup.select-location-empty-options')}
                  emptySearchLabel={t('create-invite-popup.select-location-empty-search')}
                  options={options}
                  value={location === undefined ? undefined : options[location]?.value}
                  onChange={(value) => {
                    // Turns the select's string back into an index; a value that matches no id
                    // leaves no location picked.
                    const index = inviteLocations.findIndex((l) => String(l.id) === value)
                    setLocation(index >= 0 ? index : undefined)
                  }}
                />
              ) : null}
              <Typography weight="semi_bold">
                {t('create-invite-popup.personalize-info.title')}
              </Typography>
              <View style={styles.row} testID="invite-start-picker">
                <Typography style={styles.label}>
                  {t('create-invite-popup.personalize-info.start-label')}
                </Typography>
                <View style={styles.grow}>
                  <DateTimePicker
                    type={DateTimePickerType.DATE_TIME}
                    value={period.start}
                    minimumDate={limits.earliestStart}
                    maximumDate={limits.latest}
                    language={i18n.language}
                    pickerOptions={pickerTexts(t, 'start')}
                    placeholder={getPresentableDateTime(period.start)}
                    onChange={(date: Date) => setPeriod((p) => keepPeriodSound(date, p.end))}
                  />
                </View>
              </View>
              <View style={styles.row} testID="invite-end-picker">
                <Typography style={styles.label}>
                  {t('create-invite-popup.personalize-info.end-label')}
                </Typography>
                <View style={styles.grow}>
                  <DateTimePicker
                    type={DateTimePickerType.DATE_TIME}
                    value={period.end}
                    minimumDate={period.start}
                    maximumDate={limits.latest}
                    language={i18n.language}
                    pickerOptions={pickerTexts(t, 'end')}
                    placeholder={getPresentableDateTime(period.end)}
                    onChange={(date: Date) => setPeriod((p) => keepPeriodSound(p.start, date))}
                  />
                </View>
              </View>
              <View style={styles.row}>
                <Toggle
                  testID="invite-single-entrance"
                  // The sentence beside it, without its bold marks.
                  accessibilityLabel={t(
                    'create-invite-popup.personalize-info.single-entrance',
                  ).replace(/<\/?\w+>/g, '')}
                  value={singleEntrance}
                  onChange={setSingleEntrance}
                />
                <Typography style={styles.grow} size="sm">
                  <Trans
                    t={t}
                    i18nKey="create-invite-popup.personalize-info.single-entrance"
                    components={[<Bold key="b" />]}
                  />
                </Typography>
              </View>
              <Button
                fluid
                color="gradient.brand"
                testID="create-invite-button"
                loading={loading}
                onPress={() => !loading && send(false)}
                endAdornment={<MaterialIcon name="arrow_forward" size={20} color="white" />}
              >
                {edit?.id !== undefined
                  ? t('create-invite-popup.personalize-info.edit-button')
                  : t('create-invite-popup.personalize-info.button')}
              </Button>
            </View>
          )}
        </ScrollView>
      </Animated.View>
      <ConfirmTimezoneModal
        open={confirming}
        onClose={() => setConfirming(false)}
        inviteStartDate={period.start}
        createInvite={() => send(true)}
      />
    </>
  )
}

/**
 * `panel` is pinned to its parent's bottom edge, so a translateY of 0 is fully open and larger
 * values push it down. The negative shadow height casts the shadow upwards, over the content
 * behind; on Android `elevation` draws it.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 6,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  modal: { gap: 12 },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { width: 56 },
  grow: { flex: 1 },
})
