// The pictures of the call-routing introduction: one stylised phone screen per slide, drawn as
// SVG with the app's palette and its own texts in each language.
import callPriorityEN from '../../src/translations/call-priority/en'
import callPriorityES from '../../src/translations/call-priority/es'
import callPriorityPT from '../../src/translations/call-priority/pt-br'
import voipEN from '../../src/translations/voip/en'
import voipES from '../../src/translations/voip/es'
import voipPT from '../../src/translations/voip/pt-br'

/**
 * Size of the viewBox, and of the page and the clip when rendering, so scale 1 gives a PNG of 298
 * by 327 pixels. The coordinates below are absolute within it, and many are plain numbers that do
 * not follow a change here.
 */
export const WIDTH = 298
export const HEIGHT = 327

/** The palette of the design system's tokens (main edition). */
const C = {
  primary: '#384AA0',
  navyblue: '#49C4FF',
  secondary: '#002443',
  gradientStart: '#4E65D0',
  bluegray: '#EEF1FE',
  bluegray2: '#E5EAFF',
  lilac: '#B2C8F7',
  indigo: '#97A6E6',
  accent: '#D3F482',
  grey0: '#EAEBED',
  grey3: '#CCD1CF',
  grey4: '#C1C5C4',
  grey9: '#73787E',
  green: '#0C9E32',
  danger: '#DB4446',
  white: '#FFFFFF',
}

/**
 * The Portuguese texts set the shape; a key used here that English or Spanish lacks shows up as a
 * type error in LANGUAGES.
 */
type Texts = typeof callPriorityPT

export interface PictureTexts {
  priority: Texts['call-priority']
  forwarding: Texts['call-forwarding']
  availability: Texts['call-availability']
  open: string
  /** Made-up unit members shown in the lists. */
  members: readonly [string, string, string]
}

/**
 * The keys become the start of the file names, as in pt-01, and each entry is drawn once for every
 * slide.
 */
export const LANGUAGES: Record<'pt' | 'en' | 'es', PictureTexts> = {
  pt: {
    priority: callPriorityPT['call-priority'],
    forwarding: callPriorityPT['call-forwarding'],
    availability: callPriorityPT['call-availability'],
    open: voipPT['voip-on-call'].open,
    members: ['Ana Souza', 'Carlos Lima', 'Marina Alves'],
  },
  en: {
    priority: callPriorityEN['call-priority'],
    forwarding: callPriorityEN['call-forwarding'],
    availability: callPriorityEN['call-availability'],
    open: voipEN['voip-on-call'].open,
    members: ['Anna Smith', 'Carl Lewis', 'Mary Wood'],
  },
  es: {
    priority: callPriorityES['call-priority'],
    forwarding: callPriorityES['call-forwarding'],
    availability: callPriorityES['call-availability'],
    open: voipES['voip-on-call'].open,
    members: ['Lucía Gómez', 'Carlos Ruiz', 'Marina Díaz'],
  },
}

/**
 * The ampersand goes first; replaced later, it would escape the entities the other steps had just
 * written, turning &lt; into &amp;lt;.
 */
const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')

interface TextOptions {
  size?: number
  /**
   * The four weights for which pictureSvg declares a Poppins face; another one needs its font file
   * added there and its loading added in the renderer.
   */
  weight?: 400 | 500 | 600 | 700
  fill?: string
  anchor?: 'start' | 'middle' | 'end'
  /** Widest the text may be; the renderer shrinks a longer one to this width. */
  fit?: number
}

/**
 * The y is the baseline of the letters, not their top or middle. The value is escaped here, so
 * callers pass plain text.
 */
function text(x: number, y: number, value: string, options: TextOptions = {}) {
  const { size = 8, weight = 400, fill = C.secondary, anchor = 'start', fit } = options
  // Text cannot be measured here, so the room is only noted on the element. The browser reads it,
  // lowers the font size step by step and removes the attribute; text without it keeps its size
  // however long it is.
  const fitAttribute = fit === undefined ? '' : ` data-fit="${fit}"`
  return `<text x="${x}" y="${y}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}"${fitAttribute}>${escape(value)}</text>`
}

/** A Material Symbols glyph centred on (x, y). */
function icon(x: number, y: number, name: string, size: number, fill: string, filled = false) {
  // The name is written as text, and the icon font turns it into one glyph. The central baseline
  // makes y the middle of the glyph, unlike in text(). The icon class selects the font and lets
  // the renderer find names that the font lacks.
  const variation = filled ? ` style="font-variation-settings: 'FILL' 1"` : ''
  return `<text class="icon" x="${x}" y="${y}" font-size="${size}" fill="${fill}" text-anchor="middle" dominant-baseline="central"${variation}>${name}</text>`
}

/**
 * The extra attributes are pasted in as they are, so they must start with a space and be valid
 * markup.
 */
const rect = (x: number, y: number, w: number, h: number, r: number, fill: string, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}"${extra}/>`

const circle = (cx: number, cy: number, r: number, fill: string, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"${extra}/>`

/** A flat shadow: the same shape a little lower, in the dark brand colour, faint. */
const card = (x: number, y: number, w: number, h: number, r = 10) =>
  rect(x, y + 3, w, h, r, C.secondary, ' opacity="0.12"') + rect(x, y, w, h, r, C.white)

/**
 * Takes the first letter of each word and keeps two at most: "Ana Souza" gives AS.
 */
const initials = (name: string) =>
  name
    .split(' ')
    .map((part) => part[0])
    .join('')
    .slice(0, 2)

/**
 * The letters are as large as the radius, and the baseline sits 0.36 of it below the centre so
 * that capitals look centred: 5.4 lower for a radius of 15.
 */
function avatar(cx: number, cy: number, r: number, name: string, fill = C.primary) {
  return (
    circle(cx, cy, r, fill) +
    text(cx, cy + r * 0.36, initials(name), {
      size: r,
      weight: 600,
      fill: C.white,
      anchor: 'middle',
    })
  )
}

function checkbox(x: number, y: number, size: number, checked: boolean) {
  if (!checked) return rect(x, y, size, size, 3, C.white, ` stroke="${C.grey4}" stroke-width="1.2"`)
  return (
    rect(x, y, size, size, 3, C.primary) + icon(x + size / 2, y + size / 2, 'check', size, C.white)
  )
}

/**
 * Here x is the right edge and the tag grows to the left. Its width is estimated from the number
 * of letters, since nothing can be measured: seven letters at size 6.5 give 27.3 plus 10.4 of
 * padding, 37.7 in all. The label has no fit, so the estimate must leave it enough room.
 */
function tag(x: number, y: number, label: string, enabled: boolean, size = 6) {
  const width = label.length * size * 0.6 + size * 1.6
  return (
    rect(x - width, y, width, size * 2, size, enabled ? C.green : C.grey4) +
    text(x - width / 2, y + size * 1.38, label, {
      size,
      weight: 600,
      fill: C.white,
      anchor: 'middle',
    })
  )
}

/**
 * The phone is centred on the picture: 59 is left free on both sides of its 180.
 */
const PHONE = { x: 59, y: 8, w: 180, h: 311 }
/**
 * The phone's rectangle drawn in by 6 on every side, which leaves the dark frame visible; change
 * the two together.
 */
const SCREEN = { x: 65, y: 14, w: 168, h: 299 }
/** Left and right edges of the screen's content. */
const LEFT = SCREEN.x + 9
/**
 * With LEFT at 74 this is 224, which leaves the content 150 wide.
 */
const RIGHT = SCREEN.x + SCREEN.w - 9

/**
 * The small square is turned about its own centre, (255, 133), so moving it means changing the
 * rotation too.
 */
function backdrop() {
  return [
    circle(149, 170, 136, C.bluegray),
    circle(30, 78, 6, C.lilac),
    circle(268, 54, 9, C.bluegray2),
    circle(276, 214, 5, C.indigo),
    circle(22, 250, 10, C.bluegray2),
    rect(250, 128, 10, 10, 2, C.accent, ' transform="rotate(45 255 133)"'),
  ].join('')
}

/**
 * Puts the screen's content inside the phone and cuts it off at the rounded corners, so screens
 * may draw to the very edge. The slides append their floating cards after this markup, outside the
 * clip, which is why those can reach past the phone. The clip's id is fixed, so an SVG can hold
 * one phone only.
 */
function phone(screen: string, background: string = C.white) {
  const { x, y, w, h } = PHONE
  const s = SCREEN
  return [
    rect(x + 4, y + 5, w, h, 28, C.secondary, ' opacity="0.14"'),
    rect(x, y, w, h, 28, C.secondary),
    `<clipPath id="screen">${rect(s.x, s.y, s.w, s.h, 23, C.white)}</clipPath>`,
    `<g clip-path="url(#screen)">`,
    rect(s.x, s.y, s.w, s.h, 0, background),
    screen,
    `</g>`,
    rect(x + w / 2 - 18, s.y + 6, 36, 8, 4, C.secondary),
  ].join('')
}

/**
 * The time, and a battery made of an outline with a smaller filled bar inside; the colour is
 * passed in to suit a light or dark screen.
 */
function statusBar(fill: string) {
  return (
    text(LEFT + 4, SCREEN.y + 14, '9:41', { size: 7, weight: 600, fill }) +
    rect(RIGHT - 16, SCREEN.y + 8, 13, 7, 2, 'none', ` stroke="${fill}" stroke-width="1"`) +
    rect(RIGHT - 14.5, SCREEN.y + 9.5, 8, 4, 1, fill)
  )
}

/** The app bar of a settings screen with its title: the caption of the picture. */
function appBar(title: string) {
  // The title starts 16 to the right of LEFT, after the arrow, so its room is 150 less 16, or 134.
  return [
    statusBar(C.secondary),
    icon(LEFT + 5, 46, 'arrow_back', 12, C.primary),
    text(LEFT + 16, 50, title, { size: 9.5, weight: 600, fit: RIGHT - LEFT - 16 }),
    rect(SCREEN.x, 60, SCREEN.w, 1, 0, C.grey0),
  ].join('')
}

/**
 * Stands in for a line of text that need not be read; the radius of half the height rounds its
 * ends.
 */
const bar = (x: number, y: number, w: number, h = 5, fill = C.grey0) =>
  rect(x, y, w, h, h / 2, fill)

/** 1: an incoming intercom call, and the settings that decide who gets it. */
function callsUnderControl(t: PictureTexts) {
  const cx = SCREEN.x + SCREEN.w / 2
  // Later shapes cover earlier ones, so the gradient background comes first and the pale rings go
  // from the largest to the smallest.
  const screen = [
    `<defs><linearGradient id="call" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.gradientStart}"/><stop offset="1" stop-color="${C.primary}"/></linearGradient></defs>`,
    rect(SCREEN.x, SCREEN.y, SCREEN.w, SCREEN.h, 0, 'url(#call)'),
    statusBar(C.white),
    circle(cx, 96, 44, C.white, ' opacity="0.08"'),
    circle(cx, 96, 34, C.white, ' opacity="0.12"'),
    circle(cx, 96, 25, C.white),
    icon(cx, 96, 'doorbell', 32, C.primary, true),
    text(cx, 152, t.priority['devices-types'].intercom, {
      size: 11,
      weight: 600,
      fill: C.white,
      anchor: 'middle',
      fit: SCREEN.w - 24,
    }),
    bar(cx - 30, 160, 60, 5, C.lilac),
    circle(cx - 46, 214, 15, C.danger),
    icon(cx - 46, 214, 'call_end', 17, C.white, true),
    circle(cx, 214, 15, C.white),
    icon(cx, 214, 'door_open', 17, C.primary),
    circle(cx + 46, 214, 15, C.green),
    icon(cx + 46, 214, 'call', 16, C.white, true),
    text(cx, 240, t.open, { size: 7, weight: 500, fill: C.white, anchor: 'middle' }),
  ].join('')
  const y = 258
  // Spans 30 to 268, wider than the phone's 59 to 239, so it seems to float in front of it.
  const floating = [
    card(30, y, 238, 46, 12),
    circle(54, y + 23, 14, C.primary),
    icon(54, y + 23, 'phone_in_talk', 16, C.white, true),
    text(75, y + 20, t.priority.title, { size: 10, weight: 600, fit: 168 }),
    text(75, y + 33, t.priority['call-forwarding-action']['unity-first'], {
      size: 7.5,
      fill: C.grey9,
      fit: 168,
    }),
    icon(254, y + 23, 'chevron_right', 16, C.primary),
  ].join('')
  return phone(screen) + floating
}

/** One choice of the forwarding screen. */
function forwardingOption(y: number, label: string, checked: boolean) {
  // Both marks come out equally large: the chosen one has radius 8, the other 7.5 plus half of its
  // stroke of 1.
  return [
    text(LEFT, y + 9, label, { size: 8, weight: 600, fit: RIGHT - LEFT - 22 }),
    bar(LEFT, y + 15, 104, 4),
    bar(LEFT, y + 23, 72, 4),
    checked
      ? circle(RIGHT - 8, y + 14, 8, C.primary) + icon(RIGHT - 8, y + 14, 'check', 12, C.white)
      : circle(RIGHT - 8, y + 14, 7.5, C.white, ` stroke="${C.grey3}" stroke-width="1"`),
  ].join('')
}

/** 2: the forwarding screen with the remote reception chosen, and the call's new way. */
function forwardCalls(t: PictureTexts) {
  const options = t.forwarding.options
  // The pale highlight has to come before the chosen option or it would cover its text. It runs
  // from 118 to 160, around an option that starts at 124.
  const screen = [
    appBar(t.forwarding.title),
    forwardingOption(72, options['unity-first'].title, false),
    rect(LEFT, 112, RIGHT - LEFT, 1, 0, C.grey0),
    rect(SCREEN.x + 3, 118, SCREEN.w - 6, 42, 8, C.bluegray),
    forwardingOption(124, options['veldor-first'].title, true),
    bar(LEFT, 176, 120),
    bar(LEFT, 186, 90),
  ].join('')
  const y = 212
  // The dashed line and its arrowhead run from 100 to 197, between the circles' inner edges at 92
  // and 206. The label below is centred on 149, the middle of both the card and the picture.
  const floating = [
    card(30, y, 238, 78, 14),
    circle(72, y + 32, 20, C.bluegray),
    icon(72, y + 32, 'doorbell', 22, C.primary, true),
    `<path d="M 100 ${y + 32} H 192" stroke="${C.primary}" stroke-width="2" stroke-dasharray="4 5" stroke-linecap="round"/>`,
    `<path d="M 190 ${y + 27} L 197 ${y + 32} L 190 ${y + 37}" fill="none" stroke="${C.primary}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
    circle(226, y + 32, 20, C.primary),
    icon(226, y + 32, 'support_agent', 24, C.white),
    circle(242, y + 16, 7, C.accent),
    icon(242, y + 16, 'check', 10, C.secondary),
    text(149, y + 68, t.priority['call-forwarding-action']['veldor-first'], {
      size: 8.5,
      weight: 600,
      anchor: 'middle',
      fit: 218,
    }),
  ].join('')
  return phone(screen) + floating
}

/** One recipient's card of the call sequence. */
function sequenceCard(y: number, name: string, description: string, member: boolean) {
  // The card is set in by 20 to leave a column for the numbered discs and the line joining them.
  // Name and description get 224 - 94 - 44 = 86, which ends them at 206, short of the chevron.
  const x = LEFT + 20
  return [
    rect(x, y, RIGHT - x, 28, 6, C.white, ` stroke="${C.grey4}" stroke-width="1"`),
    member ? avatar(x + 13, y + 14, 8, name) : circle(x + 13, y + 14, 8, C.primary),
    member ? '' : icon(x + 13, y + 14, 'airplay', 10, C.white),
    text(x + 26, y + 12, name, { size: 7, weight: 600, fit: RIGHT - x - 44 }),
    text(x + 26, y + 21, description, { size: 6, fill: C.grey9, fit: RIGHT - x - 44 }),
    icon(RIGHT - 8, y + 14, 'chevron_right', 11, C.primary),
  ].join('')
}

/**
 * The y is the top of the disc, which is 14 high; its centre lies 7 right of LEFT, where
 * callPreference also draws the connecting line.
 */
function sequenceStep(y: number, label: string, title: string) {
  return [
    circle(LEFT + 7, y + 7, 7, C.navyblue),
    text(LEFT + 7, y + 9.5, label, { size: 6.5, weight: 600, fill: C.white, anchor: 'middle' }),
    text(LEFT + 20, y + 10, title, { size: 8, weight: 600, fit: RIGHT - LEFT - 20 }),
  ].join('')
}

/** 3: the preference select and the two groups called one after another. */
function callPreference(t: PictureTexts) {
  const p = t.priority
  // The dashed line goes down to 172, into the second disc, which starts at 170. That step is
  // drawn after the line and hides its end, so the order matters.
  const screen = [
    appBar(p.title),
    text(LEFT, 76, p.preference, { size: 8.5, weight: 600, fit: RIGHT - LEFT }),
    rect(LEFT, 83, RIGHT - LEFT, 22, 6, C.white, ` stroke="${C.grey4}" stroke-width="1"`),
    text(LEFT + 8, 97, p['preference-options'].sequencial, { size: 7.5, weight: 500 }),
    icon(RIGHT - 10, 94, 'expand_more', 13, C.primary),
    sequenceStep(116, '1º', p.devices),
    `<path d="M ${LEFT + 7} 126 V 172" stroke="${C.grey9}" stroke-dasharray="2 2"/>`,
    sequenceCard(
      132,
      p['devices-types'].intercom,
      p['devices-types'].intercom.toLowerCase(),
      false,
    ),
    sequenceStep(170, '2º', p.dwellers),
    sequenceCard(186, t.members[0], p['user-description'].app.toLowerCase(), true),
  ].join('')
  const y = 232
  const options = p['preference-options']
  // Repeats the select of the screen as an open list of two rows 25 apart. The chosen row has the
  // pale background, and its radio button is a white dot on a filled circle.
  const floating = [
    card(30, y, 238, 62, 12),
    rect(38, y + 8, 222, 21, 7, C.white),
    circle(52, y + 18.5, 6, C.white, ` stroke="${C.grey4}" stroke-width="1.2"`),
    text(64, y + 22, options['all-simultaneous'], { size: 8.5, weight: 500, fit: 170 }),
    icon(246, y + 18.5, 'groups', 14, C.indigo),
    rect(38, y + 33, 222, 21, 7, C.bluegray),
    circle(52, y + 43.5, 6, C.primary),
    circle(52, y + 43.5, 2.5, C.white),
    text(64, y + 47, options.sequencial, { size: 8.5, weight: 600, fill: C.primary, fit: 170 }),
    icon(246, y + 43.5, 'format_list_numbered', 14, C.primary),
  ].join('')
  return phone(screen) + floating
}

/**
 * The tick also decides the avatar's colour, so a member left out appears grey as a whole.
 */
function memberRow(y: number, name: string, t: PictureTexts, checked: boolean) {
  const p = t.priority
  return [
    rect(LEFT, y, RIGHT - LEFT, 30, 6, C.white, ` stroke="${C.grey4}" stroke-width="1"`),
    checkbox(LEFT + 7, y + 9, 12, checked),
    avatar(LEFT + 33, y + 15, 9, name, checked ? C.primary : C.grey4),
    text(LEFT + 46, y + 13, name, { size: 7, weight: 600, fit: 70 }),
    text(LEFT + 46, y + 22, p['user-description'].app.toLowerCase(), { size: 6, fill: C.grey9 }),
  ].join('')
}

/** 4: the unit's members, ticked to receive calls. */
function chooseWhoAnswers(t: PictureTexts) {
  const p = t.priority
  const [first, second, third] = t.members
  // The third member stays unticked to show that not everybody has to be called.
  const screen = [
    appBar(p.title),
    text(LEFT, 76, p.dwellers, { size: 8.5, weight: 600, fit: RIGHT - LEFT }),
    bar(LEFT, 82, 140, 4),
    bar(LEFT, 89, 100, 4),
    memberRow(100, first, t, true),
    memberRow(136, second, t, true),
    memberRow(172, third, t, false),
    bar(LEFT, 214, 130),
    bar(LEFT, 224, 96),
  ].join('')
  const y = 240
  // Shows the second member's row enlarged, so its tick must agree with that row above. The tag is
  // placed by its right edge, 262, which is 10 inside the card's edge at 272.
  const floating = [
    card(26, y, 246, 54, 12),
    checkbox(40, y + 18, 18, true),
    avatar(82, y + 27, 15, second),
    text(104, y + 24, second, { size: 10, weight: 600, fit: 100 }),
    text(104, y + 37, p['user-description'].app, { size: 7.5, fill: C.grey9, fit: 90 }),
    tag(262, y + 20, p.enabled, true, 6.5),
  ].join('')
  return phone(screen) + floating
}

/**
 * The y is the baseline of the label; the box begins 5 below it and is 20 high.
 */
function timeField(x: number, y: number, w: number, label: string, time: string) {
  return [
    text(x, y, label, { size: 7.5, weight: 600, fit: w }),
    rect(x, y + 5, w, 20, 6, C.white, ` stroke="${C.grey4}" stroke-width="1"`),
    icon(x + 10, y + 15, 'schedule', 11, C.primary),
    text(x + 19, y + 18, time, { size: 8, weight: 500 }),
  ].join('')
}

/** 5: a member's weekly availability, days and times. */
function manageAvailability(t: PictureTexts) {
  const a = t.availability
  // Two fields with a gap of 8 share the width: (150 - 8) / 2 = 71, so the second starts at 153
  // and ends at RIGHT.
  const half = (RIGHT - LEFT - 8) / 2
  // Nothing is drawn between the weekday heading at 158 and the button at 274, because the
  // floating card covers 168 to 258.
  const screen = [
    appBar(a.title),
    avatar(LEFT + 10, 80, 10, t.members[0]),
    text(LEFT + 26, 78, t.members[0], { size: 8, weight: 600, fit: 110 }),
    text(LEFT + 26, 87, t.priority['user-description'].app, { size: 6.5, fill: C.grey9 }),
    rect(LEFT, 98, RIGHT - LEFT, 1, 0, C.grey4),
    timeField(LEFT, 114, half, a.start, '08:00'),
    timeField(LEFT + half + 8, 114, half, a.end, '18:00'),
    text(LEFT, 158, a['week-days'], { size: 7.5, weight: 600, fit: RIGHT - LEFT }),
    rect(LEFT, 274, RIGHT - LEFT, 22, 11, C.primary),
    text(SCREEN.x + SCREEN.w / 2, 288, a.save, {
      size: 8,
      weight: 600,
      fill: C.white,
      anchor: 'middle',
    }),
  ].join('')
  const w = a.week
  // Sunday comes first, and the selection below goes by position, so another order would mark
  // other days.
  const days = [w.sunday, w.monday, w.tuesday, w.wednesday, w.thursday, w.friday, w.saturday]
  const y = 168
  const size = 28
  const gap = 5
  // Seven squares of 28 and six gaps of 5 make 226, which leaves 36 on either side. The card adds
  // 12 of padding at each end.
  const left = (WIDTH - (days.length * size + (days.length - 1) * gap)) / 2
  const floating = [
    card(left - 12, y, days.length * size + (days.length - 1) * gap + 24, 90, 12),
    ...days.map((day, index) => {
      // Positions 1 to 5 are Monday to Friday.
      const selected = index >= 1 && index <= 5
      const x = left + index * (size + gap)
      return (
        rect(
          x,
          y + 12,
          size,
          size,
          4,
          selected ? C.primary : C.white,
          ` stroke="${C.primary}" stroke-width="1"`,
        ) +
        text(x + size / 2, y + 29, day, {
          size: 7.5,
          weight: 600,
          fill: selected ? C.white : C.primary,
          anchor: 'middle',
        })
      )
    }),
    rect(left, y + 52, days.length * size + (days.length - 1) * gap, 26, 8, C.bluegray),
    icon(left + 14, y + 65, 'schedule', 14, C.primary),
    text(left + 28, y + 69, '08:00 – 18:00', { size: 10, weight: 600, fill: C.primary }),
    text(left + days.length * size + (days.length - 1) * gap - 8, y + 69, a['week-mark-all'], {
      size: 6.5,
      weight: 600,
      fill: C.primary,
      anchor: 'end',
      fit: 92,
    }),
  ].join('')
  return phone(screen) + floating
}

/**
 * The renderer goes through these keys, so a new entry is drawn in every language without further
 * changes. The key, padded to two digits, ends up in the file name.
 */
export const SLIDES: Record<number, (t: PictureTexts) => string> = {
  1: callsUnderControl,
  2: forwardCalls,
  3: callPreference,
  4: chooseWhoAnswers,
  5: manageAvailability,
}

/** The SVG of one picture; `fontsDir` is the path from the SVG's folder to node_modules. */
export function pictureSvg(slide: number, t: PictureTexts, fontsDir: string) {
  const draw = SLIDES[slide]
  // The type of SLIDES promises a function for any number, so the compiler would not catch a slide
  // such as 6; this check does.
  if (!draw) throw new Error(`no picture for slide ${slide}`)
  // Each weight needs its own file, with the face's name in both the folder and the file: 600
  // gives 600SemiBold/Poppins_600SemiBold.ttf. The path is relative to the SVG, so the fonts load
  // only while the SVG stays in the folder that fontsDir was worked out from.
  const poppins = ([400, 500, 600, 700] as const).map((weight) => {
    const face = { 400: '400Regular', 500: '500Medium', 600: '600SemiBold', 700: '700Bold' }[weight]
    const file = `${fontsDir}/@expo-google-fonts/poppins/${face}/Poppins_${face}.ttf`
    return `@font-face { font-family: 'Poppins'; font-weight: ${weight}; src: url('${file}'); }`
  })
  // The rule for text.icon is more specific than the one for text, so icons get the symbol font
  // even though they are text elements too.
  const style = [
    ...poppins,
    `@font-face { font-family: 'Material Symbols Rounded'; src: url('${fontsDir}/material-symbols/material-symbols-rounded.woff2'); }`,
    `text { font-family: 'Poppins', sans-serif; }`,
    `text.icon { font-family: 'Material Symbols Rounded'; font-weight: 400; }`,
  ].join('\n')
  // The backdrop comes before the slide and so lies behind the phone. The namespace is needed
  // because the browser opens the SVG as a document of its own.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">`,
    `<style>\n${style}\n</style>`,
    backdrop(),
    draw(t),
    `</svg>`,
  ].join('\n')
}
