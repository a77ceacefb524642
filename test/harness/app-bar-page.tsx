import { NavigationContext } from '@react-navigation/native'
import {
  ActionsSheetProvider,
  KitThemeProvider,
  lightTheme,
  Portal,
} from '@veldor/design-system-app'
import { useKitFonts } from '@veldor/design-system-app/src/fonts/use-kit-fonts'
import type { ContextKey, PersonContext } from '@veldor/fetch-manager'
import { type ReactElement, type ReactNode, useMemo, useState } from 'react'
import { I18nextProvider } from 'react-i18next'
import { ScrollView, StyleSheet, Text, View } from 'react-native'
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import {
  ActionSheetInput,
  AppBar,
  ContextAppBar,
  CustomHeader,
  DatePicker,
  Header,
  InputMask,
  InputQuantity,
  ProgressHeader,
  PureSwitch,
  SelectContextModal,
  SelectOption,
  SwitchButton,
  TextInput,
  TimePicker,
  VerificationCodeInput,
} from '@/components'
import { AuthContext, type AuthContextValue, i18n } from '@/session'

/**
 * Three entries carry a numeric personContextId and the last only a string orlithContextId, so
 * both kinds of key get exercised. Keys must stay distinct, because the lookup in FakeSession
 * stops at the first match.
 */
const CONTEXTS: PersonContext[] = [
  {
    personContextId: 101,
    title: 'Residencial Jardim das Acácias Imperiais do Parque Norte',
    subTitle: 'Torre Jacarandá / Apartamento 1204',
    type: 'VELDOR',
  },
  {
    personContextId: 102,
    title: 'Condomínio Bela Vista',
    subTitle: 'Bloco B / 31',
    type: 'VELDOR',
  },
  { personContextId: 103, title: 'Edifício Aurora', subTitle: 'Sala 5', isBlocked: true },
  { orlithContextId: 'p-7', title: 'Parque das Flores', subTitle: 'Lote 9', type: 'ORLITH' },
]

const noop = () => undefined
/**
 * Holds just the five methods below. It is cast to never where it is provided, so the type checker
 * will not report a method that a component calls and this object lacks; such a call would throw
 * at run time.
 */
const fakeNavigation = {
  // Reports a screen to go back to, while goBack does nothing: pressing back leaves the page as it
  // is.
  canGoBack: () => true,
  goBack: noop,
  navigate: noop,
  isFocused: () => true,
  // Returns a function because React Navigation's addListener hands back an unsubscribe function,
  // which effects usually return as their cleanup.
  addListener: () => noop,
}

/** A signed-in session over fixed contexts; picking one makes it current. */
function FakeSession({ children }: { children: ReactNode }) {
  // Must equal the key of an entry in CONTEXTS, otherwise currentContext starts undefined. 101
  // picks the first entry, the one with the longest title.
  const [currentContextId, setCurrentContextId] = useState<ContextKey>(101)
  // The value is rebuilt only when the key changes, so an unrelated render does not hand consumers
  // a new object. It is Partial: any field left out here reads as undefined, which is why Page
  // guards with ?? and ?. when it uses the session.
  const value = useMemo<Partial<AuthContextValue>>(() => {
    // Compares each entry by whichever key it has. For 'p-7' the first three entries yield 101,
    // 102 and 103; the fourth has no personContextId, so ?? falls through to 'p-7' and matches.
    const currentContext = CONTEXTS.find(
      (context) => (context.personContextId ?? context.orlithContextId) === currentContextId,
    )
    return {
      personContexts: CONTEXTS,
      currentContext,
      currentContextId,
      loadingContexts: false,
      // Async so that callers get a promise, as they would from a real request. Nothing is
      // checked: a key outside CONTEXTS is stored too and leaves currentContext undefined.
      selectContext: async (key: ContextKey) => {
        setCurrentContextId(key)
        return undefined
      },
      getNavigationToProfileParams: () => ({ accountSelected: {}, user: null }),
    }
  }, [currentContextId])
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  )
}

/**
 * Mixes inputs wired to state with ones given fixed props. The two masked values have eleven
 * digits each, as many as their masks have slots (3+3+3+2 and 2+5+4).
 */
function Inputs() {
  const [on, setOn] = useState(true)
  // Months count from zero, so this is 10 May 2024 at 09:30 local time. The date and time pickers
  // share this one value, so a change made in either shows in both.
  const [date, setDate] = useState(new Date(2024, 4, 10, 9, 30))
  const [code, setCode] = useState('1234')
  return (
    <>
      <Section title="Text and masks">
        <TextInput label="Placa do veículo" required placeholder="ABC1D23" />
        <TextInput label="Motivo" invalid errorMessage="Campo obrigatório" value="" />
        <InputMask label="CPF" mask="999.999.999-99" value="12345678901" />
        <InputMask label="Telefone" mask="(##) ##### ####" value="11987654321" />
        <TextInput label="Carregando" loading />
      </Section>
      <Section title="Date and time">
        <DatePicker label="Data de início" value={date} onChange={setDate} />
        <TimePicker label="Hora de entrada" value={date} onChange={(next) => setDate(next)} />
      </Section>
      <Section title="Switches">
        <SwitchButton label="Desbloqueio por biometria com um rótulo bem longo" checked />
        <SwitchButton label="Leitura" small size="sm" color="brand.primary" />
        <PureSwitch
          label="Receber avisos"
          detail="Avisos de encomendas e visitas"
          value={on}
          onValueChange={setOn}
          translate={(key) => (key === 'yes' ? 'Sim' : 'Não')}
        />
      </Section>
      <Section title="Choices">
        <InputQuantity maximum={10} initialValue={2} prefix="Qtd." suffix="un." />
        <InputQuantity size="small" maximum={10} initialValue={1} suffix="un." />
        <SelectOption
          options={[
            { name: 'Acesso livre', value: 0 },
            { name: 'Acesso restrito por horários e dias da semana', value: 1 },
          ]}
          value={1}
        />
        <ActionSheetInput
          label="Cor"
          placeholder="Escolha a cor"
          options={[
            { label: 'Preto', value: 'black' },
            { label: 'Prata', value: 'silver' },
          ]}
        />
        <VerificationCodeInput value={code} onChange={setCode} />
      </Section>
    </>
  )
}

/**
 * Reads the session through AuthContext.Consumer rather than a hook, because the provider is
 * rendered by this same component: a useContext call here would look above FakeSession and miss
 * its value.
 */
function Page() {
  // Starts open, and only the picker's onRequestClose sets it to false. Selecting a context
  // changes the session key without touching this flag, and nothing sets it back to true, so
  // seeing the picker again takes a fresh mount.
  const [pickerOpen, setPickerOpen] = useState(true)
  return (
    <FakeSession>
      <AuthContext.Consumer>
        {(auth) => (
          <View style={styles.fill} testID="app-bar-harness">
            <ContextAppBar />
            <ScrollView contentContainerStyle={styles.page}>
              <Section title="AppBar">
                <AppBar
                  title="Um título longo demais para caber na barra do telefone"
                  showAvatar
                  actions={[{ label: 'Adicionar', icon: 'add', badge: true }, { label: 'Enviar' }]}
                />
                <AppBar title="Torres" subtitle="Edifício Central" background="grey.1" />
              </Section>
              <Section title="Headers">
                <CustomHeader
                  title="Convites de visitantes recorrentes"
                  icon={{ name: 'add', label: 'Novo convite' }}
                />
                <CustomHeader title="Pedidos" menu actions={[{ title: 'Editar' }]} />
                <Header title="Ativar conta" rightAction={<Text>Ajuda</Text>} />
                <ProgressHeader title="Tag veicular" progress="50%" />
              </Section>
              <Inputs />
            </ScrollView>
            <SelectContextModal
              contexts={auth.personContexts ?? []}
              currentContextId={auth.currentContextId}
              visible={pickerOpen}
              onSelect={(key) => void auth.selectContext?.(key)}
              onRequestClose={() => setPickerOpen(false)}
            />
          </View>
        )}
      </AuthContext.Consumer>
    </FakeSession>
  )
}

function FontGate({ children }: { children: ReactNode }) {
  const { loaded, error } = useKitFonts()
  // A font error lets the children through as well, so a failed load shows the page without the
  // kit fonts instead of waiting forever. Until then the app-bar-harness testID is absent, which
  // makes it a usable sign that the page is ready.
  if (!loaded && !error) return <Text>Loading fonts…</Text>
  return <>{children}</>
}

/** The top bars, the context picker (open) and the form inputs, over a signed-in session. */
export function AppBarHarnessPage(): ReactElement {
  // Page sits innermost because a context is read from the nearest provider above it. FontGate
  // wraps everything from the navigation context down, so none of that mounts before the fonts
  // settle.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <I18nextProvider i18n={i18n}>
          <KitThemeProvider theme={lightTheme}>
            <FontGate>
              <NavigationContext.Provider value={fakeNavigation as never}>
                <Portal.Disembarkation>
                  <ActionsSheetProvider>
                    <Page />
                  </ActionsSheetProvider>
                </Portal.Disembarkation>
              </NavigationContext.Provider>
            </FontGate>
          </KitThemeProvider>
        </I18nextProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  )
}

/**
 * The fill style goes on both the gesture root and Page's outer view, so the scroll area gets the
 * height left under ContextAppBar. In page, paddingBottom overrides the general padding on that
 * edge: 80 at the bottom, 16 on the other sides.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { padding: 16, rowGap: 16, paddingBottom: 80 },
  section: { rowGap: 12 },
  heading: { fontSize: 13, color: '#707070', marginTop: 8 },
})
