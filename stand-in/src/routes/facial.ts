/*
 * Answers whether a caller may change someone's face photo, takes the photo itself as a multipart
 * upload, and lists the uploads taken on a control route. The permission query and the upload
 * share mayEditPhotoOf, so what a client is told beforehand agrees with what the upload enforces.
 * An upload is checked in a fixed order: application key, person, form, size, picture type. Only
 * after the last check does takeFacePicture change ctx.state, which the control route reads back,
 * so a refused upload leaves no entry.
 */
import { getMonitoringAuth, requireMonitoringAuth } from '../auth/checks.ts'
import { MOUNTS } from '../config.ts'
import { faceUploadsOf, takeFacePicture } from '../domain/faces.ts'
import type { AccountFixture } from '../fixtures/accounts.ts'
import type { StandInState } from '../state.ts'
import type { StandInModule } from '../types.ts'

/** The application key the face service knows the app by: an identifier, never a credential. */
export const FACE_APPLICATION_KEY =
  process.env.STAND_IN_FACE_APPLICATION_KEY ?? '0123456789abcdef0123456789abcdef'

/** Largest face picture taken. */
export const FACE_PHOTO_LIMIT = 2 * 1024 * 1024

/**
 * A caller's context with one of these profiles reaches people across its whole condominium, not
 * just its own unit.
 */
const MANAGERS = new Set(['condominiumManager', 'condominiumManagerResident'])

/**
 * Twelve digits stay well inside the range where Number is exact, so the conversions after this
 * test lose nothing. Signs, decimals and an empty text fail it.
 */
const PERSON_ID = /^\d{1,12}$/

/** The person of an id, when the stand-in knows them. */
function personOf(state: StandInState, id: number): AccountFixture | undefined {
  return state.fixtures.accounts.find((a) => a.personId === id)
}

/**
 * Whether the caller may change that person's face photo: their own always; someone else's
 * only when that person has one place, which the caller shares as unit mate or manages.
 */
export function mayEditPhotoOf(
  caller: AccountFixture,
  person: AccountFixture | undefined,
): boolean {
  // An unknown person is a plain refusal: the query answers canRegisterPhoto false and the upload
  // answers 403, neither a 404.
  if (!person) return false
  if (person.personId === caller.personId) return true
  // This comes after the own-photo test, so callers with several places, or none, can still change
  // their own picture.
  if (person.contexts.length !== 1) return false
  const [place] = person.contexts
  // For a person whose one place is unit 7 in condominium 3, an unblocked caller context in unit 7
  // is enough, and so is an unblocked manager context in condominium 3 with any other unit.
  return caller.contexts.some(
    (c) =>
      !c.isBlocked &&
      (c.unitId === place?.unitId ||
        (MANAGERS.has(c.profileFieldName) && c.condominiumId === place?.condominiumId)),
  )
}

/**
 * The upload route sends its errors as a list holding one message, unlike the bare object of the
 * permission route.
 */
const refusal = (message: string) => [{ message }]

/**
 * A JPEG starts with the bytes FF D8 FF. With fewer than three bytes the missing ones read as
 * undefined, so the result is false, not an error.
 */
const isJpeg = (bytes: Uint8Array) => bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff

/** The face service of the monitoring API: the right to enrol someone and the upload. */
export const facialModule: StandInModule = {
  name: 'facial',
  register(app, ctx) {
    const monitoring = { preHandler: requireMonitoringAuth(ctx) }
    // The pictures taken, in order: a repeated upload that wrote nothing is not one.
    app.get(`${MOUNTS.control}/facial/uploads`, async () => faceUploadsOf(ctx.state))

    app.get<{ Params: { personId: string } }>(
      `${MOUNTS.monitoring}/mobile/facial/HasPermisionToEditPhotoOf/:personId`,
      monitoring,
      async (request, reply) => {
        if (!PERSON_ID.test(request.params.personId)) {
          return reply.code(400).send({ message: 'personId is a number' })
        }
        const { account } = getMonitoringAuth(request)
        const person = personOf(ctx.state, Number(request.params.personId))
        return { canRegisterPhoto: mayEditPhotoOf(account, person) }
      },
    )

    void app.register(async (scoped) => {
      // The parser is added in its own Fastify scope, so routes outside it don't start accepting
      // multipart bodies. The extra 64 KiB leaves room for boundaries and part headers, so a
      // picture of exactly 2 MiB still reaches the size check below.
      scoped.addContentTypeParser(
        'multipart/form-data',
        { parseAs: 'buffer', bodyLimit: FACE_PHOTO_LIMIT + 64 * 1024 },
        (_request, body, done) => done(null, body),
      )
      scoped.post(
        `${MOUNTS.monitoring}/Mobile/CreateUpdateFace`,
        monitoring,
        async (request, reply) => {
          const { account } = getMonitoringAuth(request)
          if (request.headers.applicationkey !== FACE_APPLICATION_KEY) {
            return reply.code(403).send(refusal('Unknown application'))
          }
          const personHeader = request.headers.personid
          // Without a personid header the upload is for the caller, which needs no permission
          // check because one's own photo is always allowed.
          let personId = account.personId
          if (personHeader !== undefined) {
            if (typeof personHeader !== 'string' || !PERSON_ID.test(personHeader)) {
              return reply.code(400).send(refusal('personId is a number'))
            }
            personId = Number(personHeader)
            if (!mayEditPhotoOf(account, personOf(ctx.state, personId))) {
              return reply.code(403).send(refusal('You may not change this person’s photo'))
            }
          }
          const contentType = request.headers['content-type']
          // The body is a Buffer only when the multipart parser above handled it; a JSON body, for
          // one, arrives in another form and stops here.
          if (!Buffer.isBuffer(request.body) || typeof contentType !== 'string') {
            return reply.code(400).send(refusal('A multipart form with the field Face is required'))
          }
          let face: unknown
          try {
            // This Request is never sent; it exists so that its formData() parses the bytes. The
            // original content-type must go along because it carries the boundary, and the
            // constructor needs an absolute URL.
            const form = await new Request('http://stand-in/', {
              method: 'POST',
              headers: { 'content-type': contentType },
              body: new Uint8Array(request.body),
            }).formData()
            face = (form as unknown as { get(name: string): unknown }).get('Face')
          } catch {
            return reply.code(400).send(refusal('The form could not be read'))
          }
          // A missing field gives null and a plain text field gives a string; both stop here.
          if (!(face instanceof Blob)) {
            return reply.code(400).send(refusal('The field Face must hold the picture'))
          }
          if (face.size > FACE_PHOTO_LIMIT)
            return reply.code(413).send(refusal('The picture is too large'))
          // Three bytes settle the type, so the rest of the picture isn't copied again.
          if (!isJpeg(new Uint8Array(await face.slice(0, 3).arrayBuffer()))) {
            return reply.code(415).send(refusal('The picture must be a JPEG'))
          }
          // The picture's size is handed on, not its bytes.
          takeFacePicture(ctx.state, personId, face.size)
          return { personId, status: 0 }
        },
      )
    })
  },
}
