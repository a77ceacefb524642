/**
 * Mounts one late component twice with a loader whose promise the test settles by hand, so the
 * drawing can be checked before, during and after the load.
 */
const { describe, expect, it } = require('@jest/globals')
const { render } = require('@testing-library/react-native')
const { createElement } = require('react')
const { Text } = require('react-native')

const { lateComponent } = require('./late-component')

function Greeting({ name }) {
  return createElement(Text, null, `hello ${name}`)
}

describe('a component whose code comes when first drawn', () => {
  it('fetches nothing until drawn, then draws the component with its props', async () => {
    let fetches = 0
    let arrive
    const Late = lateComponent(() => {
      fetches += 1
      return new Promise((resolve) => (arrive = resolve))
    }, 'Greeting')
    expect(fetches).toBe(0)
    const first = render(createElement(Late, { name: 'Ana' }))
    expect(first.queryByText('hello Ana')).toBeNull()
    arrive(Greeting)
    expect(await first.findByText('hello Ana')).toBeTruthy()
    const second = render(createElement(Late, { name: 'Bia' }))
    expect(await second.findByText('hello Bia')).toBeTruthy()
    // React's `lazy` keeps its result, and `Late` holds one `Loaded` for both mounts, so the
    // second calls no loader.
    expect(fetches).toBe(1)
  })
})
