/*
 * The phones fill a code from a text message through the field's autofill hints: Android's
 * autofill takes `sms-otp`, iOS's QuickType bar `oneTimeCode`. What reaches the native field is
 * React Native's own TextInput at work (it maps the web's "one-time-code" to Android's
 * `sms-otp`) over react-native-confirmation-code-field's own defaults, so both run here as
 * shipped, not as the test preset's mock of TextInput.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'

import type { ComponentType } from 'react'
import { Platform } from 'react-native'

import { VerificationCodeInput } from '@/components/inputs/verification-code/verification-code-input'

import { renderWithProviders } from '../../../../test/render-with-providers'
import { VerificationCodeInput as ActivationCodeInput } from './verification-code-input'

jest.mock('react-native/Libraries/Components/TextInput/TextInput', () =>
  jest.requireActual('react-native/Libraries/Components/TextInput/TextInput'),
)

const SRC = join(__dirname, '..', '..', '..')

/** What the native field is given on each phone. */
const HINTS: Partial<Record<typeof Platform.OS, object>> = {
  // Android ignores textContentType; its autofill reads autoComplete.
  android: { autoComplete: 'sms-otp', textContentType: 'oneTimeCode' },
  ios: { autoComplete: undefined, textContentType: 'oneTimeCode' },
}

/** Every code field of the app, by the file that draws it. */
const FIELDS: Record<string, ComponentType<{ testID?: string }>> = {
  'components/inputs/verification-code/verification-code-input.tsx': (props) => (
    <VerificationCodeInput {...props} />
  ),
  'screens/activate-account/components/verification-code-input.tsx': (props) => (
    <ActivationCodeInput value="" onChangeText={() => undefined} {...props} />
  ),
}

function filesDrawing(dir: string, found: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) filesDrawing(path, found)
    else if (
      /(?<!\.test)\.tsx$/.test(entry.name) &&
      /<CodeField\b/.test(readFileSync(path, 'utf8'))
    )
      found.push(relative(SRC, path))
  }
  return found
}

describe('code fields and the system autofill', () => {
  it('lists every file that draws a code field', () => {
    expect(filesDrawing(SRC).sort()).toEqual(Object.keys(FIELDS).sort())
  })

  it.each(Object.entries(FIELDS))('%s hands the native field the platform hint', (_, Field) => {
    const { UNSAFE_root } = renderWithProviders(<Field testID="code" />)
    const native = UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.testID === 'code',
    )
    expect(native).toHaveLength(1)
    const { autoComplete, textContentType } = native[0]!.props as {
      autoComplete?: string
      textContentType?: string
    }
    expect({ autoComplete, textContentType }).toEqual(HINTS[Platform.OS])
  })
})
