import { type ReactNode, useState } from 'react'
import { ScrollView, StyleSheet, Text, View } from 'react-native'
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { ActionsSheetProvider, useActionsSheet } from '../action-sheet'
import { Avatar } from '../avatar'
import { Button, FloatingActionButton, RoundButton } from '../buttons'
import { Calendar } from '../calendar'
import { Box, Typography } from '../core'
import { useKitFonts } from '../fonts'
import { MaterialIcon } from '../icon'
import { InputsGallery } from '../inputs/inputs-gallery'
import { Card, FlexibleGrid } from '../layout'
import { LegacyButton, LegacyTypography } from '../legacy'
import { Modal } from '../modal'
import { ModalSwipeDown } from '../modal-swipe-down'
import { ModalSelectOptions } from '../option-list'
import { ActionPill, Pill, Tag } from '../pills'
import { Portal } from '../portal'
import { ModalSheetBottom } from '../sheet'
import { createTheme, type KitTheme, KitThemeProvider, lightTheme, useThemeValues } from '../theme'
import { fontSizes } from '../tokens'
import { OnboardingTooltip } from '../tooltip'

const galleryTheme = createTheme({
  colors: { gradient: { brand: lightTheme.colors.gradient.veldor } },
})

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box py="md" rowGap="sm" borderTop={{ width: 'hairline', color: 'stroke.1' }}>
      <Typography size="lg" weight="semi_bold">
        {title}
      </Typography>
      {children}
    </Box>
  )
}

const SWATCHES = [
  'brand.primary',
  'brand.secondary',
  'success',
  'danger',
  'warning',
  'grey.3',
  'greyDark.5',
  'green.6',
  'red.5',
  'orange.5',
  'indigo.1',
  'system.skyblue',
]
const GLYPHS = ['home', 'lock', 'close', 'check', 'search', 'calendar_today', 'delete', 'settings']

function Overlays() {
  const { showActionsSheet } = useActionsSheet()
  const [modal, setModal] = useState(false)
  const [sheet, setSheet] = useState(false)
  const [options, setOptions] = useState(false)
  const [swipe, setSwipe] = useState(false)
  const [choice, setChoice] = useState<number | undefined>(2)
  const [sheetResult, setSheetResult] = useState('none yet')
  return (
    <Section title="Overlays">
      <Box dir="row" columnGap="sm" rowGap="sm" wrap="wrap">
        <Button size="sm" fluid={false} onPress={() => setModal(true)} testID="open-modal">
          Modal
        </Button>
        <Button size="sm" fluid={false} onPress={() => setSheet(true)} testID="open-sheet">
          Bottom sheet
        </Button>
        <Button size="sm" fluid={false} onPress={() => setOptions(true)} testID="open-options">
          Option list
        </Button>
        <Button size="sm" fluid={false} onPress={() => setSwipe(true)} testID="open-swipe">
          Swipe-down
        </Button>
        <Button
          size="sm"
          fluid={false}
          testID="open-action-sheet"
          onPress={() =>
            showActionsSheet({
              options: ['Take a photo', 'Choose from library', 'Cancel'],
              cancelButtonIndex: 2,
              onPress: (index) => setSheetResult(String(index)),
            })
          }
        >
          Action sheet
        </Button>
      </Box>
      <Typography size="xs" testID="action-sheet-result">
        {`Action sheet result: ${sheetResult}`}
      </Typography>
      <Modal
        label="Confirm time zone"
        open={modal}
        onClose={() => setModal(false)}
        height="auto"
        headerOptions={{ title: 'Confirm time zone' }}
      >
        <Typography mb="md">The invitation uses the time zone of the condominium.</Typography>
        <Button onPress={() => setModal(false)}>OK</Button>
      </Modal>
      <ModalSheetBottom
        label="Access period"
        open={sheet}
        onClose={() => setSheet(false)}
        title="Access period"
      >
        <Box p="md" rowGap="sm">
          <Typography>Sheet content drawn under the knob.</Typography>
          <Button type="outlined" onPress={() => setSheet(false)}>
            Close
          </Button>
        </Box>
      </ModalSheetBottom>
      <ModalSelectOptions
        visible={options}
        title="Status"
        options={[
          { label: 'Pending', value: 1 },
          { label: 'Approved', value: 2 },
          { label: 'Refused', value: 3 },
        ]}
        selected={choice}
        toggle
        onSelect={setChoice}
        onClose={() => setOptions(false)}
        onSearch={() => undefined}
        placeholder="Search"
        onClearFilters={() => setChoice(undefined)}
        clearFiltersLabel="Clear filters"
      />
      <ModalSwipeDown
        label="Swipe down"
        visible={swipe}
        onClose={() => setSwipe(false)}
        minHeight={240}
      >
        <Box p="md">
          <Typography>Swipe this down to close it.</Typography>
        </Box>
      </ModalSwipeDown>
    </Section>
  )
}

function GalleryContent() {
  const [selectedDate, setSelectedDate] = useState('2024-05-01T00:00:00.000Z')
  const values = useThemeValues()
  return (
    <ScrollView
      contentContainerStyle={[styles.page, { backgroundColor: values.color('background.0') }]}
      testID="kit-gallery"
    >
      <Typography size="2xl" weight="bold" color="brand.primary">
        Design kit
      </Typography>

      <Section title="Typography">
        {(['2xs', 'xs', 'sm', 'md', 'lg', 'xl', '2xl'] as const).map((size) => (
          <Typography key={size} size={size}>
            {`${size} ${fontSizes[size]} — Poppins regular`}
          </Typography>
        ))}
        <Typography weight="light">Light weight</Typography>
        <Typography weight="medium">Medium weight</Typography>
        <Typography weight="semi_bold">Semi-bold weight</Typography>
        <Typography weight="bold">
          Bold with <Typography color="red.5">an inline red part</Typography>
        </Typography>
        <Typography family="Gotham-Bold">Gotham-Bold (drawn in Montserrat)</Typography>
      </Section>

      <Section title="Colours">
        <Box dir="row" wrap="wrap" columnGap="xs" rowGap="xs">
          {SWATCHES.map((path) => (
            <Box
              key={path}
              width={100}
              height={48}
              borderRadius="sm"
              backgroundColor={path}
              alignItems="center"
              justifyContent="center"
            >
              <Typography size="2xs" contrast={path}>
                {path}
              </Typography>
            </Box>
          ))}
        </Box>
      </Section>

      <Section title="Icons">
        <Box dir="row" columnGap="md" wrap="wrap">
          {GLYPHS.map((name) => (
            <MaterialIcon key={name} name={name} size={28} color="brand.primary" />
          ))}
          <MaterialIcon name="home" type="round" size={28} color="danger" />
          <MaterialIcon name="home" type="filled" size={28} color="success" />
        </Box>
      </Section>

      <Section title="Buttons">
        <Button>Filled</Button>
        <Button type="outlined">Outlined</Button>
        <Button type="ghost">Ghost</Button>
        <Button
          color="gradient.brand"
          endAdornment={<MaterialIcon name="arrow_forward" color="white" />}
        >
          Gradient with adornment
        </Button>
        <Box dir="row" columnGap="sm">
          <Button disabled fluid={false} size="sm">
            Disabled
          </Button>
          <Button disabled type="outlined" fluid={false} size="sm">
            Disabled outlined
          </Button>
          <Button disabled type="ghost" fluid={false} size="sm">
            Disabled ghost
          </Button>
        </Box>
        <Box dir="row" columnGap="sm">
          <Button loading fluid={false} size="sm">
            Loading
          </Button>
          <Button loading type="outlined" fluid={false} size="sm">
            Loading
          </Button>
          <Button color="orange.5" size="xs" fluid={false}>
            Extra small
          </Button>
        </Box>
        <Button size="lg" color="danger">
          Large danger
        </Button>
        <Box dir="row" columnGap="lg" alignItems="flex-start">
          <RoundButton title="Invite">
            {({ contentInterpolation }) => (
              <MaterialIcon name="person_add" color={contentInterpolation} />
            )}
          </RoundButton>
          <RoundButton title="Outlined" type="outlined" color="brand.primary" size="lg">
            {({ contentInterpolation }) => (
              <MaterialIcon name="qr_code" color={contentInterpolation} />
            )}
          </RoundButton>
          <RoundButton title="Disabled" disabled size="sm">
            A
          </RoundButton>
        </Box>
        <Box height={110}>
          <FloatingActionButton icon="shopping_cart" label="Cart" badge={3} />
        </Box>
      </Section>

      <Section title="Avatars">
        <Box dir="row" columnGap="sm" alignItems="flex-start" wrap="wrap">
          <Avatar size="xs" content="JS" />
          <Avatar size="sm" content="AB" colorAlpha="33" contentColor="brand.primary" />
          <Avatar content="MR" color="gradient.brand" bullet={{ amount: 12, color: 'red.5' }} />
          <Avatar icon="group" color="green.6" selected description="Family" />
          <Avatar content="ED" selected isEdit size="sm" title="Edit" />
          <Avatar
            size="sm"
            content="TG"
            tag={<MaterialIcon name="star" size={12} color="orange.5" />}
          />
        </Box>
        <Avatar size="sm" content="AN" dir="row" title="Ana Souza" description="Owner · Unit 101" />
      </Section>

      <Section title="Pills and tags">
        <Box dir="row" columnGap="sm" wrap="wrap" rowGap="sm">
          <ActionPill label="Status: pending" active onPress={() => undefined} />
          <ActionPill label="Unit" onPress={() => undefined} />
          <ActionPill label="No action" />
        </Box>
        <Box dir="row" columnGap="sm">
          <Pill>Pending</Pill>
          <Pill color="red.5">Refused</Pill>
          <Pill color="green.6" alpha="ff" typographyProps={{ color: 'white' }}>
            Approved
          </Pill>
        </Box>
        <Box dir="row" columnGap="sm">
          <Tag label="Main contact" enabled />
          <Tag label="Disabled" />
        </Box>
      </Section>

      <Section title="Card and grid">
        <Card>
          <Typography>A bordered card.</Typography>
        </Card>
        <FlexibleGrid
          data={['Gates', 'Doors', 'Invite', 'Authorize', 'QR code']}
          columnLength={3}
          rowGap="sm"
          renderItem={(item, _index, width) => (
            <Box
              width={width}
              height={64}
              borderRadius="md"
              backgroundColor="bluegray_solid"
              alignItems="center"
              justifyContent="center"
            >
              <Typography size="xs" color="brand.primary">
                {item}
              </Typography>
            </Box>
          )}
        />
      </Section>

      <Section title="Older UI layer">
        <LegacyButton>Legacy solid</LegacyButton>
        <LegacyButton type="outlined" color="red.4">
          Legacy outlined
        </LegacyButton>
        <LegacyButton disabled size="small">
          Legacy disabled
        </LegacyButton>
        <LegacyTypography size={14}>Legacy text, 14 with line height 21.</LegacyTypography>
      </Section>

      <Section title="Calendar">
        <Calendar label="Pick a day" selectedDate={selectedDate} onSelectDate={setSelectedDate} />
        <Typography size="xs">{selectedDate}</Typography>
      </Section>

      <Section title="Onboarding tooltip">
        <View style={[styles.tooltipStage, { backgroundColor: values.color('background.1') }]}>
          <OnboardingTooltip
            currentStepRect={{ x: 10, y: 0, width: 60, height: 0 }}
            title="Open your gates"
            message="Hold a button of the remote control to open a gate."
            action={{ text: 'Next', behavior: 'next' }}
            onTooltipAction={() => undefined}
          />
        </View>
      </Section>

      <InputsGallery />

      <Overlays />
    </ScrollView>
  )
}

function FontGate({ children }: { children: ReactNode }) {
  const { loaded, error } = useKitFonts()
  if (!loaded && !error) return <Text testID="kit-gallery-loading">Loading fonts…</Text>
  return <>{children}</>
}

/** Every kit component on one scrolling page, for screenshots; in the given theme, if any. */
export function KitGallery({ theme }: { theme?: KitTheme }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <KitThemeProvider theme={theme ?? galleryTheme}>
          <FontGate>
            <Portal.Disembarkation>
              <ActionsSheetProvider>
                <GalleryContent />
              </ActionsSheetProvider>
            </Portal.Disembarkation>
          </FontGate>
        </KitThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 16, rowGap: 8, paddingBottom: 80 },
  tooltipStage: { height: 270, borderRadius: 8 },
})
