import { useNavigation } from '@react-navigation/native'
import {
  Box,
  Button,
  SafeScreen,
  ScrollView,
  TextInput,
  Toast,
  Typography,
} from '@veldor/design-system-app'
import { getAuthTokens } from '@veldor/fetch-manager'
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react'
import { Platform } from 'react-native'

import { carSessionSimulation } from '@/platform/car-screens'
import { ActivationHeader, type FlowNavigation } from '@/screens/activate-account'

import { ChangeAppEnvironment } from './change-app-environment'
import { sandboxServices, type SipConfig } from './sandbox-services'
import { developerCredentials, maskSecret } from './sandbox-settings'

/** "AABBCC..." as six pairs joined by colons. */
export function formatMac(text: string): string {
  const chars = text.replace(/[^0-9A-Za-z]/g, '').slice(0, 12)
  return (chars.match(/.{1,2}/g) ?? []).join(':')
}

const Divider = () => <Box height={1} backgroundColor="stroke.1" my="md" />

/** Draws the in-app car screen (its tab on the left edge) only while a car session is simulated. */
function CarSessionSandbox() {
  const on = useSyncExternalStore(
    carSessionSimulation.subscribe,
    carSessionSimulation.isOn,
    carSessionSimulation.isOn,
  )
  return (
    <Box rowGap="sm">
      <Typography weight="semi_bold">Tela do carro</Typography>
      <Typography testID="sandbox.car-session-state">
        {on ? 'Sessão de carro simulada' : 'Nenhuma sessão de carro'}
      </Typography>
      <Button testID="sandbox.car-session" onPress={() => carSessionSimulation.set(!on)}>
        {on ? 'Encerrar a sessão de carro' : 'Simular uma sessão de carro'}
      </Button>
    </Box>
  )
}

function VehicularIndoorSandbox() {
  const [masterKey, setMasterKey] = useState('')
  const [mac, setMac] = useState('')
  const sendVehicularCommand = async () => {
    try {
      const result = await sandboxServices().openIndoorGateBLE(mac, masterKey, '')
      if (result.success) Toast.toastSuccess(result.message ?? '')
      else Toast.toastError(result.message ?? '')
    } catch (error) {
      Toast.toastError(error instanceof Error ? error.message : String(error))
    }
  }
  return (
    <Box rowGap="sm">
      <TextInput
        variant="bordered"
        label="Master Key"
        autoCapitalize="none"
        value={masterKey}
        onChangeText={setMasterKey}
      />
      <TextInput
        variant="bordered"
        label="MAC Address"
        autoCapitalize="none"
        value={mac}
        onChangeText={(text) => setMac(formatMac(text))}
      />
      <Button onPress={() => void sendVehicularCommand()}>Enviar comando veicular</Button>
    </Box>
  )
}

function PreSignupSandbox() {
  const navigation = useNavigation() as unknown as FlowNavigation
  const [id, setId] = useState('')
  return (
    <Box rowGap="sm">
      <Typography weight="semi_bold">Validação de pré cadastro</Typography>
      <TextInput
        variant="bordered"
        placeholder="Copie o id do condomínio"
        value={id}
        onChangeText={setId}
      />
      <Button onPress={() => navigation.navigate('preRegisterStart', { preRegisterId: id })}>
        Validar Pré Cadastro
      </Button>
    </Box>
  )
}

/** Whether the SIP account is registered, following the registerer. */
function useSipRegistered(): boolean {
  const [registered, setRegistered] = useState(() => sandboxServices().sipRegistered?.() ?? false)
  useEffect(() => {
    const services = sandboxServices()
    return services.onSipStateChange?.(() => setRegistered(services.sipRegistered?.() ?? false))
  }, [])
  return registered
}

/** Android's call permissions, read when the section opens. */
function useCallPermissions(): boolean | undefined {
  const [granted, setGranted] = useState<boolean>()
  useEffect(() => {
    if (Platform.OS !== 'android') return
    let live = true
    sandboxServices()
      .callPermissionsGranted?.()
      .then((value) => live && setGranted(value))
      .catch(() => live && setGranted(false))
    return () => {
      live = false
    }
  }, [])
  return granted
}

function VOIPSandbox() {
  const presets = useMemo(() => developerCredentials().sipPresets, [])
  const registered = useSipRegistered()
  const permissionsGranted = useCallPermissions()
  const [config, setConfig] = useState<SipConfig>({
    user: '',
    password: '',
    server: '',
    wsAddress: '',
  })
  const [extension, setExtension] = useState('')
  const run = (work: () => Promise<void>) => () =>
    void work().catch((error: unknown) =>
      Toast.toastError(error instanceof Error ? error.message : String(error)),
    )
  const field = (label: string, key: keyof SipConfig, placeholder: string, secure = false) => (
    <TextInput
      variant="bordered"
      label={label}
      placeholder={placeholder}
      secureTextEntry={secure}
      autoCapitalize="none"
      value={config[key]}
      onChangeText={(text) => setConfig((current) => ({ ...current, [key]: text }))}
    />
  )
  return (
    <Box rowGap="sm">
      <Typography weight="semi_bold">VOIP</Typography>
      <Button size="sm" onPress={run(() => sandboxServices().registerPushToken(config.user))}>
        Register Push Token
      </Button>
      {Platform.OS === 'android' ? (
        <Typography testID="sandbox.call-permissions">
          Permissions: {permissionsGranted ? 'Autorizado' : 'Não autorizado'}
        </Typography>
      ) : null}
      {field('SIP User', 'user', 'Username')}
      {field('SIP Password', 'password', 'Senha', true)}
      {field('SIP Server', 'server', 'sip.example.com')}
      {field('SIP WS Address', 'wsAddress', 'wss://sip.example.com:7443')}
      <Box dir="row" columnGap="sm" alignItems="center">
        <Box flex={1}>
          <TextInput
            variant="bordered"
            placeholder="Ramal"
            value={extension}
            onChangeText={setExtension}
          />
        </Box>
        <Button size="sm" fluid={false} onPress={run(() => sandboxServices().testCall())}>
          Ligar
        </Button>
      </Box>
      <Typography weight="semi_bold">Estado SIP</Typography>
      <Button
        size="sm"
        testID="sandbox.sip-register"
        onPress={run(() => sandboxServices().registerSIPUser(config))}
      >
        {registered ? 'SIP Unregister' : 'SIP Register'}
      </Button>
      <Typography weight="semi_bold">Setar configuração SIP</Typography>
      {presets.length === 0 ? (
        <Typography testID="sandbox.no-presets">
          No SIP presets: this build names none (EXPO_PUBLIC_SANDBOX_SIP_PRESETS)
        </Typography>
      ) : null}
      <Box dir="row" columnGap="sm">
        {presets.map((preset) => (
          <Button
            key={preset.name}
            size="sm"
            fluid={false}
            onPress={() => {
              const { name: _name, ...account } = preset
              setConfig(account)
              sandboxServices().applyPreset?.(preset)
            }}
          >
            {preset.name}
          </Button>
        ))}
      </Box>
      <Button size="sm" onPress={run(() => sandboxServices().setupCallScreen())}>
        Configurar tela de chamadas
      </Button>
      <Button size="sm" onPress={run(() => sandboxServices().testCall())}>
        TEST CALL
      </Button>
      <Button size="sm" onPress={run(() => sandboxServices().endAllCalls())}>
        END ALL CALLS
      </Button>
    </Box>
  )
}

/** The session's tokens, masked: enough to tell them apart, never enough to use them. */
function AuthTokenSandbox() {
  const tokens = useMemo(() => getAuthTokens(), [])
  return (
    <Box rowGap="sm">
      <Typography weight="semi_bold">Auth Tokens</Typography>
      <TextInput
        variant="bordered"
        multiline
        editable={false}
        height={96}
        placeholder="Access Token"
        testID="sandbox.access-token"
        value={maskSecret(tokens.accessToken)}
      />
      <TextInput
        variant="bordered"
        multiline
        editable={false}
        height={64}
        placeholder="Refresh Token"
        testID="sandbox.refresh-token"
        value={maskSecret(tokens.refreshToken)}
      />
    </Box>
  )
}

/** Route "sandbox": hardware and server paths to try by hand, outside production only. */
export function SandboxScreen() {
  const navigation = useNavigation() as unknown as FlowNavigation & {
    push(name: string): void
  }
  return (
    <SafeScreen testID="sandbox-screen">
      <ActivationHeader title="Sandbox" onBack={() => navigation.goBack()} />
      <ScrollView px="md" pb="xl">
        <Button onPress={() => navigation.push('sandbox-component')}>
          sandbox component screen
        </Button>
        <Divider />
        <VehicularIndoorSandbox />
        <Divider />
        <CarSessionSandbox />
        <Divider />
        <PreSignupSandbox />
        <Divider />
        <ChangeAppEnvironment />
        <Divider />
        <VOIPSandbox />
        <Divider />
        <AuthTokenSandbox />
      </ScrollView>
    </SafeScreen>
  )
}

/** Route "sandbox-component". */
export function SandboxComponentScreen() {
  const navigation = useNavigation()
  return (
    <SafeScreen testID="sandbox-component-screen">
      <ActivationHeader title="sandbox screen" onBack={() => navigation.goBack()} />
    </SafeScreen>
  )
}
