// Expo's loader of the build's other script files, which import() fetches through. The root's
// registration installs it only as the first render begins: an import() the start asks for
// before then (the first screen's code) would fail with an unknown module.
require('expo/src/async-require')
