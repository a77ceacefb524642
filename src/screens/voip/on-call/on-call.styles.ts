import { Dimensions, StyleSheet } from 'react-native'

const WIDTH = Dimensions.get('window').width

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, zIndex: 2 },
  logo: { width: 36, height: 36, marginRight: 12 },
  logoTurned: { transform: [{ rotate: '-120deg' }] },
  headerTexts: { flex: 1 },
  videoFramed: { flex: 1, width: WIDTH + 150, marginLeft: -75, overflow: 'hidden' },
  videoFullscreen: { ...(StyleSheet.absoluteFill as object), zIndex: 0 },
  video: { width: '100%', height: '100%' },
  videoOverlay: {
    ...(StyleSheet.absoluteFill as object),
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  controls: { alignItems: 'center', gap: 16, paddingTop: 16, zIndex: 2 },
  banner: {
    width: '90%',
    minWidth: 200,
    maxWidth: 350,
    minHeight: 60,
    borderRadius: 8,
    backgroundColor: '#535353',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  bannerText: { flex: 1 },
  door: { alignItems: 'center', gap: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  round: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundActive: { backgroundColor: '#ffffff' },
  roundIdle: { backgroundColor: '#535353' },
  roundDanger: { backgroundColor: '#e93d1a' },
})
