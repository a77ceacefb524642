// The documents are parsed by the client's parser, which comes with the client's code.
import '../client'

import { readFileSync } from 'node:fs'
import path from 'node:path'

import {
  buildSchema,
  type DocumentNode,
  execute,
  Kind,
  type OperationDefinitionNode,
  validate,
} from 'graphql'

import * as sdk from '../index'

/**
 * Built once while the module loads, so a schema file that is missing or does not parse stops the
 * whole suite before a single case runs. The path is resolved from this directory, which keeps it
 * independent of where the tests are started.
 */
const schema = buildSchema(
  readFileSync(path.resolve(__dirname, '../../../../stand-in/src/graphql/schema.graphql'), 'utf8'),
)

function isDocument(value: unknown): value is DocumentNode {
  // The first check has to come before the property read, because typeof null is also 'object' and
  // reading kind from null would throw. Since kind is a plain property of what gql returns,
  // testing an export this way does not parse it.
  return !!value && typeof value === 'object' && (value as DocumentNode).kind === Kind.DOCUMENT
}

/**
 * Collected from what the package index really exports at run time, so types are absent and other
 * values are dropped by the filter. The type predicate lets the tests below use the second entry
 * as a DocumentNode without a cast.
 */
const documents = Object.entries(sdk).filter((entry): entry is [string, DocumentNode] =>
  isDocument(entry[1]),
)

function operationOf(document: DocumentNode): OperationDefinitionNode {
  // Reading definitions is what makes a gql document parse. Shared field lists are spliced in as
  // text and add no definitions, so rest is expected to be empty.
  const [operation, ...rest] = document.definitions
  // The optional chaining covers a document without definitions: operation is then undefined and
  // the error below is thrown. Passing this check also narrows the type for the return.
  if (operation?.kind !== Kind.OPERATION_DEFINITION || rest.length > 0) {
    throw new Error('expected exactly one operation')
  }
  return operation
}

/** constant, operation type, operation name, response keys of the root selection in order */
const operations: [string, 'query' | 'mutation', string, string[]][] = [
  ['LOGIN_ACTIVATE_KEY_FROM_TOKEN', 'mutation', 'addAccountMutation', ['addAccount']],
  [
    'LOGIN_ACTIVATE_KEY_FROM_VERIFICATION_CODE',
    'mutation',
    'addAccountV2Mutation',
    ['addAccountV2'],
  ],
  ['CHECK_EMAIL_EXISTS', 'mutation', 'emailRecoveryMutation', ['emailRecoveryV2']],
  ['RECONFIGURE_DWELLER', 'mutation', 'reconfigureDwellerMutation', ['reconfigureDweller']],
  ['UPDATE_PROFILE_PICTURE', 'mutation', 'uploadProfilePicture', ['uploadProfilePicture']],
  ['GET_TULVAN_DWELLER_QUERY', 'query', 'oneDwellerQuery', ['oneDweller']],
  ['GET_DWELLER_QUERY', 'query', 'oneDwellerAccountQuery', ['oneDwellerAccount']],
  ['GET_TULVAN_DWELLERS_LIST_QUERY', 'query', 'dwellerAndDwellers', ['dwellerAndDwellers']],
  ['GET_DWELLERS_LIST_QUERY', 'query', 'dwellerAndDwellersCloud', ['dwellerAndDwellersCloud']],
  [
    'TRUSTEE_GET_DWELLERS_LIST_QUERY',
    'query',
    'dwellerAndDwellersToAnCondominiumManagerCloud',
    ['dwellersCloud'],
  ],
  [
    'TRUSTEE_GET_DWELLER_DETAILS_QUERY',
    'query',
    'dwellerDetailsToAnCondominiumManagerCloud',
    ['dwellersCloud'],
  ],
  ['GET_CONTACT_PRIORITY_QUERY', 'query', 'contactPriorityOrderQuery', ['contactPriorityOrder']],
  [
    'ADD_ALREADY_EXISTING_ACCOUNT_AUTH',
    'mutation',
    'addAlreadyExistingAccountMutation',
    ['addAlreadyExistingAccount'],
  ],
  [
    'ADD_DWELLER_ACCOUNT_MUTATION',
    'mutation',
    'addCloudAccountAuthMutation',
    ['addCloudAccountAuth'],
  ],
  ['ADD_TULVAN_ACCOUNT_AUTH', 'mutation', 'addAccountAuthMutation', ['addAccountAuth']],
  ['UPDATE_PERSON_BLOCK_QRCODE_STATUS', 'mutation', 'setBlockQRCode', ['setBlockQRCode']],
  ['REMOVE_TULVAN_DWELLER', 'mutation', 'removeDwellerMutation', ['removeDweller']],
  [
    'UPDATE_CONTACT_PRIORITY_LIST',
    'mutation',
    'updateDwellerContactPriority',
    ['updateDwellerContactPriority'],
  ],
  [
    'UPDATE_CONTACT_ORDER_LIST',
    'mutation',
    'updateDwellerContactOrder',
    ['updateDwellerContactOrder'],
  ],
  ['REMOVE_DWELLER', 'mutation', 'removeDwellerSabrixCloud', ['removeDwellerSabrixCloud']],
  ['BLOCK_USER_FROM_APP', 'mutation', 'blockUserApplicationMutation', ['blockUserApplication']],
  ['UNBLOCK_USER_FROM_APP', 'mutation', 'unblockUserApplication', ['unblockUserApplication']],
  ['CREATE_INVITE', 'mutation', 'addGuests', ['addGuests']],
  ['REMOVE_INVITE', 'mutation', 'removeGuestListMutation', ['removeGuestList']],
  ['REMOVE_GUEST_FROM_INVITE', 'mutation', 'removeGuestFromListMutation', ['removeGuestFromList']],
  ['GET_INVITE_LIST_QUERY', 'query', 'guestListQuery', ['guestList']],
  ['GET_PARTY_HALLS_QUERY', 'query', 'loadPartyHallsQuery', ['loadPartyHalls']],
  ['GET_INVITE_GUEST_URL', 'query', 'getUrlInvitesQuery', ['getUrlInvites']],
  ['OPEN_LOCKER_DOOR', 'mutation', 'openDoorMutation', ['openDoor']],
  ['GET_LOCKER_DOORS_QUERY', 'query', 'getDoorsQuery', ['getDoors']],
  ['GET_DWELLER_LOCKER_QUERY', 'query', 'getDwellersLockerQuery', ['getDwellersLocker']],
  ['GET_LOCKER_UNITS_QUERY', 'query', 'getUnitsQuery', ['getUnits']],
  ['GET_LOCKER_UNITS_GROUP_QUERY', 'query', 'getUnitsGroupQuery', ['getUnitsGroup']],
  ['ADD_MESSAGE', 'mutation', 'addMessageBoard', ['addMessageBoard']],
  [
    'EDIT_MESSAGE',
    'mutation',
    'editMessageBoard',
    ['editMessageBoardAttachments', 'editMessageBoard'],
  ],
  ['DELETE_MESSAGE', 'mutation', 'deleteMessageBoard', ['deleteMessageBoard']],
  ['GET_MESSAGES_QUERY', 'query', 'fetchMessageBoard', ['fetchMessageBoard']],
  ['GET_LAST_MESSAGE', 'query', 'lastMessageBoard', ['lastMessageBoard']],
  ['GET_DELIVERIES_QUERY', 'query', 'Deliveries', ['deliveries']],
  ['GET_VELDOR_ENTREGAS_DELIVERIES_QUERY', 'query', 'getBintor', ['getBintor']],
  ['GET_LEGACY_ORDERS_HISTORY', 'query', 'getHistoryAndPackages', ['getHistoryAndPackages']],
  ['GET_NOTIFICATIONS_LIST_QUERY', 'query', 'getNotifications', ['getNotifications']],
  [
    'GET_TULVAN_NOTIFICATIONS_PERMISSIONS_QUERY',
    'query',
    'getNotificationsPermissionsQuery',
    ['getNotificationsPermissions'],
  ],
  ['SAVE_MEVRANO_ACCESS', 'mutation', 'saveMevranoAccess', ['saveMevranoAccess']],
  ['SAVE_APP_SURVEY', 'mutation', 'saveSurvey', ['saveSurvey']],
  ['SEND_APP_FEEDBACK', 'mutation', 'sendFeedback', ['sendFeedback']],
  ['SEND_NPS_SCORE', 'mutation', 'saveNPS', ['saveNPS']],
  ['GET_NPS_TO_ANSWER_QUERY', 'query', 'getHasNPS', ['getHasNPS']],
  ['REGISTER_NEW_VEHICLE', 'mutation', 'registerNewVehicle', ['registerNewVehicle']],
  ['GET_VEHICLES_COLORS_LIST_QUERY', 'query', 'vehiclesColorsList', ['vehiclesColorsList']],
  ['GET_USER_VEHICLES_LIST_QUERY', 'query', 'vehiclesTagsList', ['vehiclesTagsList']],
  [
    'GET_COMMON_AREA_CONFIGURE_URL',
    'query',
    'commonAreaReservationConfigure',
    ['commonAreaReservationConfigure'],
  ],
  [
    'GET_COMMON_AREA_SCHEDULE_URL',
    'query',
    'commonAreaReservationReservation',
    ['commonAreaReservationReservation'],
  ],
  [
    'GET_COMMON_AREA_HISTORY_URL',
    'query',
    'commonAreaReservationHistory',
    ['commonAreaReservationHistory'],
  ],
  [
    'GET_COMMON_AREA_PARAMETER_URL',
    'query',
    'commonAreaReservationParameter',
    ['commonAreaReservationParameter'],
  ],
  [
    'GET_COMMON_AREA_ACTIVATE_URL',
    'query',
    'commonAreaReservationActivate',
    ['commonAreaReservationActivate'],
  ],
  [
    'GET_ACCOUNT_QUERY',
    'query',
    'getUpdatedAccountQuery',
    ['getUpdatedAccount', 'getUpdatedSabrixAccount'],
  ],
  ['GET_INDOOR_LIST_QUERY', 'query', 'getIndoorListQuery', ['getIndoorList']],
  ['GET_FACIAL_REGISTER_STATUS', 'query', 'getFacialStatusQuery', ['getFacialStatus']],
  ['GET_DEVICES_QUERY', 'query', 'getDevicesQuery', ['getDevices']],
  ['UPDATE_DEVICE_STATUS', 'mutation', 'updateDeviceStatusMutation', ['updateDeviceStatus']],
  ['TULVAN_REQUEST_DEVICE', 'mutation', 'tulvanRequestDeviceMutation', ['tulvanRequestDevice']],
  ['KEEP_PEDESTRIAN_DOOR_OPEN', 'mutation', 'keepDoorOpenMutation', ['keepDoorOpen']],
  [
    'OPEN_PEDESTRIAN_DOOR_MUTATION',
    'mutation',
    'openPedestrianDoorMutation',
    ['openPedestrianDoor'],
  ],
  ['OPEN_DOOR_VIA_VOIP_CALL', 'mutation', 'openDoorViaVoipCallMutation', ['openDoorViaVoipCall']],
  ['EVALUATE_VOIP_CALL', 'mutation', 'evaluateVoipCallMutation', ['evaluateVoipCall']],
  ['READ_SINGLE_NOTIFICATION', 'mutation', 'readNotificationMutation', ['readNotification']],
  ['GET_TIMELINE_QUERY', 'query', 'fetchTimelineQuery', ['fetchTimeline']],
  ['GET_CAMERAS_LIST_QUERY', 'query', 'loadCamerasQuery', ['loadCameras']],
  [
    'GET_SIGNED_AWS_URL',
    'query',
    'getSignedAWSURLForImageUploadeQuery',
    ['getSignedAWSURLForImageUploade'],
  ],
  [
    'GET_COOKIES_FOR_DOWNLOAD',
    'query',
    'getCookiesForImageDownloadQuery',
    ['getCookiesForImageDownload'],
  ],
]

describe('operation documents', () => {
  // Guards both directions: an exported document without a row in the table fails, and so does a
  // row whose constant is not exported.
  it('exports every operation under its constant and nothing else that looks like one', () => {
    // Both sides are sorted because export order and table order need not agree. Each sort works
    // on the new array made by map, so the originals keep their order. A constant listed twice in
    // the table fails too, as the lengths then differ.
    expect(documents.map(([name]) => name).sort()).toEqual(operations.map(([name]) => name).sort())
  })

  // One case for each exported document. The name fills the placeholder in the title, and the
  // document comes second in the entry.
  it.each(documents)('%s validates against the server schema', (_name, document) => {
    // Comparing messages with an empty list, rather than counting errors, makes a failure print
    // what the schema objected to, such as an unknown field or a variable of the wrong type.
    expect(validate(schema, document).map((error) => error.message)).toEqual([])
  })

  // The placeholders take the row's values in order, so one title reads: CHECK_EMAIL_EXISTS is the
  // mutation emailRecoveryMutation answering ["emailRecoveryV2"].
  it.each(operations)('%s is the %s %s answering %j', (name, type, operationName, keys) => {
    // The table holds names as plain strings, so the lookup needs both casts. A name that is not
    // exported gives undefined, and reading its definitions fails the case.
    const operation = operationOf(sdk[name as keyof typeof sdk] as DocumentNode)
    expect(operation.operation).toBe(type)
    expect(operation.name?.value).toBe(operationName)
    // The alias wins over the field name because it is the key callers see in the reply. For
    // TRUSTEE_GET_DWELLERS_LIST_QUERY this gives dwellersCloud, not
    // dwellerAndDwellersToAnCondominiumManagerCloud. A fragment at the root would put its kind in
    // the list and so fail the comparison.
    const responseKeys = operation.selectionSet.selections.map((selection) =>
      selection.kind === Kind.FIELD ? (selection.alias ?? selection.name).value : selection.kind,
    )
    // Order counts in this comparison, which matters for EDIT_MESSAGE: its attachments field has
    // to stand before the text field.
    expect(responseKeys).toEqual(keys)
  })
})

describe('documents as the server executes them', () => {
  it('sends the three locker values as one input object', () => {
    const received: unknown[] = []
    // No resolver here returns a promise, so execute answers synchronously and the result can be
    // compared without awaiting it.
    const result = execute({
      schema,
      document: sdk.OPEN_LOCKER_DOOR,
      variableValues: { dwellerIdResponsible: 3001, dwellerIdTarget: 3002, size: 2 },
      rootValue: {
        // The default resolver calls a function found on rootValue with the field's arguments
        // first. Recording them shows what the server would receive after the variables have been
        // put in place.
        openDoor: (args: unknown) => {
          received.push(args)
          return true
        },
      },
    })
    expect(result).toEqual({ data: { openDoor: true } })
    // The variables go in flat, but the field gets them nested under openDoorParam. The single
    // entry also proves that the door was opened once.
    expect(received).toEqual([
      { openDoorParam: { dwellerIdResponsible: 3001, dwellerIdTarget: 3002, size: 2 } },
    ])
  })

  // One request with one messageBoard variable drives two root fields, and the reply has to carry
  // an answer for each.
  it('answers both message-board root fields of one edit', () => {
    const calls: string[] = []
    const result = execute({
      schema,
      document: sdk.EDIT_MESSAGE,
      variableValues: { messageBoard: { id: 1, title: 'Aviso', message: 'Obra' } },
      rootValue: {
        editMessageBoardAttachments: () => {
          calls.push('attachments')
          return true
        },
        // The title is copied from the argument while the message is fixed, so it is the title
        // 'Aviso' in the reply that proves the variable reached this field.
        editMessageBoard: ({ messageBoard }: { messageBoard: { title: string } }) => {
          calls.push('text')
          return { title: messageBoard.title, message: 'Obra' }
        },
      },
    })
    expect(result).toEqual({
      data: {
        editMessageBoardAttachments: true,
        editMessageBoard: { title: 'Aviso', message: 'Obra' },
      },
    })
    // Root fields of a mutation run one after another in document order, so this pins the
    // attachments being handled before the text.
    expect(calls).toEqual(['attachments', 'text'])
  })

  // Both documents rename a long root field to the same short key. Each row gives the constant,
  // the smallest set of variables, the schema's own field name and the answer to return.
  it.each([
    [
      'TRUSTEE_GET_DWELLERS_LIST_QUERY',
      { page: 1 },
      'dwellerAndDwellersToAnCondominiumManagerCloud',
      { dwellers: [] },
    ],
    [
      'TRUSTEE_GET_DWELLER_DETAILS_QUERY',
      { personContextId: 5001 },
      'dwellerDetailsToAnCondominiumManagerCloud',
      { condominiumUserDetails: null },
    ],
  ] as const)('%s answers under dwellersCloud', (name, variables, field, answer) => {
    const result = execute({
      schema,
      document: sdk[name],
      variableValues: variables,
      rootValue: { [field]: () => answer },
    })
    // The first row's { page: 1 } is enough to run, which also shows that pageSize and search may
    // be left out.
    expect(result).toEqual({ data: { dwellersCloud: answer } })
  })

  it('declares the QR-code block person as an ID, so a text id is accepted', () => {
    const operation = operationOf(sdk.UPDATE_PERSON_BLOCK_QRCODE_STATUS)
    // find gives undefined when the variable has been renamed or dropped, and the match below then
    // fails instead of throwing here.
    const variable = operation.variableDefinitions?.find(
      (v) => v.variable.name.value === 'personContextId',
    )
    // The outer node is the exclamation mark of ID!, and the named type sits inside it.
    expect(variable?.type).toMatchObject({
      kind: Kind.NON_NULL_TYPE,
      type: { name: { value: 'ID' } },
    })
    // The id goes in as text on purpose: a variable declared Int would refuse '5001', and the
    // result would hold errors instead of data.
    const result = execute({
      schema,
      document: sdk.UPDATE_PERSON_BLOCK_QRCODE_STATUS,
      variableValues: { personContextId: '5001', isBlocked: true },
      rootValue: {
        // Strict comparison with text, so the answer is true just when the id arrives as the
        // string '5001'.
        setBlockQRCode: ({ personContextId }: { personContextId: string }) =>
          personContextId === '5001',
      },
    })
    expect(result).toEqual({ data: { setBlockQRCode: true } })
  })
})
