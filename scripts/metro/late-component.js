const { createElement, lazy, Suspense } = require('react')

/**
 * A component whose code `load` fetches with `import()` when it is first drawn: nothing until
 * then, the component after (its props, ref included, passed on). For web stand-ins of
 * components that no first screen draws.
 */
function lateComponent(load, name) {
  const Loaded = lazy(() => load().then((component) => ({ default: component })))
  function Late(props) {
    return createElement(Suspense, { fallback: null }, createElement(Loaded, props))
  }
  Late.displayName = name
  return Late
}

module.exports = { lateComponent }
