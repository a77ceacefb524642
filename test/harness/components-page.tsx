/*
 * Renders one long scrolling page of shared components, grouped in titled sections that tests can
 * find by testID. ComponentsHarnessPage waits for the kit fonts, then mounts Samples inside the
 * test providers and a fixed set of contact permissions. Samples holds the state of the checkbox,
 * plate and stars, while Languages keeps the radio options to itself; most other samples get fixed
 * props and handlers that do nothing. The onboarding samples take their wording from a small local
 * table through t instead of a translation library.
 */
import { useKitFonts } from '@veldor/design-system-app/src/fonts/use-kit-fonts'
import { type ReactElement, type ReactNode, useState } from 'react'
import { ScrollView, StyleSheet, Text as PlainText, View } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import {
  Avatar,
  BackButton,
  CardListItem,
  CarIcon,
  CheckBox,
  ContactMethodsBanner,
  ContactPermissionsContext,
  CustomButton,
  CustomFooter,
  EmptyState,
  GenericInput,
  HelpButton,
  List,
  ListItem,
  Loader,
  MessageBox,
  MessageCard,
  PhoneInput,
  PureInput,
  RadioButton,
  RadioGroup,
  type RadioItem,
  ScreenLoading,
  SectionListHeader,
  SkeletonLine,
  SkeletonList,
  Spinner,
  Star,
  Text,
  TextBalloon,
  TipCard,
  TitleCard,
  VeldorTitleImage,
} from '@/components'
import { TestProviders } from '@/components/test-support/providers'

/**
 * Holds only the keys listed. Anything else, such as 'onboarding.page-2', comes back from t as the
 * key itself, so showing a further page or card needs its text added here first.
 */
const texts: Record<string, string> = {
  'onboarding.page-1': 'Segure o botão da porta até o anel se completar para abri-la.',
  'onboarding.leave': 'Sair',
  'onboarding.continue': 'Continuar',
  'onboarding.finish': 'Concluir',
  'onboarding.title': 'Abra as portas',
  'onboarding.title-text': 'Veja como abrir as portas do seu condomínio pelo celular.',
  'onboarding.title-text-2': 'São só dois passos.',
  'onboarding.title-button': 'Começar',
}
/**
 * Falls back to the key, so a missing text shows up on the page as its key instead of a blank.
 * Because of ??, an entry set to an empty string would be kept as it is.
 */
const t = (key: string) => texts[key] ?? key

/**
 * The title serves twice, as the heading and as the end of the testID: "empty-state" gives
 * components-empty-state. Titles therefore have to stay unique on the page, and renaming one
 * changes the id that tests look up. The capitals come from the heading style alone; the string
 * itself stays lower case.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`components-${title}`}>
      <PlainText style={styles.heading}>{title}</PlainText>
      {children}
    </View>
  )
}

function Languages() {
  // Exactly one option starts checked, and the press handler below keeps it that way for any index
  // within the list.
  const [options, setOptions] = useState<RadioItem[]>([
    { label: 'Português', checked: true },
    { label: 'English', checked: false },
    { label: 'Español', checked: false },
  ])
  // A press rebuilds the whole list, checking the option at the pressed index and clearing the
  // rest: index 2 turns true, false, false into false, false, true. Each option is copied rather
  // than changed in place, so React sees new objects. The group's own scrolling is off because it
  // already sits inside the page's ScrollView.
  return (
    <RadioGroup
      options={options}
      color="brand.primary"
      scrollEnabled={false}
      onPress={({ index }) =>
        setOptions((all) => all.map((option, i) => ({ ...option, checked: i === index })))
      }
    />
  )
}

function Samples() {
  // The setter is passed straight to CheckBox as onPress, so the state becomes whatever value the
  // component hands over; nothing is toggled here.
  const [checked, setChecked] = useState(false)
  // Only the plate field uses this state. Its handler receives a key and a value and drops the
  // key, since there is a single field to update.
  const [plate, setPlate] = useState('ABC1D23')
  // Holds the number of the last star pressed, and each star from 1 up to it is drawn selected: 3
  // lights 1, 2 and 3 and leaves 4 and 5 off. Pressing star 1 leaves one lit, so the count never
  // gets back to zero.
  const [stars, setStars] = useState(3)
  return (
    <ScrollView contentContainerStyle={styles.page} testID="components-harness">
      <Section title="buttons">
        <View style={styles.row}>
          <CustomButton>Enviar</CustomButton>
          <CustomButton outline>Voltar</CustomButton>
          <CustomButton disabled>Aguarde</CustomButton>
        </View>
        <View style={styles.grey}>
          <BackButton />
        </View>
      </Section>

      <Section title="notices">
        <TipCard
          title="Dica"
          message="Convide quem vai chegar e a portaria libera a entrada."
          customMessage="Saiba mais"
          onCustom={() => undefined}
        />
        <MessageBox type="error" text="Não foi possível enviar a sua foto." />
        <MessageBox type="info" text="O histórico mostra os últimos 30 dias." />
        <View style={styles.gap} />
        <HelpButton subject="Ajuda com o cadastro" />
        <View style={styles.gap} />
        <HelpButton hasMeAjuda />
        <View style={styles.row}>
          {[1, 2, 3, 4, 5].map((n) => (
            <Star key={n} selected={n <= stars} onSelect={() => setStars(n)} />
          ))}
        </View>
      </Section>

      <Section title="avatar">
        <View style={styles.row}>
          <Avatar user={{ name: 'Ana Maria', email: 'ana.maria@example.com' }} />
          <Avatar user={{ name: 'Carla Ubaldo', email: 'carla+casa@example.com' }} size={48} />
          <Avatar user={{ name: 'Bruno' }} size={30} />
        </View>
      </Section>

      <Section title="empty-state">
        <View style={styles.box}>
          <EmptyState title="Nenhum veículo" description="Cadastre o seu primeiro veículo.">
            <CarIcon fill="#8D8D8D" width={60} height={60} />
          </EmptyState>
        </View>
        <View style={styles.small}>
          <Loader />
        </View>
        <ContactMethodsBanner />
      </Section>

      <Section title="lists">
        <SectionListHeader section={{ title: 'Hoje' }} />
        <CardListItem
          title="Encomenda da loja com um nome bem comprido"
          headerText="10/05 14:32"
          text="Na portaria desde a manhã; retire com o código."
          numberOfLines={2}
          item={{ id: 1 }}
          actions={[
            { label: 'Detalhes', color: 'brand.primary', action: () => undefined },
            { label: 'Remover', color: 'red.5', action: () => undefined },
          ]}
        />
        <CardListItem loading />
        <ListItem label="Ana Maria Silva" subLabel={['+55 11 98765 4321']} selected />
        <ListItem label="Bruno Costa de Almeida Santos" subLabel={['+56 9 1234 5678']} />
        <List.Item
          title="Chave da garagem"
          text="Ativada em 02/03"
          item={{ id: 'k1' }}
          actions={[{ label: 'Remover', color: 'red.5', action: () => undefined }]}
        />
      </Section>

      <Section title="skeletons">
        <SkeletonList numberOfLines={2} numberOfListItems={2} />
        <View style={styles.row}>
          <SkeletonLine testID="total-skeleton" />
          <SkeletonLine width={65} height={19} />
        </View>
      </Section>

      <Section title="selection">
        <CheckBox value={checked} text="Aceito os termos de uso" onPress={setChecked} />
        <View style={styles.radios}>
          <Languages />
        </View>
        <RadioButton item={{ label: 'Produção (bloqueado)', checked: false, blocked: true }} />
      </Section>

      <Section title="inputs">
        <GenericInput
          label="Placa"
          keyName="plate"
          value={plate}
          onChangeValue={(_k, v) => setPlate(v)}
        />
        <GenericInput
          label="Observação"
          onChangeValue={() => undefined}
          error="Campo obrigatório"
        />
        <PureInput name="name" title="Nome" placeholder="Seu nome" />
        <View style={styles.gap} />
        <PhoneInput label="Celular" required value="+55 11 98765 4321" />
      </Section>

      <Section title="onboarding">
        <View style={[styles.stage, styles.balloonStage]}>
          <TextBalloon
            t={t}
            currentPage={1}
            totalPages={2}
            arrowDirection="down"
            arrowXAlignment="center"
            customStyle={{ top: 8 }}
          />
        </View>
        <View style={styles.stage}>
          <TitleCard SvgTitleImage={VeldorTitleImage} t={t} twoLines />
        </View>
      </Section>

      <Section title="older">
        <Text family="bold" size="lg">
          Texto antigo em negrito
        </Text>
        <Text color="brand">Texto na cor da marca</Text>
        <MessageCard message="Nenhuma configuração encontrada." />
        <Spinner />
        <View style={styles.small}>
          <PlainText>Conteúdo por baixo do véu</PlainText>
          <ScreenLoading visible />
        </View>
        <CustomFooter>
          <CustomButton noFlex>Solicitar</CustomButton>
        </CustomFooter>
      </Section>
    </ScrollView>
  )
}

/** The shared components of the first share, each in a few of its states. */
export function ComponentsHarnessPage(): ReactElement {
  // The hook has to run before the early return below, because React needs the same hooks in the
  // same order on each render.
  const fonts = useKitFonts()
  // Waits only while the fonts are neither loaded nor failed; after an error the samples still
  // render, without the kit fonts. The placeholder has its own testID, so a test can tell waiting
  // apart from an empty page.
  if (!fonts.loaded && !fonts.error) return <PlainText testID="components-fonts">…</PlainText>
  // The permissions provider sits inside TestProviders, and the nearest provider wins, so both
  // flags are true for Samples whatever the outer wrapper supplies.
  return (
    <SafeAreaProvider>
      <TestProviders>
        <ContactPermissionsContext.Provider
          value={{ manageContactMean: true, condominiumVideoCall: true }}
        >
          <Samples />
        </ContactPermissionsContext.Provider>
      </TestProviders>
    </SafeAreaProvider>
  )
}

/**
 * A ScrollView leaves the height of its content open, so samples that fill their parent need boxes
 * of a set height, such as box, small and stage. The balloon's box lists stage first and
 * balloonStage second; the later style wins, giving height 260 and top alignment while the dark
 * background of stage remains. A gap view adds to the section's own spacing: 8 before it, 8 for
 * itself and 8 after put 24 between its neighbours.
 */
const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: '#FFFFFF', gap: 16 },
  section: { gap: 8 },
  heading: { fontSize: 13, fontWeight: '700', color: '#5A5A5A', textTransform: 'uppercase' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  grey: { backgroundColor: '#EAEBED', height: 190 },
  gap: { height: 8 },
  radios: { height: 230 },
  box: { height: 300 },
  small: { height: 80, justifyContent: 'center' },
  stage: { height: 560, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center' },
  balloonStage: { height: 260, justifyContent: 'flex-start' },
})
