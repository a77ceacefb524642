// Expo's own start-up effects on the web: the loader of the build's other script files, which
// import() fetches through, and its globals. The root's registration runs them only as the
// first render begins; an import() the start asks for before then (the first screen's code)
// would fail with an unknown module.
require('expo/src/Expo.fx')
