import { Box, Button, TextInput, Typography } from '@veldor/design-system-app'
import { useEffect, useState } from 'react'
import { TouchableOpacity } from 'react-native'

import { appRestart } from '@/platform/app-restart'
import { keyValue } from '@/platform/key-value'
import { DEBUGGER_IP, environmentName, GRAPHQL_API_URL, SABRIX_CLOUD_API_URL } from '@/session'
import { SANDBOX_KEYS, SANDBOX_STORE_ID } from '@/session/settings/build-env-vars'

export const SANDBOX_ENVIRONMENTS = ['production', 'homolog', 'local'] as const

type Field = 'SABRIX_CLOUD_API_URL' | 'GRAPHQL_API_URL' | 'DEBUGGER_IP'
const FIELDS: readonly Field[] = ['SABRIX_CLOUD_API_URL', 'GRAPHQL_API_URL', 'DEBUGGER_IP']
const IN_FORCE: Record<Field, string | undefined> = {
  SABRIX_CLOUD_API_URL,
  GRAPHQL_API_URL,
  DEBUGGER_IP: DEBUGGER_IP || '192.168.0.10',
}

/**
 * The environment the section shows checked: the one stored for the next start, else the one
 * this build runs in, else "production".
 */
export function shownEnvironment(stored: string | undefined, inForce: string | undefined): string {
  return stored || inForce || 'production'
}

/** The next start's environment and server addresses. */
export function ChangeAppEnvironment() {
  const store = keyValue.getStore(SANDBOX_STORE_ID)
  const [environment, setEnvironment] = useState(() =>
    shownEnvironment(store.getString(SANDBOX_KEYS.ENV_NAME), environmentName()),
  )
  const [fields, setFields] = useState<Record<Field, string>>({
    SABRIX_CLOUD_API_URL: '',
    GRAPHQL_API_URL: '',
    DEBUGGER_IP: '',
  })

  useEffect(() => {
    setEnvironment(shownEnvironment(store.getString(SANDBOX_KEYS.ENV_NAME), environmentName()))
    setFields({
      SABRIX_CLOUD_API_URL: store.getString(SANDBOX_KEYS.SABRIX_CLOUD_API_URL) ?? '',
      GRAPHQL_API_URL: store.getString(SANDBOX_KEYS.GRAPHQL_API_URL) ?? '',
      DEBUGGER_IP: store.getString(SANDBOX_KEYS.DEBUGGER_IP) ?? '',
    })
  }, [store])

  const saveChanges = async () => {
    for (const field of FIELDS) store.set(SANDBOX_KEYS[field], fields[field])
    store.set(SANDBOX_KEYS.ENV_NAME, environment)
    await appRestart.restart('sandbox environment changed')
  }

  return (
    <Box rowGap="sm" testID="sandbox.environment">
      <Typography weight="semi_bold">Ambiente</Typography>
      <Box dir="row" columnGap="md">
        {SANDBOX_ENVIRONMENTS.map((name) => (
          <TouchableOpacity
            key={name}
            testID={`sandbox.environment.${name}`}
            accessibilityRole="radio"
            aria-checked={environment === name}
            onPress={() => setEnvironment(name)}
          >
            <Typography weight={environment === name ? 'bold' : 'regular'}>
              {environment === name ? '◉' : '○'} {name}
            </Typography>
          </TouchableOpacity>
        ))}
      </Box>
      <Typography weight="semi_bold">Campos customizáveis</Typography>
      {FIELDS.map((field) => (
        <TextInput
          key={field}
          variant="bordered"
          label={field}
          testID={`sandbox.field.${field}`}
          value={fields[field]}
          placeholder={IN_FORCE[field]}
          autoComplete="off"
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={(text) => setFields((current) => ({ ...current, [field]: text }))}
        />
      ))}
      <Button testID="sandbox.environment.apply" onPress={() => void saveChanges()}>
        Aplicar e reiniciar o app
      </Button>
    </Box>
  )
}
