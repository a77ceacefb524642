/**
 * Every write the app sends, one row each: how a repeat is kept from making a second record,
 * how its outcome is read back after a lost reply or a 5xx, and the texts it ends with.
 * A REST write is named `<file>#<function> <METHOD>`, a GraphQL one `mutation <name>`.
 */

/** `attempt`: an Idempotency-Key kept with the person's attempt until a success is shown. */
export type WriteKey = 'attempt' | { none: string }

/**
 * Where a read-back is done: `<file>#<function>`, a function that sends the write (or is the
 * write's own) and reads it back.
 */
export type ReadBackCode = `${string}#${string}`

/**
 * The union is told apart by shape: `rule` is present on the four ways of reading back, and `none`
 * stands alone with its reason, so narrow with a test on `rule` before touching `by`. A lookup
 * among many entries uses `list`, while a look at one record's fields uses `record`; the compiler
 * refuses one in place of the other. The invitation shows the split: its POST is `created`, its
 * PUT is `changed`, its DELETE is `absent`. `by` must contain a `#`, but the type cannot tell
 * whether that file or function exists, so a rename has to be carried here by hand.
 */
export type WriteReadBack =
  /** A new record: only one made after the attempt's first send counts (`list` is where). */
  | { rule: 'created'; list: string; by: ReadBackCode }
  /** An edit or a setting: confirmed by the changed fields on the record. */
  | { rule: 'changed'; record: string; by: ReadBackCode }
  /** A delete or a removal: confirmed by the record's absence; a 404 on a retry is success. */
  | { rule: 'absent'; list: string; by: ReadBackCode }
  /**
   * An action that leaves an entry on a list (an opening on the access timeline): confirmed by
   * the person's entry made after the attempt's mark; never sent again to find out.
   */
  | { rule: 'recorded'; list: string; by: ReadBackCode }
  | { none: string }

/** Translation keys (`namespace:key`) of the three outcomes. */
export interface WriteMessages {
  /**
   * Shown once the write is known to have taken effect, whether its reply said so or a read-back
   * did. Two writes may share it and still differ elsewhere: saving a new person and editing one
   * both end with `user-form:feedback.success-save-dweller`, but each has its own text for the
   * unconfirmed case.
   */
  done: string
  /**
   * Stands for an outcome that is unknown, which is neither success nor failure, so it must not be
   * swapped for `failed`: a person told that a create failed may well make the record a second
   * time. When a 5xx came back and nothing could be read, `answeredNotConfirmed` takes its place.
   */
  notConfirmed: string
  /**
   * Told when the server answered with a 5xx and nothing read back could tell; the shared
   * answered text when absent. A write without a read-back names its own here.
   */
  answeredNotConfirmed?: string
  /**
   * For a write known not to have taken effect, where starting again is reasonable. It is the text
   * that differs most from screen to screen, which is why `setting` takes it as its first
   * argument: `setting('devices:update-error')` changes this one and leaves the other two shared.
   */
  failed: string
}

/**
 * All three fields are required, so a row cannot leave a question open: where a part does not
 * apply, it holds `{ none: reason }`, and that reason is what a maintainer checks before changing
 * the row. Constants such as `BACKGROUND` and `SESSION` are placed in the table as the same object
 * under several names, so altering a field of one row at run time would alter the others too;
 * build a new object, or spread the old one, to vary a row.
 */
export interface WriteRow {
  /**
   * Follows from what a repeat would do. Rows read back as `created` or `recorded` hold 'attempt',
   * because a second send would make a second record or act again; rows read back as `absent` hold
   * a reason, because a repeat finds nothing left. The two fields are still chosen separately: the
   * face picture is keyed yet read back as `changed`, and a request for access devices is keyed
   * with no read-back at all.
   */
  key: WriteKey
  /**
   * With `none` here, a 5xx cannot be settled by looking, so a row that has texts of its own must
   * also name `answeredNotConfirmed`. The type does not enforce this, since that field is
   * optional. The `recorded` rows name it as well, because an opening may leave no entry to find
   * and is not sent again to learn more.
   */
  readBack: WriteReadBack
  /**
   * `none` means that this row supplies no text, either because the write is silent or because
   * something else speaks for it. Uploading a photo of a package is such a case: the receipt it
   * belongs to shows the outcome. Check which shape is held before reading `done` or `failed`, as
   * the `none` shape has neither.
   */
  messages: WriteMessages | { none: string }
}

/**
 * Reaches rows through `setting`, which takes no argument for it. A row that needs its own wording
 * writes out its messages in full, as the invitation rows do, or puts its own field after the
 * spread of `setting(...)`, where the later value wins.
 */
const NOT_CONFIRMED = 'common:write.not-confirmed'
/**
 * `setting` leaves `answeredNotConfirmed` out, so rows without a read-back add this after
 * spreading it. The kept-open door, for example, ends with the shared `done` and `notConfirmed`,
 * its own `keep-door-open:keep-door-open-error`, and this text for a 5xx.
 */
const ANSWERED_NOT_CONFIRMED = 'common:write.answered-not-confirmed'
/**
 * Used by the resend of a message board post. That write exists to settle whether a post was made,
 * so after a 5xx the open question is still about a creation, and the general text about an
 * unconfirmed write would say less.
 */
const ANSWERED_NOT_CREATED = 'common:write.answered-not-created'
/**
 * For creations without a wording of their own: the receipt of a package and a call availability
 * schedule. Those rows spell out their three texts instead of calling `setting`, which would fill
 * in the general `NOT_CONFIRMED`.
 */
const CREATE_NOT_CONFIRMED = 'common:write.create-not-confirmed'
/**
 * Default for the second argument of `setting`, so a row that passes only a failure text ends with
 * this on success. `setting` is already called while the module loads, by the constants below it,
 * so this and the other texts it reads must stay declared above those calls; moved under them,
 * loading would throw a ReferenceError.
 */
const DONE = 'common:write.done'
/**
 * Default for the first argument of `setting`. A bare `setting()` therefore gives only shared
 * texts, as the activation steps and the vehicle tags use it. Registering a vehicle names it
 * directly, because that row has its own `done` and `notConfirmed` and lacks only a failure text.
 */
const FAILED = 'common:write.failed'

/** A setting's texts: the screen shows its own failure, the shared ones for the rest. */
const setting = (failed: string = FAILED, done: string = DONE): WriteMessages => ({
  done,
  notConfirmed: NOT_CONFIRMED,
  failed,
})

/**
 * Used by the activation steps and by the locker's door, both of which have no read-back. With
 * neither a key nor a way to look, an unknown outcome has to stay unknown to the app, and the
 * person decides whether to act again. This differs from `OPENING_KEY`, where a key is sent and
 * the timeline can be read.
 */
const ACTION_KEY = { none: 'an action, not a record: a repeat acts again, so it is never resent' }
/**
 * Says why nothing is read back, not whether the person is told. `BACKGROUND` joins it with
 * silence, while reconfiguring a dweller joins it with full texts, including
 * `answeredNotConfirmed`, because there a 5xx can be neither settled nor hidden.
 */
const NO_RECORD = { none: 'it leaves no record the app can read' }
/**
 * Holds only when the request carries the wanted end state. Blocking a device twice leaves it
 * blocked, so the second send does no harm. A write that flips the present state, or adds to a
 * list, does not qualify: two sends would undo the change or add two entries, and such a row needs
 * 'attempt' or a different reason.
 */
const VALUE_KEY = { none: 'sets a value: a repeat sets the same one' }
/**
 * Covers failure as much as success, so it suits only writes whose loss the person need not act
 * on. The rating of a call uses it directly and not through `BACKGROUND`, because its key has a
 * reason of its own: one rating per call.
 */
const SILENT = { none: 'sent in the background: nothing is said to the person' }
/**
 * For the shared clients that carry other writes and cannot tell which one is passing through.
 * Giving this row a rule or texts would treat one send twice, once here and once by the row of the
 * write carried. A new write sent through such a client still needs its own row.
 */
const TRANSPORT: WriteRow = {
  key: { none: 'the client under every write: the write it carries has its own row' },
  readBack: { none: 'the write it carries is read back by its own row' },
  messages: { none: 'the write it carries has its own texts' },
}
/**
 * For sends such as metrics, push tokens and telemetry, where a lost one is neither looked up nor
 * mentioned. If one of them must begin to tell the person, it needs more than `messages`: having
 * no record to read, it must also say what is shown after a 5xx.
 */
const BACKGROUND: WriteRow = { key: VALUE_KEY, readBack: NO_RECORD, messages: SILENT }
/**
 * Kept apart from `BACKGROUND` although both are sent again without a key: here the result is
 * shown, in the cloud's own words, so the table has no translation key to offer. The settings for
 * developer calls and the push token of the calls share it.
 */
const DEVELOPER_CLOUD: WriteRow = {
  key: { none: 'a registration of the phone: sending it again registers the same token' },
  readBack: { none: 'the developer cloud answers with its text; the sandbox shows it' },
  messages: { none: "the sandbox's toast shows the cloud's own answer or error" },
}
/**
 * Covers sign-in, token exchange, renewal and account activation. What these steps yield is in the
 * reply itself, so after a lost reply there is nothing to look up: the step runs again and the new
 * credentials serve as well as the lost ones would have. A step that also left a lasting record
 * would not fit, because a repeat would then make a second one.
 */
const SESSION: WriteRow = {
  key: { none: 'a sign-in step: a repeat answers with new credentials, no record is made' },
  readBack: { none: 'the reply is the credentials; without it the step is simply tried again' },
  messages: { none: 'the sign-in screen tells its own outcome' },
}
/** Each command is keyed: the browser's own resend of it is answered, not carried out. */
const OPENING_KEY = 'attempt'
/**
 * The `list` of the three openings: a door during a call, a pedestrian door and a gate. Person,
 * door and mark are all needed for a match. With a mark at 10:05, an entry at that door from 10:00
 * belongs to an earlier opening and proves nothing, while one from 10:06 confirms this one. The
 * mark has to be taken before the send, or the entry could come before it and be missed.
 */
const TIMELINE = 'GET /timeline/paginated: the person’s access at that door after the mark'
/**
 * Spread into the activation and deactivation rows, which add only their failure texts; it has no
 * `messages`, so it is not a full row. `as const` is needed: without it `rule` and `by` would
 * widen to plain strings and the spread would no longer fit `WriteRow`. One record serves both
 * directions, read in opposite ways: after an activation the area should offer the deactivation,
 * and after a deactivation it should offer the activation.
 */
const PARTNER_AREA = {
  key: VALUE_KEY,
  readBack: {
    rule: 'changed',
    by: 'src/screens/partner-area/use-orlith-area-change.ts#useOrlithAreaChange',
    record: 'GET /home/trusteearea: it offers the deactivation while on, the activation while off',
  },
} as const
/**
 * Goes with the `absent` rule, under which a 404 on a retry counts as success. If the first delete
 * was carried out but its reply was lost, the second gets a 404 and the person is told it is done.
 * Reading that 404 as an error would report a failure for an invitation, post, device or vehicle
 * that is in fact gone.
 */
const DELETE_KEY = { none: 'a delete by id: a repeat finds nothing to delete (404)' }
/**
 * The same reasoning as for a delete, chosen by what the write does and not by its HTTP method:
 * removing a package is a POST and still belongs here. For the removal of one's own profile the
 * read-back itself answers 404 once the person is gone, so there too a 404 is the confirmation.
 */
const REMOVAL_KEY = { none: 'a removal by id: a repeat finds nothing to remove (404)' }
/**
 * Depends on the id already existing. `saveInvite` shows the border: its PUT names an invitation
 * and may be repeated, while its POST has no id yet, so each repeat could make another invitation
 * and it takes 'attempt' instead. The rows using this are read back by comparing the edited fields
 * on the record.
 */
const EDIT_KEY = { none: 'an edit by id: a repeat stores the same fields' }
/**
 * Shared by the two NPS writes. A repeat replaces the earlier answer, so the count for a survey
 * stays at one. Ratings of the app and of a call state their own reasons because they are counted
 * differently, per kind and per call.
 */
const SURVEY_KEY = { none: 'one answer per survey: the server keeps the last' }
/** A block of a person's app, by either API. */
const BLOCK_PERSON: WriteRow = {
  key: VALUE_KEY,
  readBack: {
    rule: 'changed',
    record: 'the person’s details, blocked',
    by: 'src/screens/block-user/use-block-user.ts#useBlockUser',
  },
  messages: {
    done: 'block-user-screen:block-user-success-toast',
    notConfirmed: 'block-user-screen:block-user-not-confirmed',
    failed: 'block-user-screen:block-user-error-toast',
  },
}
/** A notification switch, with its screen's failure text. */
const notificationSwitch = (failed: string, by: ReadBackCode): WriteRow => ({
  key: VALUE_KEY,
  readBack: { rule: 'changed', record: 'the notification settings', by },
  messages: setting(`access-notification-settings:${failed}`),
})
/**
 * A step of a device's activation at the condominium's equipment: a lost reply or a 5xx is told
 * not confirmed, with the shared texts, and the person starts again or looks at the devices.
 */
const ACTIVATION_STEP: WriteRow = {
  key: ACTION_KEY,
  readBack: {
    none: 'the equipment takes the device; no mark is taken before the steps, so the list of devices cannot tell this one',
  },
  messages: { ...setting(), answeredNotConfirmed: ANSWERED_NOT_CONFIRMED },
}
/** A vehicle's tag: once bound, the vehicle shows it. */
const vehicleTag = (by: ReadBackCode): WriteRow => ({
  key: { none: 'binds a tag to a vehicle without one: a repeat finds the vehicle tagged' },
  readBack: { rule: 'changed', record: 'GET mobile/Vehicles: the vehicle shows a tag', by },
  messages: setting(),
})
/**
 * Keeps a mutation listed by name while no screen sends it. Once a screen does, the row must be
 * replaced by one that answers all three questions, because these reasons stop being true at that
 * moment. Compare `mutation unblockUserApplication`, which a screen sends and which has a key
 * reason, a read-back and texts of its own.
 */
const UNUSED: WriteRow = {
  key: { none: 'no screen sends it' },
  readBack: { none: 'no screen sends it' },
  messages: { none: 'no screen sends it' },
}

/**
 * The spread fills `done`, `notConfirmed` and the failure text from `setting`, and the line after
 * it adds the 5xx text that `setting` leaves out; the answer cannot be read, so that case needs
 * its own words. The row for the NPS form in the table follows the same pattern and differs only
 * in its failure text, so a change of rule here probably belongs there too.
 */
const NPS_ANSWER: WriteRow = {
  key: SURVEY_KEY,
  readBack: { none: 'the server offers no read of an answer given' },
  messages: {
    ...setting('veldor-home:veldor-nps.error-message'),
    answeredNotConfirmed: ANSWERED_NOT_CONFIRMED,
  },
}

/**
 * Start of the computed row names: `${API}/home/requests.ts#postNPS POST` becomes
 * `sdks/veldor-api/src/requests/home/requests.ts#postNPS POST`. Changing it renames all those rows
 * at once, but many `by` values spell the same path out in full and would have to be changed
 * separately.
 */
const API = 'sdks/veldor-api/src/requests'

/**
 * The method is part of the name because one function may send two writes with different rules, as
 * `saveInvite` does with POST and PUT; `UPLOAD` marks a file transfer and is not an HTTP method.
 * Names must match exactly, including the single space. Since the type is a `Record` over any
 * string, a misspelt name still compiles and yields undefined at run time, so a lookup should
 * allow for that. If a computed name appears twice, the later row silently replaces the earlier
 * one.
 */
export const WRITE_TABLE: Record<string, WriteRow> = {
  // The clients themselves.
  'sdks/veldor-api/src/clients/jwt-middleware.ts#renew POST': SESSION,
  'sdks/veldor-api/src/clients/monitoring-api.ts#holdPost POST': TRANSPORT,
  'sdks/veldor-api/src/clients/monitoring-api.ts#forContext POST': TRANSPORT,
  'src/app/start-up/call-wiring.ts#configureCalls POST': TRANSPORT,
  'src/session/auth/token-exchange.ts#exchangeCloudToken POST': SESSION,
  [`${API}/auth/index.ts#postAccessAccountByDocument POST`]: SESSION,

  // Invitations.
  [`${API}/invites/requests.ts#saveInvite POST`]: {
    key: 'attempt',
    readBack: {
      rule: 'created',
      list: 'GET /Mobile/invites',
      by: 'src/screens/invites/home/use-invite-home.ts#useInviteHome',
    },
    messages: {
      done: 'invite-success:title',
      notConfirmed: 'new-invite-home:create-invite-popup.not-confirmed.message',
      failed: 'new-invite-home:create-invite-popup.generic-error',
    },
  },
  [`${API}/invites/requests.ts#saveInvite PUT`]: {
    key: EDIT_KEY,
    readBack: {
      rule: 'changed',
      record: 'GET /Mobile/invites, the invitation by id',
      by: 'src/screens/invites/home/use-invite-home.ts#useInviteHome',
    },
    messages: {
      done: 'invite-form:invite-sent',
      notConfirmed: 'invite-form:not-confirmed',
      failed: 'new-invite-home:create-invite-popup.update-generic-error',
    },
  },
  [`${API}/invites/requests.ts#deleteInvite DELETE`]: {
    key: DELETE_KEY,
    readBack: {
      rule: 'absent',
      list: 'GET /Mobile/invites',
      by: 'sdks/veldor-api/src/requests/invites/requests.ts#deleteInviteChecked',
    },
    messages: {
      done: 'invite-details:delete-success',
      notConfirmed: 'invite-details:delete-not-confirmed',
      failed: 'invite-details:delete-error',
    },
  },
  [`${API}/invites/requests.ts#deleteGuestFromInvite DELETE`]: {
    key: REMOVAL_KEY,
    readBack: {
      rule: 'absent',
      list: 'GET /Mobile/invites, the invitation’s guests',
      by: 'sdks/veldor-api/src/requests/invites/requests.ts#deleteGuestFromInviteChecked',
    },
    messages: {
      done: 'invite-details:delete-guest-success',
      notConfirmed: 'invite-details:delete-not-confirmed',
      failed: 'invite-details:delete-guest-error',
    },
  },
  'mutation addGuests': UNUSED,
  'mutation removeGuestListMutation': UNUSED,
  'mutation removeGuestFromListMutation': UNUSED,

  // Pre-authorizations.
  [`${API}/pre-authorization/requests.ts#createPreAuthorization POST`]: {
    key: 'attempt',
    readBack: {
      rule: 'created',
      list: 'GET /mobile/invites (pre-authorizations)',
      by: 'src/screens/pre-authorization/service/use-pre-authorization.tsx#usePreAuthorization',
    },
    messages: {
      done: 'pre-authorization-professional-form:success-message',
      notConfirmed: 'pre-authorization-not-confirmed:message',
      failed: 'pre-authorization-professional-form:error-message',
    },
  },
  [`${API}/pre-authorization/requests.ts#deletePreAuthorization DELETE`]: {
    key: { none: 'a cancel by id: a repeat finds nothing to cancel (404)' },
    readBack: {
      rule: 'absent',
      list: 'the pre-authorization list',
      by: 'src/screens/pre-authorization/service/use-pre-authorization.tsx#usePreAuthorization',
    },
    messages: {
      done: 'pre-authorization-list:success-delete',
      notConfirmed: 'pre-authorization-list:delete-not-confirmed',
      failed: 'pre-authorization-list:error-delete',
    },
  },

  // The message board.
  [`${API}/message-board/index.ts#requestAttachmentUploadUrls POST`]: {
    key: { none: 'asks for upload addresses: a repeat gives new ones, nothing is kept' },
    readBack: { none: 'the post it prepares is read back' },
    messages: { none: 'part of the post: the post’s texts are shown' },
  },
  'src/screens/message-board/form/use-message-board-form.ts#useMessageBoardForm UPLOAD': {
    key: { none: 'a file put at its own address: a repeat writes the same file' },
    readBack: { none: 'the post it prepares is read back' },
    messages: { none: 'part of the post: the post’s texts are shown' },
  },
  [`${API}/message-board/index.ts#createMessageBoardPost POST`]: {
    key: 'attempt',
    readBack: {
      rule: 'created',
      list: 'GET /messageboard',
      by: 'sdks/veldor-api/src/requests/message-board/index.ts#createMessageBoardPost',
    },
    messages: {
      done: 'message-board:form.success-create',
      notConfirmed: 'message-board:form.not-confirmed.message',
      failed: 'message-board:form.error-create',
    },
  },
  [`${API}/message-board/index.ts#resendMessageBoardPost POST`]: {
    key: 'attempt',
    readBack: {
      none: 'it settles a post not confirmed: the answer under the kept key names the post, whose change is then an edit',
    },
    messages: {
      done: 'message-board:form.success-create',
      notConfirmed: 'message-board:form.not-confirmed.message',
      answeredNotConfirmed: ANSWERED_NOT_CREATED,
      failed: 'message-board:form.error-create',
    },
  },
  [`${API}/message-board/index.ts#updateMessageBoardPost PUT`]: {
    key: EDIT_KEY,
    readBack: {
      rule: 'changed',
      record: 'GET /messageboard, the post by id',
      by: 'sdks/veldor-api/src/requests/message-board/index.ts#updateMessageBoardPost',
    },
    messages: {
      done: 'message-board:form.success-edit',
      notConfirmed: 'message-board:form.edit-not-confirmed',
      failed: 'message-board:form.error-edit',
    },
  },
  [`${API}/message-board/index.ts#deleteMessageBoardPost DELETE`]: {
    key: DELETE_KEY,
    readBack: {
      rule: 'absent',
      list: 'GET /messageboard',
      by: 'sdks/veldor-api/src/requests/message-board/index.ts#deleteMessageBoardPost',
    },
    messages: {
      done: 'message-board:success-remove',
      notConfirmed: 'message-board:remove-not-confirmed',
      failed: 'message-board:error-remove',
    },
  },
  'mutation addMessageBoard': UNUSED,
  'mutation editMessageBoard': UNUSED,
  'mutation deleteMessageBoard': UNUSED,

  // People of the unit.
  'src/screens/user-form/api.ts#insert POST': {
    key: 'attempt',
    readBack: {
      rule: 'created',
      list: 'the unit’s people',
      by: 'src/screens/user-form/use-user-form.ts#useUserForm',
    },
    messages: {
      done: 'user-form:feedback.success-save-dweller',
      notConfirmed: 'user-form:feedback.not-confirmed',
      failed: 'user-form:feedback.error-save-dweller',
    },
  },
  'src/screens/user-form/api.ts#update PUT': {
    key: EDIT_KEY,
    readBack: {
      rule: 'changed',
      record: 'the person’s details',
      by: 'src/screens/user-form/use-user-form.ts#useUserForm',
    },
    messages: {
      done: 'user-form:feedback.success-save-dweller',
      notConfirmed: 'user-form:feedback.edit-not-confirmed',
      failed: 'user-form:feedback.error-save-dweller',
    },
  },
  'src/screens/user-list/api.ts#savePriorityList PUT': {
    key: VALUE_KEY,
    readBack: {
      rule: 'changed',
      record: 'GET /mobile/Unity/PriorityList',
      by: 'src/screens/user-list/api.ts#savePriorityList',
    },
    messages: setting('user-menu:error-save-priority'),
  },
  'src/screens/block-user/use-block-user.ts#useBlockUser POST': BLOCK_PERSON,
  'mutation blockUserApplicationMutation': UNUSED,
  'mutation unblockUserApplication': {
    key: VALUE_KEY,
    readBack: {
      rule: 'changed',
      record: 'the person’s details, unblocked',
      by: 'src/screens/block-user/use-block-user.ts#useUnblockUser',
    },
    messages: {
      done: 'unblock-user-screen:unblock-user-success-toast',
      notConfirmed: 'unblock-user-screen:unblock-user-not-confirmed',
      failed: 'unblock-user-screen:unblock-user-error-toast',
    },
  },
  'mutation removeDwellerMutation': UNUSED,
  'mutation removeDwellerSabrixCloud': UNUSED,
  'mutation setBlockQRCode': UNUSED,
  'mutation updateDwellerContactPriority': UNUSED,
  'mutation updateDwellerContactOrder': UNUSED,
  'mutation addAlreadyExistingAccountMutation': UNUSED,
  'mutation addCloudAccountAuthMutation': UNUSED,
  'mutation addAccountAuthMutation': UNUSED,

  // Pre-signup and its approvals.
  [`${API}/pre-register/pre-signup.ts#postPreRegister POST`]: {
    key: 'attempt',
    readBack: {
      none: 'the applicant cannot list registrations: the key makes a resend safe, and a changed form first sends the kept one again, whose answer names the registration made',
    },
    messages: {
      done: 'pre-signup:status.await',
      notConfirmed: 'pre-signup:not-confirmed',
      answeredNotConfirmed: 'pre-signup:answered-not-confirmed',
      failed: 'pre-signup:error',
    },
  },
  [`${API}/pre-register/requests.ts#approvePreRegister POST`]: {
    key: VALUE_KEY,
    readBack: {
      rule: 'changed',
      record: 'the pre-registration’s details, approved',
      by: 'sdks/veldor-api/src/requests/pre-register/requests.ts#approvePreRegisterChecked',
    },
    messages: setting(
      'pre-register-approvals-details:feedback.approve.error',
      'pre-register-approvals-details:feedback.approve.success',
    ),
  },
  [`${API}/pre-register/requests.ts#rejectPreRegister POST`]: {
    key: VALUE_KEY,
    readBack: {
      rule: 'changed',
      record: 'the pre-registration’s details, denied',
      by: 'sdks/veldor-api/src/requests/pre-register/requests.ts#rejectPreRegisterChecked',
    },
    messages: setting(
      'pre-register-approvals-details:feedback.decline.error',
      'pre-register-approvals-details:feedback.decline.success',
    ),
  },

  // The shop.
  [`${API}/shop/requests.ts#postEcommerceOrder POST`]: {
    key: 'attempt',
    readBack: {
      rule: 'created',
      list: 'the person’s orders',
      by: 'src/screens/ecommerce/payment-methods/payment-methods-container.tsx#EcommercePaymentMethodsContainer',
    },
    messages: {
      done: 'ecommerce-order-payment-status:title-success',
      notConfirmed: 'ecommerce-payment-methods:order-not-confirmed',
      failed: 'ecommerce-payment-methods:failed-to-finish-order',
    },
  },
  [`${API}/shop/requests.ts#postEcommerceCancelOrder POST`]: {
    key: VALUE_KEY,
    readBack: {
      rule: 'changed',
      record: 'the order’s details, cancelled',
      by: 'src/screens/ecommerce/order-details/order-details-container.tsx#EcommerceOrderDetailsContainer',
    },
    messages: setting(
      'ecommerce-order-details:cancel-order-error',
      'ecommerce-order-cancel-status:submitted',
    ),
  },
  [`${API}/shop/requests.ts#postEcommerceShipping POST`]: {
    key: { none: 'a quote: it computes the shipping and stores nothing' },
    readBack: { none: 'stores nothing' },
    messages: { none: 'a quote: the cart shows it or its failure' },
  },
  [`${API}/shop/requests.ts#postPersonDocument POST`]: {
    key: VALUE_KEY,
    readBack: {
      rule: 'changed',
      record: 'the person’s document',
      by: 'src/screens/ecommerce/fix-document/fix-document-container.tsx#EcommerceFixDocumentContainer',
    },
    messages: setting('ecommerce-fix-document:error-generic'),
  },

  // Devices and vehicles.
  [`${API}/access-devices/requests.ts#setAccessDeviceBlocked POST`]: {
    key: VALUE_KEY,
    readBack: {
      rule: 'changed',
      record: 'the unit’s access devices',
      by: 'sdks/veldor-api/src/requests/access-devices/requests.ts#setAccessDeviceBlockedChecked',
    },
    messages: setting('block-device-modal:block-error', 'block-device-modal:block-success'),
  },
  [`${API}/access-devices/requests.ts#deleteAccessDevice DELETE`]: {
    key: DELETE_KEY,
    readBack: {
      rule: 'absent',
      list: 'the unit’s access devices',
      by: 'sdks/veldor-api/src/requests/access-devices/requests.ts#deleteAccessDeviceChecked',
    },
    messages: setting('delete-device-modal:delete-error', 'delete-device-modal:delete-success'),
  },
  [`${API}/access-devices/requests.ts#startKeychainTagActivation POST`]: ACTIVATION_STEP,
  [`${API}/access-devices/requests.ts#activateKeychainTag POST`]: ACTIVATION_STEP,
  [`${API}/access-devices/requests.ts#startRemoteControlActivation POST`]: ACTIVATION_STEP,
  [`${API}/access-devices/requests.ts#changeRemoteControlStep POST`]: ACTIVATION_STEP,
  [`${API}/access-devices/requests.ts#searchVehicleTag POST`]: ACTIVATION_STEP,
  [`${API}/access-devices/requests.ts#activateVehicleTagAutomatically POST`]: vehicleTag(
    `${API}/access-devices/requests.ts#activateVehicleTagAutomaticallyChecked`,
  ),
  [`${API}/access-devices/requests.ts#activateVehicleTagByCode POST`]: vehicleTag(
    `${API}/access-devices/requests.ts#activateVehicleTagByCodeChecked`,
  ),
  [`${API}/access-devices/requests.ts#registerVehicle POST`]: {
    key: 'attempt',
    readBack: {
      rule: 'created',
      list: 'the unit’s vehicles',
      by: 'src/components/modals/new-vehicle-modal/use-register-vehicle-form.ts#useRegisterVehicleForm',
    },
    messages: {
      done: 'new-vehicle-modal:register-success-message',
      notConfirmed: 'new-vehicle-modal:errors.submit-not-confirmed',
      failed: FAILED,
    },
  },
  [`${API}/access-devices/requests.ts#deleteVehicle DELETE`]: {
    key: DELETE_KEY,
    readBack: {
      rule: 'absent',
      list: 'the unit’s vehicles',
      by: 'sdks/veldor-api/src/requests/access-devices/requests.ts#deleteVehicleChecked',
    },
    messages: setting('delete-vehicle-modal:delete-error', 'delete-vehicle-modal:delete-success'),
  },
  [`${API}/access-devices/requests.ts#askForAccessDevices POST`]: {
    key: 'attempt',
    readBack: {
      none: 'requests are not listed: the key makes a resend safe, and other quantities first send the kept request again',
    },
    messages: {
      done: 'request-keys-success:title',
      notConfirmed: 'request-keys:not-confirmed',
      answeredNotConfirmed: 'request-keys:answered-not-confirmed',
      failed: 'request-keys:error-save',
    },
  },
  'mutation registerNewVehicle': UNUSED,
  'mutation tulvanRequestDeviceMutation': UNUSED,
  'mutation updateDeviceStatusMutation': {
    key: VALUE_KEY,
    readBack: {
      rule: 'changed',
      record: 'the person’s devices',
      by: 'src/screens/user-devices/use-user-devices.ts#useDeviceItem',
    },
    messages: setting('devices:update-error'),
  },
  'src/screens/facial-recognition/upload/facial-service.ts#createFacialService POST': {
    key: 'attempt',
    readBack: {
      rule: 'changed',
      by: 'src/screens/facial-recognition/upload/send-face.ts#sendFacePicture',
      record:
        'getFacialStatus: one’s own registration in progress, against its status before the ' +
        'picture; someone else’s status cannot be read, so it stays not confirmed',
    },
    messages: {
      done: 'facial-recognition:face-sucess-title',
      notConfirmed: 'facial-recognition:error-page.not-confirmed',
      failed: 'facial-recognition:error-page.title',
    },
  },

  // Packages.
  [`${API}/packages/requests.ts#receiveOrder POST`]: {
    key: 'attempt',
    readBack: {
      rule: 'created',
      list: 'GET /Mobile/Orders/Received, by the photo’s address',
      by: 'sdks/veldor-api/src/requests/packages/requests.ts#receiveOrderChecked',
    },
    messages: {
      done: DONE,
      notConfirmed: CREATE_NOT_CONFIRMED,
      failed: 'receive-order:confirm-receive.error',
    },
  },
  'src/screens/receive-package/submit-receipt.ts#upload UPLOAD': {
    key: { none: 'a photo put at its own address: a repeat writes the same file' },
    readBack: { none: 'the receipt it prepares is read back' },
    messages: { none: 'part of the receipt: its texts are shown' },
  },
  'src/screens/receive-package/submit-receipt.ts#upload PUT': {
    key: { none: 'a photo put at its own address: a repeat writes the same file' },
    readBack: { none: 'the receipt it prepares is read back' },
    messages: { none: 'part of the receipt: its texts are shown' },
  },
  [`${API}/packages/requests.ts#withdrawOrder POST`]: {
    key: { none: 'a pickup by id: a repeat is answered 409, which is read back too' },
    readBack: {
      rule: 'changed',
      by: 'sdks/veldor-api/src/requests/packages/requests.ts#withdrawOrderChecked',
      record: 'GET Mobile/Orders/ListReceivedOrdersForUnity, picked up',
    },
    messages: setting(
      'received-order:confirmation-status.error',
      'received-order:confirmation-status.success',
    ),
  },
  [`${API}/packages/requests.ts#removeOrder POST`]: {
    key: REMOVAL_KEY,
    readBack: {
      rule: 'absent',
      list: 'GET /Mobile/Orders/Received, page by page',
      by: 'sdks/veldor-api/src/requests/packages/requests.ts#removeOrderChecked',
    },
    messages: setting(
      'delete-order-modal:delete-status.error',
      'delete-order-modal:delete-status.success',
    ),
  },

  // Calls and their settings.
  [`${API}/call-priority/requests.ts#postVideoCallPriorityMigrate POST`]: {
    key: VALUE_KEY,
    readBack: {
      rule: 'changed',
      record: 'the call priority onboarding state',
      by: 'sdks/veldor-api/src/requests/call-priority/requests.ts#postVideoCallPriorityMigrateChecked',
    },
    messages: setting('call-priority:migrate-error'),
  },
  [`${API}/call-priority/requests.ts#putVideoCallPriorityCallDestination PUT`]: {
    key: VALUE_KEY,
    readBack: {
      rule: 'changed',
      record: 'the call configuration',
      by: 'sdks/veldor-api/src/requests/call-priority/requests.ts#putVideoCallPriorityCallDestinationChecked',
    },
    messages: setting('call-forwarding:update-error'),
  },
  [`${API}/call-priority/requests.ts#putVideoCallPriorityCallPreference PUT`]: {
    key: VALUE_KEY,
    readBack: {
      rule: 'changed',
      record: 'the call configuration',
      by: 'sdks/veldor-api/src/requests/call-priority/requests.ts#putVideoCallPriorityCallPreferenceChecked',
    },
    messages: setting('call-priority:update-call-preference-error'),
  },
  [`${API}/call-priority/requests.ts#putVideoCallPriorityDeviceEnabled PUT`]: {
    key: VALUE_KEY,
    readBack: {
      rule: 'changed',
      record: 'the call configuration',
      by: 'sdks/veldor-api/src/requests/call-priority/requests.ts#putVideoCallPriorityDeviceEnabledChecked',
    },
    messages: setting('receive-call:toggle-device-error'),
  },
  [`${API}/call-priority/requests.ts#postCallAvailabilitySchedule POST`]: {
    key: 'attempt',
    readBack: {
      rule: 'created',
      list: 'the person’s call availability',
      by: 'sdks/veldor-api/src/requests/call-priority/requests.ts#postCallAvailabilityScheduleChecked',
    },
    messages: {
      done: DONE,
      notConfirmed: CREATE_NOT_CONFIRMED,
      failed: 'call-availability:schedule-error',
    },
  },
  [`${API}/call-priority/requests.ts#deleteCallAvailabilitySchedule DELETE`]: {
    key: DELETE_KEY,
    readBack: {
      rule: 'absent',
      list: 'the person’s call availability',
      by: 'sdks/veldor-api/src/requests/call-priority/requests.ts#deleteCallAvailabilityScheduleChecked',
    },
    messages: setting('receive-call:delete-schedule.error'),
  },
  [`${API}/voip/requests.ts#saveUnityCallPriorityRule POST`]: {
    key: VALUE_KEY,
    readBack: {
      rule: 'changed',
      record: 'GET mobile/voip/UnityCallPriorityRule',
      by: 'sdks/veldor-api/src/requests/voip/requests.ts#saveUnityCallPriorityRuleChecked',
    },
    messages: setting('contacts-settings:update-contacts-error'),
  },
  [`${API}/voip/requests.ts#putUnitDwellerVideoCall PUT`]: {
    key: VALUE_KEY,
    readBack: {
      rule: 'changed',
      record: 'GET mobile/voip/unity/:unitId/dwellers',
      by: 'sdks/veldor-api/src/requests/voip/requests.ts#putUnitDwellerVideoCallChecked',
    },
    messages: setting('receive-call:toggle-dweller-error'),
  },
  'mutation openDoorViaVoipCallMutation': {
    key: OPENING_KEY,
    readBack: {
      rule: 'recorded',
      list: TIMELINE,
      by: 'src/screens/voip/on-call/use-on-call.ts#useOnCall',
    },
    messages: {
      done: 'voip-on-call:actions.open-door.success',
      notConfirmed: 'voip-on-call:actions.open-door.not-confirmed',
      answeredNotConfirmed: 'voip-on-call:actions.open-door.answered-not-confirmed',
      failed: 'voip-on-call:actions.open-door.error',
    },
  },
  'mutation evaluateVoipCallMutation': {
    key: { none: 'one rating per call: the server keeps the last' },
    readBack: NO_RECORD,
    messages: SILENT,
  },
  'src/calls/sip-service.ts#sendMetrics POST': BACKGROUND,
  // The developer cloud of the non-production builds: the sandbox's push-token registration,
  // which shows the cloud's own answer.
  'src/app/start-up/call-wiring.ts#developerCallSettings POST': DEVELOPER_CLOUD,
  'src/calls/use-voip-manager.ts#registerVoipPushToken POST': DEVELOPER_CLOUD,

  // Doors and gates.
  'mutation keepDoorOpenMutation': {
    key: { none: 'sets a door kept open or not: a repeat sets the same' },
    readBack: {
      none: 'after any failure the owner reloads its list, which shows the door as the server holds it',
    },
    messages: {
      ...setting('keep-door-open:keep-door-open-error'),
      answeredNotConfirmed: ANSWERED_NOT_CONFIRMED,
    },
  },
  'mutation openPedestrianDoorMutation': {
    key: OPENING_KEY,
    readBack: {
      rule: 'recorded',
      list: TIMELINE,
      by: 'src/screens/pedestrian-doors/pedestrian-doors-api.ts#requestPedestrianDoorOpening',
    },
    messages: {
      done: 'pedestrian-tab:open-door-feedback.success',
      notConfirmed: 'pedestrian-tab:open-door-feedback.not-confirmed',
      answeredNotConfirmed: 'pedestrian-tab:open-door-feedback.answered-not-confirmed',
      failed: 'pedestrian-tab:open-door-feedback.error',
    },
  },
  'mutation openDoorMutation': {
    key: ACTION_KEY,
    readBack: { none: 'the locker lists no compartment opened for a deposit' },
    messages: {
      ...setting('locker:error-open-door', 'locker:success-open-door'),
      answeredNotConfirmed: ANSWERED_NOT_CONFIRMED,
    },
  },
  'src/vehicular/gate-requests.ts#requestOpenGateByPlaceId POST': {
    key: OPENING_KEY,
    readBack: {
      rule: 'recorded',
      list: TIMELINE,
      by: 'src/vehicular/use-vehicular-control-rules.ts#createVehicularControlRules',
    },
    messages: {
      done: 'vehicular-indoor-ble:command-success',
      notConfirmed: 'vehicular-access:feedback.not-confirmed',
      answeredNotConfirmed: 'vehicular-access:feedback.answered-not-confirmed',
      failed: 'vehicular-access:feedback.open-error',
    },
  },
  'src/vehicular/gate-requests.ts#requestPanic POST': {
    key: {
      none: 'an action the app never sends again; each panic carries its own Idempotency-Key, so the browser’s resend of it is answered, not raised again',
    },
    readBack: {
      none: 'the server offers no read of a panic: a reply that does not tell is not confirmed, and the panic is never sent again by itself',
    },
    messages: {
      done: 'vehicular-access:feedback.panic-raised',
      notConfirmed: 'vehicular-access:feedback.panic-not-confirmed',
      answeredNotConfirmed: 'vehicular-access:feedback.panic-answered-not-confirmed',
      failed: 'vehicular-access:feedback.panic-error',
    },
  },
  'src/vehicular/vehicular-api.ts#saveCameraLayoutPreference POST': BACKGROUND,

  // Notifications.
  [`${API}/notification-settings/index.ts#putMyAccessNotification PUT`]: notificationSwitch(
    'update-user-error',
    'sdks/veldor-api/src/requests/notification-settings/index.ts#putMyAccessNotificationChecked',
  ),
  [`${API}/notification-settings/index.ts#putDwellerAccessNotification PUT`]: notificationSwitch(
    'update-profile-error',
    'sdks/veldor-api/src/requests/notification-settings/index.ts#putDwellerAccessNotificationChecked',
  ),
  'mutation readNotificationMutation': BACKGROUND,
  'src/screens/push-notifications/push-token.ts#updateToken PUT': BACKGROUND,
  'src/screens/push-notifications/push-token.ts#removeToken PUT': BACKGROUND,
  'src/screens/push-notifications/push-token.ts#sendPushTokenToOrlithService POST': BACKGROUND,

  // Ratings, surveys and feedback.
  [`${API}/home/requests.ts#postAppRating POST`]: {
    key: { none: 'one rating per kind: the server keeps the last' },
    readBack: { none: 'the server offers no read of a rating given' },
    messages: {
      ...setting('app-feedback:send-error'),
      answeredNotConfirmed: ANSWERED_NOT_CONFIRMED,
    },
  },
  [`${API}/home/requests.ts#postNPS POST`]: NPS_ANSWER,
  'src/screens/nps/form/use-nps-form.ts#useNpsForm POST': {
    key: SURVEY_KEY,
    readBack: { none: 'the server offers no read of an answer given' },
    messages: {
      ...setting('nps-form:error-message'),
      answeredNotConfirmed: ANSWERED_NOT_CONFIRMED,
    },
  },
  'mutation saveNPS': UNUSED,
  'mutation saveSurvey': UNUSED,
  'mutation saveMevranoAccess': UNUSED,
  'mutation sendFeedback': UNUSED,

  // Accounts and the app's own settings.
  'mutation addAccountMutation': SESSION,
  'mutation addAccountV2Mutation': SESSION,
  'mutation emailRecoveryMutation': UNUSED,
  'mutation reconfigureDwellerMutation': {
    key: VALUE_KEY,
    readBack: NO_RECORD,
    messages: {
      ...setting('user-form:error-reconfigure-qrcode', 'user-form:success-reconfigure-qrcode'),
      answeredNotConfirmed: ANSWERED_NOT_CONFIRMED,
    },
  },
  'mutation uploadProfilePicture': {
    key: VALUE_KEY,
    readBack: {
      rule: 'changed',
      record:
        'the picture at the person’s bucket address, newer than the one there before the send',
      by: 'src/components/profile-avatar/use-profile-picture.ts#useProfilePicture',
    },
    messages: setting('profile:error-avatar', 'profile:success-avatar'),
  },
  'src/screens/activate-account/api.ts#requestAccess POST': SESSION,
  'src/screens/activate-account-orlith/device-token-sign-in.ts#signInWithOrlithDeviceToken POST':
    SESSION,
  'src/screens/activate-account/api.ts#activateAccount POST': SESSION,
  'src/screens/profile/account/use-profile.ts#useProfile DELETE': {
    key: REMOVAL_KEY,
    readBack: {
      rule: 'absent',
      list: 'GET /Mobile/GetDwellerFromMobile/:id (404 once gone)',
      by: 'src/screens/profile/account/use-profile.ts#useProfile',
    },
    messages: {
      done: 'profile:removed-successfully',
      notConfirmed: 'profile:remove-not-confirmed',
      failed: 'profile:remove-failed',
    },
  },
  'src/screens/common-areas/api.ts#request POST': {
    key: { none: 'asks for the activation page’s address: a repeat is given the same page' },
    readBack: {
      none: 'it stores nothing the app reads: the activation is made and told on the page it opens',
    },
    messages: {
      none: 'the page it opens tells its own outcome; without an address the screen says only that the page did not load, never that the activation failed',
    },
  },
  [`${API}/orlith/index.ts#orlithActivate POST`]: {
    ...PARTNER_AREA,
    messages: setting('activate-orlith:activate-resources-error'),
  },
  [`${API}/orlith/index.ts#orlithDeactivate POST`]: {
    ...PARTNER_AREA,
    messages: setting('deactivate-orlith:deactivate-resources-error'),
  },
  'src/app/boot/terms-of-use-service.ts#updateTermsOfUseState POST': {
    key: VALUE_KEY,
    readBack: {
      rule: 'changed',
      record: 'GET /mobile/useterms/acceptance: accepted, at another time than before the send',
      by: 'src/screens/terms-of-use/terms-of-use-screen-container.tsx#TermsOfUseScreenContainer',
    },
    messages: {
      done: 'terms-of-use:accept-sucess',
      notConfirmed: 'terms-of-use:accept-not-confirmed',
      failed: 'terms-of-use:accept-error',
    },
  },
  'src/app/gadget-infos/gadget-infos.tsx#setupGadgetInfos POST': BACKGROUND,
  'src/platform/monitoring/telemetry-sink.ts#post POST': BACKGROUND,
  'src/screens/language-select/use-language.ts#postAppLanguage POST': {
    key: VALUE_KEY,
    readBack: {
      none: 'the server offers no read of the language it keeps: the device changes only after its reply',
    },
    messages: {
      done: 'language-select:select-progress.step-3',
      notConfirmed: 'language-select:select-progress.not-confirmed',
      answeredNotConfirmed: 'language-select:select-progress.answered-not-confirmed',
      failed: 'language-select:select-progress.error',
    },
  },
}
