/*
 * Runs the check of control names over the app's own sources, then over small snippets that pin
 * down what the check reports. The first suite compares the findings with `STILL_TO_NAME` in both
 * directions, so a new finding and an outdated entry both fail. The second hands one snippet at a
 * time to `findNamelessIn` and compares the messages that come back, where an empty list means the
 * snippet passes.
 */
import { join } from 'node:path'

import { findNamelessControls, findNamelessIn } from '../test/control-names'

/**
 * Controls of screens still to be named, one entry per control. The list only shrinks: a new
 * nameless control fails, and so does an entry whose control got its name (remove it).
 */
const STILL_TO_NAME: readonly string[] = []

describe('the controls of the app and the kit', () => {
  it('have names in the person language and a role: no glyph-only press target without a label, no press target without a role, no label written in code, no state the web ignores, no dialog without a name, no heading as a web Tab stop', () => {
    // The scan starts one folder above this one and covers `src` and `packages`. Each finding
    // becomes `file: what`, the exact form an entry of `STILL_TO_NAME` must have to match it.
    const found = findNamelessControls(join(__dirname, '..'), ['src', 'packages']).map(
      ({ file, what }) => `${file}: ${what}`,
    )
    // A working copy: matched findings are struck off it, and what remains after the filter is
    // what no entry accounts for.
    const unexpected = [...found]
    // Each entry cancels one finding, not every equal one: with two findings of the same text and
    // a single entry, `splice` takes out the first and the second stays in `unexpected`. An entry
    // that finds nothing left to cancel is kept in `named`. The callback changes `unexpected` as
    // it goes, so the comparison has to come after the filter.
    const named = STILL_TO_NAME.filter((entry) => {
      const at = unexpected.indexOf(entry)
      if (at < 0) return true
      unexpected.splice(at, 1)
      return false
    })
    // One comparison for both lists, so a failure shows new findings and outdated entries
    // together.
    expect({ unexpected, named }).toEqual({ unexpected: [], named: [] })
  })
})

describe('the check of names', () => {
  const screen = 'src/screens/some/some-screen.tsx'
  // Only the two cases of React Native's modal carry an import, which ties the `Modal` tag to its
  // module; the other snippets are bare JSX.
  const rnModal = "import { Modal, View } from 'react-native'\n"
  // Each row is a case name, a snippet and the messages expected. Many rows differ from a
  // neighbour in one detail, such as a label or a state, to show where the line runs. Spread props
  // and a role chosen by a condition expect no message, since the text alone does not settle what
  // they hold.
  it.each([
    [
      'a spinner without a name',
      '<ActivityIndicator size="large" />',
      ['progress indicator without a name'],
    ],
    ['a spinner with a name', "<ActivityIndicator aria-label={t('loading')} />", []],
    [
      'a bar that says it is one',
      '<View role="progressbar" />',
      ['progress indicator without a name'],
    ],
    ['a named bar', '<View accessibilityRole="progressbar" aria-label={label} />', []],
    ['the kit spinner, named by itself', '<Spinner size="small" />', []],
    [
      'a heading the web makes a Tab stop',
      '<View accessible focusable accessibilityRole="header" aria-label={title} />',
      ['heading that is a Tab stop on the web'],
    ],
    [
      'a heading focusable on the phones only',
      '<View focusable={Platform.OS !== \'web\'} role="heading" aria-label={title} />',
      [],
    ],
    [
      "React Native's modal, even named",
      `${rnModal}<Modal visible aria-label={title} />`,
      ['React Native modal in place of the kit dialog'],
    ],
    [
      "React Native's modal without a name",
      `${rnModal}<Modal visible />`,
      ['React Native modal in place of the kit dialog', 'dialog without a name'],
    ],
    ['the kit dialog', '<DialogModal label={title} visible />', []],
    [
      'an empty button',
      '<Pressable accessibilityRole="button" onPress={close} />',
      ['Pressable button with nothing to name it'],
    ],
    [
      'a button holding only a drawn ring',
      '<Pressable role="button"><View style={ring} /></Pressable>',
      ['Pressable button with nothing to name it'],
    ],
    ['a named empty button', '<Pressable role="button" aria-label={tA(close)} />', []],
    ['a button holding a text', '<Pressable role="button"><Text>{t(ok)}</Text></Pressable>', []],
    [
      'a button holding a row',
      '<Pressable role="button"><CountryRow country={c} /></Pressable>',
      [],
    ],
    [
      'a radio without its state',
      '<Pressable accessibilityRole="radio" />',
      ['radio without aria-checked'],
    ],
    ['a radio with its state', '<Pressable role="radio" aria-checked={picked} />', []],
    ['a switch with its state elsewhere', '<Pressable role="switch" {...state} />', []],
    [
      'a row pressed without a role',
      '<TouchableOpacity onPress={open}><Text>{name}</Text></TouchableOpacity>',
      ['TouchableOpacity pressed without a role'],
    ],
    [
      'a hold area without a role',
      '<TouchableOpacity onPressIn={hold} onPressOut={release} aria-label={name} />',
      ['TouchableOpacity pressed without a role'],
    ],
    ['a link', '<Pressable role="link" onPress={open}><Text>{t(site)}</Text></Pressable>', []],
    [
      'a row whose role is chosen',
      '<Pressable role={web ? "group" : "button"} onPress={open}><Text>{name}</Text></Pressable>',
      [],
    ],
    ['a row whose role may be spread', '<Pressable {...rowProps} onPress={open} />', []],
    ["the kit's backdrop", '<Backdrop onPress={close} style={fill} />', []],
    [
      'a card pressed around its own button',
      '<Pressable role="button" onPress={open}><Button onPress={open}>{t(go)}</Button></Pressable>',
      ['Pressable holding another control'],
    ],
    [
      'a card that only widens the tap of its button',
      '<Pressable role="none" onPress={open}><Button onPress={open}>{t(go)}</Button></Pressable>',
      [],
    ],
    [
      'a card that is a control only in one state',
      '<Pressable role={on ? "button" : "none"} onPress={f}><Pressable role="button" onPress={g} aria-label={n} /></Pressable>',
      [],
    ],
  ])('%s', (_case, text, expected) => {
    // Order and number count here: React Native's modal without a name must give its two messages,
    // the replacement first.
    expect(findNamelessIn(screen, text).map(({ what }) => what)).toEqual(expected)
  })
})
