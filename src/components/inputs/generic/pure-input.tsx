/*
 * Draws a titled, framed text field whose text and focus flag live in a render-prop container. The
 * container hands its state and handlers down, the field wires them to the native input, and the
 * caller's remaining props are spread after them. A caller's `value`, `onChangeText`, `onFocus` or
 * `onBlur` therefore replaces the internal one instead of running beside it. The caller's `style`
 * is the exception: it is layered over the built-in one.
 */
import { resolveColor, useKitTheme } from '@veldor/design-system-app'
import { type ReactNode, type Ref, useImperativeHandle, useRef, useState } from 'react'
import { Text, TextInput, type TextInputProps, View } from 'react-native'

export interface PureInputHandle {
  focus(): void
}

export type PureInputProps = TextInputProps & {
  title?: string
  /** Names the field's test identifier ("input_" + name). */
  name?: string
  isDisabled?: boolean
  ref?: Ref<PureInputHandle>
}

/**
 * What the container passes to its render function: the current text, the focus flag and the
 * handlers that change them.
 */
export interface PureInputState {
  input: string
  isFocused: boolean
  handleInputFocus: () => void
  handleInputBlur: () => void
  onChangeText: (text: string) => void
}

/**
 * Owns the state but draws nothing itself, so the same behaviour can sit under another layout.
 * Each mounted container starts with empty text and no focus.
 */
export function PureInputContainer({
  children,
}: {
  children: (state: PureInputState) => ReactNode
}) {
  const [input, setInput] = useState('')
  const [isFocused, setFocused] = useState(false)
  return (
    <>
      {children({
        input,
        isFocused,
        handleInputFocus: () => setFocused(true),
        handleInputBlur: () => setFocused(false),
        onChangeText: setInput,
      })}
    </>
  )
}

/** A titled field that holds its own text unless the caller passes `value` and `onChangeText`. */
export function PureInput({ title, name, isDisabled = false, ref, ...fieldProps }: PureInputProps) {
  const theme = useKitTheme()
  const field = useRef<TextInput>(null)
  // The handle is built once, yet it looks up `field.current` at call time, so it reaches whatever
  // input is mounted then. With no input mounted, `focus` does nothing. Callers get this one
  // method, not the native input itself.
  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus() }), [])
  const black = resolveColor(theme, 'black')
  return (
    <PureInputContainer>
      {({ input, handleInputFocus, handleInputBlur, onChangeText }) => (
        <View style={{ marginTop: 16 }}>
          <Text
            style={{
              fontSize: theme.fonts.sizes.sm,
              fontWeight: '500',
              color: black,
              fontFamily: 'Poppins-Regular',
              lineHeight: theme.fonts.sizes.lg,
            }}
          >
            {title}
          </Text>
          <View
            testID={name ? `input_${name}-frame` : undefined}
            style={{
              width: '100%',
              height: 60,
              paddingHorizontal: 16,
              marginTop: 12,
              marginBottom: 8,
              borderWidth: 1,
              borderColor: resolveColor(theme, 'stroke.2'),
              borderRadius: theme.radii.md as number,
              backgroundColor: resolveColor(theme, isDisabled ? 'grey.4' : 'background.0'),
              flexDirection: 'row',
              alignItems: 'center',
            }}
          >
            <TextInput
              ref={field}
              testID={name ? `input_${name}` : undefined}
              // Named by its title over it, else by the hint inside it.
              accessibilityLabel={title || fieldProps.placeholder}
              returnKeyType="next"
              placeholderTextColor={black}
              keyboardAppearance="dark"
              value={input}
              onFocus={handleInputFocus}
              onBlur={handleInputBlur}
              onChangeText={onChangeText}
              {...fieldProps}
              style={[
                {
                  flex: 1,
                  fontSize: theme.fonts.sizes.sm,
                  color: black,
                  fontFamily: 'Poppins-Regular',
                },
                fieldProps.style,
              ]}
            />
          </View>
        </View>
      )}
    </PureInputContainer>
  )
}
PureInput.displayName = 'PureInput'
