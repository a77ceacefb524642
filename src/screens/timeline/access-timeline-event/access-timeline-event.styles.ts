/*
 * Styles the player's two extra layers: a black backdrop centring the spinner, and a
 * half-transparent bottom-right corner holding the buttons.
 */
import { StyleSheet } from 'react-native'

export const eventStyles = StyleSheet.create({
  PlaybackVideoLoadingWrapper: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  PlaybackVideoButtonsWrapper: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    padding: 8,
    borderTopLeftRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
})
