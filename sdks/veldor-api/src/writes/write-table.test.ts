/*
 * Checks the write table against the source code, which is parsed and searched but never run. The
 * scan's finds and the table's ids must match in both directions; then each row's claims are
 * tested: its key, its 5xx text, and the function it says reads the write back. A last block takes
 * the rows with no messages and looks for files that send them while telling the person something.
 * The scan happens once, at load, and the tests share its result.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'

import {
  findFunctions,
  findMutations,
  findRestWrites,
  readBackNames,
  sendersOf,
  sendingFiles,
  tellingSenders,
} from './find-writes'
import { WRITE_TABLE, type WriteRow } from './write-table'

/**
 * Ids hold paths relative to this folder, four levels up, which is why they begin with `sdks/`,
 * `src/` or `packages/`.
 */
const ROOT = join(__dirname, '../../../..')
const ROOTS = ['sdks', 'src', 'packages']

const found = [...findRestWrites(ROOT, ROOTS), ...findMutations(ROOT, ROOTS)]

describe('the table of writes', () => {
  // Guards the scan itself: if it found nothing, the next check would have no writes to compare
  // and would pass.
  it('finds the writes it knows are there', () => {
    const ids = new Set(found.map((write) => write.id))
    expect(ids).toContain('sdks/veldor-api/src/requests/invites/requests.ts#saveInvite POST')
    expect(ids).toContain('mutation blockUserApplicationMutation')
    expect(ids).toContain('src/screens/user-form/api.ts#insert POST')
  })

  // A REST id contains the file and the outermost named function, so moving or renaming either
  // makes this test report the new id and the next one the old.
  it('has a row for every write the code sends', () => {
    const missing = found.filter((write) => !(write.id in WRITE_TABLE))
    expect(missing.map((write) => `${write.id} (${write.file}:${write.line})`)).toEqual([])
  })

  it('has no row for a write the code no longer sends', () => {
    const ids = new Set(found.map((write) => write.id))
    expect(Object.keys(WRITE_TABLE).filter((id) => !ids.has(id))).toEqual([])
  })

  // Only the `created` rule is held to this; a row read back by another rule, or not at all, may
  // have a different key.
  it('keys every create that is read back by its new record', () => {
    const unkeyed = Object.entries(WRITE_TABLE).filter(
      ([, row]) =>
        'rule' in row.readBack && row.readBack.rule === 'created' && row.key !== 'attempt',
    )
    expect(unkeyed.map(([id]) => id)).toEqual([])
  })

  // A write the app cannot read back is told "not confirmed" on a 5xx, in words of its own or
  // the shared ones: its row names that text, and the screens' code tells it.
  const SHARED_ANSWERED = [
    'common:write.answered-not-confirmed',
    'common:write.answered-not-created',
  ]
  // Keeps only the rows that have texts, and carries `messages` along already narrowed so the
  // tests below need not check for `none` again.
  const told = Object.entries(WRITE_TABLE).flatMap(([id, row]) =>
    'none' in row.messages ? [] : [{ id, row, messages: row.messages }],
  )

  it('names the 5xx text of every write it cannot read back', () => {
    const silent = told.filter(
      ({ row, messages }) => 'none' in row.readBack && !messages.answeredNotConfirmed,
    )
    expect(silent.map(({ id }) => id)).toEqual([])
  })

  it('finds each write’s own 5xx text told in the screens’ code', () => {
    // The raw text of the files is searched, not their syntax, so a key counts wherever it stands
    // in single quotes.
    const code = sourceTexts(join(ROOT, 'src'))
    // Rows may share a text, so the set looks for each one once; the shared texts are left out
    // because they belong to no single write.
    const keys = [
      ...new Set(
        told.flatMap(({ messages }) =>
          messages.answeredNotConfirmed && !SHARED_ANSWERED.includes(messages.answeredNotConfirmed)
            ? [messages.answeredNotConfirmed]
            : [],
        ),
      ),
    ]
    const untold = keys.filter((key) => {
      // Splits at the first colon: `common:write.late` gives `common` and `write.late`.
      const namespace = key.slice(0, key.indexOf(':'))
      const bare = key.slice(namespace.length + 1)
      // A file may quote the whole key, or name the namespace and the bare key as two separate
      // strings; both halves must then be in the same file.
      return !code.some(
        (text) =>
          text.includes(`'${key}'`) ||
          (text.includes(`'${namespace}'`) && text.includes(`'${bare}'`)),
      )
    })
    expect(untold).toEqual([])
  })

  describe('a read-back a row claims is in the code', () => {
    // Parsing every file is the costly part, so the functions and the read-back names are worked
    // out once for all rows.
    const functions = findFunctions(ROOT, ROOTS)
    const readsBack = readBackNames(functions)
    // Two sends with the same method in one outer function share an id; the map keeps the last,
    // and with it that one's `sender`.
    const byId = new Map(found.map((write) => [write.id, write]))

    /** What is wrong with the row's read-back, or undefined when its code is there. */
    function faultOf(id: string, row: WriteRow): string | undefined {
      // A row that claims no read-back has nothing to prove here.
      if (!('rule' in row.readBack)) return undefined
      const [file = '', name = ''] = row.readBack.by.split('#')
      const fn = functions.find((candidate) => candidate.file === file && candidate.name === name)
      if (!fn) return `${row.readBack.by} is not a function of the code`
      // Membership goes by name alone: a seed name, one that fits the read-back pattern, or a name
      // declared once whose calls lead to one of those.
      if (!readsBack.has(fn.name)) return `${row.readBack.by} reads nothing back`
      // For `src/screens/user-form/api.ts#insert POST` the name looked for is `insert`, cut
      // between the `#` and the last space; a mutation is looked for by the constant that holds
      // its document.
      const write = byId.get(id)
      // The write it reads back: its request function, or its mutation's document.
      const sent = id.startsWith('mutation ')
        ? write?.constant
        : id.slice(id.indexOf('#') + 1, id.lastIndexOf(' '))
      // Happens for a mutation whose document is not the direct value of a named variable, or
      // whose id the scan did not find.
      if (!sent) return `${id} has no document constant to look for`
      // The order matters: `sendersOf` takes the first name as it is, and the later ones only if a
      // single function declares them. A mutation has no `sender`, so the filter drops it.
      const senders = [sent, write?.sender].filter((name): name is string => !!name)
      // Sent by the function, or by a table of its file that it uses.
      const sending = sendersOf(functions, senders)
      const fileNames = functions.filter((other) => other.file === file)
      // Refused only when both ways fail: the function does not lead to the write itself, and
      // nothing declared in its file mentions a name that does.
      if (
        !sending.has(fn.name) &&
        !fileNames.some((other) => [...other.mentions].some((name) => sending.has(name)))
      ) {
        return `${row.readBack.by} does not send ${sent}`
      }
      return undefined
    }

    it('points every row that claims a read-back at a function that sends it and reads back', () => {
      const faults = Object.entries(WRITE_TABLE)
        .map(([id, row]) => [id, faultOf(id, row)] as const)
        .filter(([, fault]) => fault !== undefined)
      expect(faults).toEqual([])
    })

    // Shows that `faultOf` can fail, one case for each refusal about the function: missing,
    // reading nothing back, or not sending the write. The last two cases name real read-back
    // functions that belong to other writes.
    it.each([
      [
        'a function that does not exist',
        'src/screens/user-form/api.ts#insert POST',
        'src/screens/user-form/use-user-form.ts#noSuchFunction',
        /is not a function/,
      ],
      [
        'a function that reads nothing back',
        'src/screens/user-form/api.ts#insert POST',
        'src/screens/user-form/api.ts#serverMessage',
        /reads nothing back/,
      ],
      [
        'a read-back of another write',
        'src/screens/user-list/api.ts#savePriorityList PUT',
        'sdks/veldor-api/src/requests/invites/requests.ts#deleteInviteChecked',
        /does not send savePriorityList/,
      ],
      [
        'a mutation read back where its document is not sent',
        'mutation uploadProfilePicture',
        'src/screens/block-user/use-block-user.ts#useBlockUser',
        /does not send/,
      ],
    ])('refuses %s', (_case, id, by, fault) => {
      // Takes the real row and swaps only its read-back, so the fault can come from nothing but
      // `by`.
      const row: WriteRow = {
        ...WRITE_TABLE[id]!,
        readBack: { rule: 'changed', record: 'the record', by: by as `${string}#${string}` },
      }
      expect(faultOf(id, row)).toMatch(fault)
    })
  })
})

describe('a silent write', () => {
  // Files that send a write without a word of it, although they tell the person other things.
  const SIGN_IN = 'a sign-in step: it stores nothing, so a failure told is true'
  // Write id, then file, then the reason its messages concern something else. An exemption covers
  // one write in one file, so the same file is still reported for any other silent write it sends.
  const REVIEWED: Record<string, Record<string, string>> = {
    'sdks/veldor-api/src/clients/monitoring-api.ts#forContext POST': {
      'src/screens/profile/account/use-profile.ts': 'the removal it carries has its own row',
    },
    'sdks/veldor-api/src/requests/auth/index.ts#postAccessAccountByDocument POST': {
      'src/screens/activate-account-orlith/use-activate-account-orlith.ts': SIGN_IN,
    },
    'src/screens/activate-account/api.ts#requestAccess POST': {
      'src/screens/activate-account/use-activate-account.ts': SIGN_IN,
    },
    'src/screens/activate-account/api.ts#activateAccount POST': {
      'src/screens/activate-account/use-activate-account-monitoring.ts': SIGN_IN,
    },
    'src/session/auth/token-exchange.ts#exchangeCloudToken POST': {
      'src/session/auth/auth-provider.tsx': 'its toast is the clock check of the session, not this',
    },
    'sdks/veldor-api/src/requests/message-board/index.ts#requestAttachmentUploadUrls POST': {
      'src/screens/message-board/form/use-message-board-form.ts': 'part of the post: its texts',
    },
    'src/screens/message-board/form/use-message-board-form.ts#useMessageBoardForm UPLOAD': {
      'src/screens/message-board/form/use-message-board-form.ts': 'part of the post: its texts',
    },
    'src/app/start-up/call-wiring.ts#configureCalls POST': {
      'src/app/start-up/call-wiring.ts': 'the calls’ transport: its toasts are the sandbox’s',
    },
    'src/app/start-up/call-wiring.ts#developerCallSettings POST': {
      'src/app/start-up/call-wiring.ts': 'the sandbox shows the developer cloud’s own answer',
    },
    'src/screens/push-notifications/push-token.ts#updateToken PUT': {
      'src/app/start-up/start-app.ts': 'its toast is the calls’ error, not the token’s',
    },
    'src/platform/monitoring/telemetry-sink.ts#post POST': {
      'src/app/start-up/start-app.ts': 'it holds the telemetry until the first screen, no more',
    },
    'src/vehicular/vehicular-api.ts#saveCameraLayoutPreference POST': {
      'src/screens/virtual-controller/use-virtual-controller.ts':
        'the toasts are the openings’; the view is kept on the phone whatever the reply',
    },
  }

  // Silent means the row's `messages` holds `none`. A write with no row is passed over here, as
  // the table's own test reports it.
  it('is sent only where nothing is told of it', () => {
    const silent = found.filter((write) => {
      const row = WRITE_TABLE[write.id]
      return row !== undefined && 'none' in row.messages
    })
    // A telling file is one that sends the write and also calls a toast or an announcement
    // anywhere in its code, whether or not the two are related; hence the reviewed list.
    const telling = silent.flatMap((write) =>
      tellingSenders(ROOT, ROOTS, write)
        .filter((file) => !(file in (REVIEWED[write.id] ?? {})))
        .map((file) => `${write.id}: ${file}`),
    )
    expect(telling).toEqual([])
  })

  // A document kept for no screen: a screen that starts to send it needs its row's texts.
  it('that no screen sends is sent by none', () => {
    // `key` may also be a plain string such as `attempt`, so its type is checked first. The reason
    // is compared word for word: a row that phrases it differently is not covered.
    const unused = found.filter((write) => {
      const row = WRITE_TABLE[write.id]
      return typeof row?.key === 'object' && row.key.none === 'no screen sends it'
    })
    // Without a match the list below would be empty and the test would pass without checking
    // anything.
    expect(unused.length).toBeGreaterThan(0)
    // `sendingFiles` counts the file that defines the write as a sender, so that one is taken out
    // before looking for users.
    const sent = unused.flatMap((write) =>
      sendingFiles(ROOT, ROOTS, write)
        .filter((file) => file !== write.file)
        .map((file) => `${write.id}: ${file}`),
    )
    expect(sent).toEqual([])
  })
})

/** The app's source files, tests and translation tables left out. */
function sourceTexts(dir: string): string[] {
  const texts: string[] = []
  for (const name of readdirSync(dir)) {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) {
      // A translation table names each key it defines, so reading it could make a text look told
      // when no screen uses it.
      if (name !== 'translations') texts.push(...sourceTexts(path))
    } else if (/\.tsx?$/.test(name) && !/\.test\./.test(name)) {
      texts.push(readFileSync(path, 'utf8'))
    }
  }
  return texts
}
