/*
 * These screens activate a vehicle tag from its code, either typed or scanned. Either way the code
 * travels with the vehicle in the route parameters to the confirmation screen, and nothing is sent
 * until the person presses continue there. The camera screen replaces itself with the
 * confirmation, so going back from it lands on the typing screen. Sending ends in the success
 * screen, in the incorrect-code modal, which leads back on closing, or in a toast that leaves the
 * person on the confirmation to press again.
 */
import {
  Box,
  Button,
  DialogModal,
  MaterialIcon,
  Typography,
  useToast,
} from '@veldor/design-system-app'
import { activateVehicleTagByCodeChecked } from '@veldor/veldor-api'
import { useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import {
  AppBar,
  CustomFooter,
  ProgressHeader,
  QRCodeScanIcon,
  SafeScreen,
  ScrollScreen,
  TextInput,
} from '@/components'
import { notConfirmedText } from '@/components/notices'
import { useVehicleColorName } from '@/components/vehicle-card/vehicle-color'
import { camera, type CameraDevice, type CodeType, type ScannedCode } from '@/platform/camera'
import { permissions } from '@/platform/permissions'

import { describeFailure, failureStatus, type Vehicle } from '../kinds'
import { BarcodeMask } from './barcode-mask'
import { TagBackImage, TagFrontImage } from './tag-images'

/**
 * The limit counts blanks too, because filterTagCode keeps them: a code of twelve characters in
 * three groups, such as "AB12 CD34 EF56", takes 14 of the 16.
 */
export const TAG_CODE_MAX_LENGTH = 16

/** A typed code keeps ASCII letters, digits and blanks, as typed, up to 16 characters. */
export function filterTagCode(text: string): string {
  // Stripping comes before cutting, so dropped characters use up none of the 16 places: "AB-12 CD"
  // becomes "AB12 CD", 7 characters long. Accented letters, line breaks and tabs go as well, since
  // the pattern allows only the plain blank. Case is left alone and blanks at the ends are not
  // trimmed.
  return text.replace(/[^A-Za-z0-9 ]/g, '').slice(0, TAG_CODE_MAX_LENGTH)
}

/**
 * At least six characters are needed, blanks included: "AB123" has 5 and is held back, "AB 123"
 * has 6 and passes.
 */
export const canContinueWithCode = (code: string) => code.length > 5

/** The kinds of code a tag may carry, in the scanner's order. */
export const TAG_CODE_TYPES: readonly CodeType[] = [
  'upc-e',
  'code-39',
  'code-93',
  'aztec',
  'ean-13',
  'ean-8',
  'pdf-417',
  'code-128',
  'qr',
]

/**
 * The button does no navigation itself; it hands its vehicle to onOpen, so the screen that holds
 * the navigation object decides where to go.
 */
function QRCodeButton({ vehicle, onOpen }: { vehicle: Vehicle; onOpen(vehicle: Vehicle): void }) {
  const { t: tA } = useTranslation('accessibility')
  return (
    <TouchableOpacity
      testID="tag-code-camera-button"
      accessibilityLabel={tA('controls.scan-code')}
      accessibilityRole="button"
      onPress={() => onOpen(vehicle)}
    >
      <QRCodeScanIcon />
    </TouchableOpacity>
  )
}

/**
 * Holds the code while it is typed. The vehicle comes in by the route and is passed on unchanged,
 * to the camera screen or to the confirmation.
 */
export function ActivateVehicleTagByCodeScreen({
  route,
  navigation,
}: ScreenProps<'activateVehicleTagByCode'>) {
  const { t } = useTranslation('activate-vehicle-tag-by-code')
  const { vehicle } = route.params
  const [tagCode, setTagCode] = useState('')
  // Worked out from tagCode on each render and not kept as state, so the button can't disagree
  // with the text in the field.
  const ableToContinue = canContinueWithCode(tagCode)
  // The field shows the filtered state, so a character that is not allowed disappears again and a
  // long paste is cut. The capitalisation set on the input only guides the keyboard; lower-case
  // letters that still arrive are kept.
  const onChangeTagCode = (text: string) => setTagCode(filterTagCode(text))
  return (
    <SafeScreen testID="activate-vehicle-tag-by-code" background="white">
      <ProgressHeader title={t('title')} progress="80%" />
      <ScrollScreen contentContainerStyle={styles.body}>
        <Typography weight="bold" size={14}>
          {t('explantion.title')}
        </Typography>
        <Typography size={14}>{t('explantion.description')}</Typography>
        <Box height={30} />
        <Typography size={12}>{t('explantion.front-image-description')}</Typography>
        <TagFrontImage />
        <Typography size={12}>{t('explantion.back-image-description')}</Typography>
        <TagBackImage />
        <Box height={1} backgroundColor="stroke.2" my="md" />
        <Typography weight="semi_bold" size={16}>
          {t('form.title')}
        </Typography>
        <Typography size={12}>{t('form.description')}</Typography>
        <TextInput
          name="tag-code"
          testID="tag-code-input"
          value={tagCode}
          autoCapitalize="characters"
          onChangeText={onChangeTagCode}
          endAdornment={
            <QRCodeButton
              vehicle={vehicle}
              onOpen={(v) => navigation.navigate('activateVehicleTagByCamera', { vehicle: v })}
            />
          }
        />
      </ScrollScreen>
      <CustomFooter>
        <Box p="lg">
          <Button
            testID="tag-code-continue"
            disabled={!ableToContinue}
            onPress={() => {
              // Repeats the condition of the disabled button, so a short code can't reach the
              // confirmation even if the press handler is run by other means.
              if (ableToContinue)
                navigation.navigate('confirmVehicleTagInformation', { vehicle, tagCode })
            }}
          >
            {t('continue-button')}
          </Button>
        </Box>
      </CustomFooter>
    </SafeScreen>
  )
}

/** Takes the first code read, once; later reads are ignored. */
export function useQRCode(onRead: (value: string) => void) {
  // A ref and not state, because the scanner can report the same code again before the next
  // render, and a state value would still read false then. The hook never resets it: another read
  // needs a newly mounted screen.
  const taken = useRef(false)
  const onQRCodeReader = ({ data }: { data: string }) => {
    if (taken.current) return
    // Set before onRead runs, so a read that comes in while onRead is navigating is already
    // ignored.
    taken.current = true
    onRead(data)
  }
  return { onQRCodeReader }
}

/**
 * Passes on the first value the scanner reads, just as it was read; filterTagCode and the
 * six-character minimum belong to the typing screen.
 */
export function ActivateVehicleTagByCameraScreen({
  route,
  navigation,
}: ScreenProps<'activateVehicleTagByCamera'>) {
  const { t } = useTranslation('activate-vehicle-tag-by-camera')
  const { vehicle } = route.params
  // Stays null until a camera is found. Meanwhile the mask, the texts and the button for typing
  // the code are shown without a preview, so the person is never stuck here.
  const [device, setDevice] = useState<CameraDevice | null>(null)
  // Replacing takes the camera screen off the stack. With a plain navigate, going back from the
  // confirmation would return to a camera whose single read is already used up.
  const { onQRCodeReader } = useQRCode((tagCode) =>
    navigation.replace('confirmVehicleTagInformation', { vehicle, tagCode }),
  )
  // A rejected permission request is turned into "denied", and the next step ignores the answer,
  // so the back camera is looked up whatever the person chose. The empty dependency list makes
  // this happen once per mount.
  useEffect(() => {
    let live = true
    // The camera is asked for when the screen opens, so the first use is not a black picture.
    void permissions
      .request('camera')
      .catch(() => 'denied' as const)
      .then(() => camera.getDevice('back'))
      .then((found) => {
        // The permission dialog can outlast the screen, so a camera found after leaving is
        // dropped.
        if (live) setDevice(found)
      })
    return () => {
      live = false
    }
  }, [])
  // The scanner reports a list. Only its first entry counts, and an empty list does nothing, so it
  // does not use up the single read.
  const onCodeScanned = (codes: ScannedCode[]) => {
    const first = codes[0]
    if (first) onQRCodeReader({ data: first.value })
  }
  const Preview = camera.Preview
  return (
    <SafeScreen testID="activate-vehicle-tag-by-camera">
      <AppBar title={t('title')} />
      <View style={styles.fill} testID="qrcodeReaderScreen">
        {device ? (
          <Preview
            device={device}
            isActive
            style={StyleSheet.absoluteFill}
            testID="tag-camera-preview"
            codeScanner={{ codeTypes: TAG_CODE_TYPES, onCodeScanned }}
          />
        ) : null}
        <BarcodeMask />
        <View style={styles.texts} pointerEvents="none">
          <Typography color="white" align="center">
            {t('description.part-1')}
          </Typography>
          <Typography color="white" weight="bold" align="center">
            {t('description.part-2')}
          </Typography>
          <Typography color="white" align="center">
            {t('description.part-3')}
          </Typography>
        </View>
        <View style={styles.bottom}>
          <Button testID="type-code-button" onPress={() => navigation.goBack()}>
            {t('type-code-button')}
          </Button>
        </View>
      </View>
    </SafeScreen>
  )
}

/**
 * The backdrop, the cross, the button and the system's close request all end in onRequestClose;
 * the modal keeps no state and stays open until its owner changes visible. The centring view
 * covers the backdrop but takes no touches itself, so a press beside the card still reaches the
 * backdrop and closes.
 */
export function IncorrectCodeModal({
  visible,
  onRequestClose,
}: {
  visible: boolean
  onRequestClose(): void
}) {
  const { t: tA } = useTranslation('accessibility')
  const { t } = useTranslation('incorrect-tag-code-modal')
  // Read through the hook so the card follows a rotation. Being centred, it keeps 25 on either
  // side: a window 390 wide gives a card of 340.
  const { width } = useWindowDimensions()
  return (
    <DialogModal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onRequestClose}
      label={t('title')}
    >
      <Pressable
        style={styles.backdrop}
        onPress={onRequestClose}
        accessibilityLabel={tA('controls.close')}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={[styles.card, { width: width - 50 }]} testID="incorrect-code-modal">
          <Box dir="row" alignItems="center" mb="md">
            <Typography weight="medium" size={18} style={styles.grow}>
              {t('title')}
            </Typography>
            <TouchableOpacity
              onPress={onRequestClose}
              accessibilityRole="button"
              accessibilityLabel={tA('controls.close')}
            >
              <MaterialIcon name="close" size={24} color="black" />
            </TouchableOpacity>
          </Box>
          <Typography align="center">{t('description')}</Typography>
          <Button testID="incorrect-code-button" mt="xl" onPress={onRequestClose}>
            {t('button')}
          </Button>
        </View>
      </View>
    </DialogModal>
  )
}

/** Sends the code for the vehicle: 2xx activates, 400 refuses the code. */
export function useConfirmTagCode(
  vehicle: Vehicle,
  tagCode: string,
  navigation: { navigate(name: 'ActivateSuccessScreen'): void; goBack(): void },
) {
  const { t } = useTranslation('confirm-vehicle-tag-information')
  const { toastError, toastWarning } = useToast()
  const [submiting, setSubmiting] = useState(false)
  const [incorrectTagError, setIncorrectTagError] = useState(false)
  // Guards against a second press before the render that shows submiting. Both presses would see
  // the old state value, but the ref changes at once.
  const busy = useRef(false)
  const onPressContinue = async () => {
    if (busy.current) return
    busy.current = true
    setSubmiting(true)
    try {
      // A lost reply or a 5xx is read back: the vehicle shown with its tag is activated.
      const outcome = await activateVehicleTagByCodeChecked(vehicle.id, tagCode)
      if (outcome.kind === 'done') {
        navigation.navigate('ActivateSuccessScreen')
      } else if (outcome.kind === 'refused' && failureStatus(outcome.error) === 400) {
        // Only a refusal with status 400 is blamed on the code. Refusals with another status fall
        // through to the general error toast.
        setIncorrectTagError(true)
      } else {
        console.warn(
          'confirm-vehicle-tag-information onPressContinue:',
          describeFailure(outcome.error),
        )
        // Unconfirmed means the activation may have gone through, so it is told as a warning and
        // not as a failure.
        if (outcome.kind === 'unconfirmed') toastWarning({ message: notConfirmedText(t, outcome) })
        else toastError({ message: t('unexpected-error') })
      }
    } finally {
      // Runs after a throw as well, so the button never stays locked, and it also leaves the
      // screen usable if the person comes back to it.
      busy.current = false
      setSubmiting(false)
    }
  }
  // The flag is cleared first so the modal is hidden before the screen is left. Going back lets
  // the person enter another code.
  const onCloseIncorrectTagErrorModal = () => {
    setIncorrectTagError(false)
    navigation.goBack()
  }
  return {
    state: { submiting, incorrectTagError },
    actions: { onPressContinue, onCloseIncorrectTagErrorModal },
  }
}

/**
 * Shows the code and the vehicle for checking before anything is sent; opening the screen sends
 * nothing.
 */
export function ConfirmVehicleTagInformationScreen({
  route,
  navigation,
}: ScreenProps<'confirmVehicleTagInformation'>) {
  const { t } = useTranslation('confirm-vehicle-tag-information')
  // Used only when the vehicle has a colour, giving "name - colour"; with a null or empty colour
  // the name stands alone, without the dash.
  const colorName = useVehicleColorName()
  const { vehicle, tagCode } = route.params
  const { state, actions } = useConfirmTagCode(vehicle, tagCode, navigation)
  return (
    <SafeScreen testID="confirm-vehicle-tag-information" background="white">
      <ProgressHeader title={t('title')} progress="99%" />
      <ScrollScreen contentContainerStyle={styles.body}>
        <Typography weight="medium" size={16} color="#1C1C1C" style={styles.subtitle}>
          {t('subtitle')}
        </Typography>
        <Box height={35} />
        <Typography weight="medium" size={16} color="#878787">
          {t('tag-code')}
        </Typography>
        <Typography testID="confirm-tag-code">{tagCode}</Typography>
        <Box height={1} backgroundColor="stroke.2" my="md" />
        <Typography weight="medium" size={16} color="#878787">
          {t('vehicle')}
        </Typography>
        <Typography testID="confirm-vehicle">
          {vehicle.colorName ? `${vehicle.name} - ${colorName(vehicle.colorName)}` : vehicle.name}
        </Typography>
        <Typography>{vehicle.licensePlate}</Typography>
      </ScrollScreen>
      <CustomFooter>
        <Box p="lg">
          <Button
            testID="confirm-tag-continue"
            loading={state.submiting}
            onPress={() => void actions.onPressContinue()}
          >
            {t('continue-button')}
          </Button>
        </Box>
      </CustomFooter>
      <IncorrectCodeModal
        visible={state.incorrectTagError}
        onRequestClose={actions.onCloseIncorrectTagErrorModal}
      />
    </SafeScreen>
  )
}

/**
 * The backdrop's opacity would also fade its children, so the card is its sibling and stays fully
 * opaque. In body, flexGrow lets short content fill the screen while long content can still
 * scroll.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: 16, gap: 6 },
  fill: { flex: 1, backgroundColor: 'black' },
  texts: { position: 'absolute', top: 24, left: 24, right: 24 },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  subtitle: { width: '82%' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'black',
    opacity: 0.5,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: 'white', borderRadius: 16, padding: 24 },
  grow: { flex: 1 },
})
