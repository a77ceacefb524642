/*
 * Draws a framed row with an icon and a text, taking the frame colours and the icon from one table
 * according to `type`. It keeps no state and handles no presses.
 */
import { Typography } from '@veldor/design-system-app'
import { StyleSheet, View } from 'react-native'

import { VectorIcon } from '../vector-icon'

export interface MessageBoxProps {
  text?: string
  /** "error" draws the error look; any other value the information look. */
  type?: string
  testID?: string
}

/**
 * The last two hex digits of each border colour are its alpha: 29 is 41 of 255, about 16%, so the
 * border is a faint tint.
 */
const LOOKS = {
  error: { backgroundColor: '#fcedee', borderColor: '#da1e2829', icon: 'alert-triangle' },
  info: { backgroundColor: '#eef7f8', borderColor: '#299dad29', icon: 'info' },
} as const

/** A framed notice with an icon, in an error or an information colour. */
export function MessageBox({ text, type, testID = 'message-box' }: MessageBoxProps) {
  // The match is exact: undefined, 'info' and even 'Error' fall to the information look, so `look`
  // is set for whatever string comes in.
  const look = type === 'error' ? LOOKS.error : LOOKS.info
  return (
    <View
      testID={testID}
      style={[
        styles.frame,
        { backgroundColor: look.backgroundColor, borderColor: look.borderColor },
      ]}
    >
      <VectorIcon
        type="feather"
        name={look.icon}
        size={18}
        color="#000000A3"
        testID={`${testID}-icon`}
      />
      <Typography
        mx={3}
        size="sm"
        family="poppins"
        weight="semi_bold"
        lineHeight={20}
        style={styles.text}
      >
        {text}
      </Typography>
    </View>
  )
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    padding: 20,
    borderRadius: 8,
    width: '100%',
    borderWidth: 1,
    alignSelf: 'center',
    marginTop: 40,
    alignItems: 'center',
  },
  text: { flexShrink: 1 },
})
