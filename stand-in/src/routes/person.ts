/*
 * Answers two questions of the mobile app about the signed-in caller: who they are, and what their
 * record is in the current condominium. Both routes pass the mobile authentication hook first and
 * then read the account it established. The details also draw on the document saved through the
 * shop and tell the auth store that the session has received its key.
 */
import { getMobileAuth, requestContext, requireMobileAuth } from '../auth/checks.ts'
import { authStore } from '../auth/store.ts'
import { MOUNTS } from '../config.ts'
import { savedDocumentOf } from '../domain/shop.ts'
import type { StandInModule } from '../types.ts'

/** The signed-in person's details and their record in the current condominium. */
export const personModule: StandInModule = {
  name: 'person',
  register(app, ctx) {
    const mobile = { preHandler: requireMobileAuth(ctx) }

    app.get(`${MOUNTS.mobile}/person/details`, mobile, async (request) => {
      const { account, sessionId } = getMobileAuth(request)
      // A partner session has the key from now on, and must send its passwords.
      authStore(ctx.state).otpKeyHandedOut(sessionId)
      // The document list holds one entry either way: the saved CPF with its type, or the
      // account's own document without a type.
      return {
        token: account.cloudToken,
        otpHash: account.otpKey,
        personId: account.personId,
        name: account.name,
        email: account.email,
        phone: account.phone,
        // A CPF saved through the shop is the record's typed document from then on.
        documents: ((saved) =>
          saved
            ? [{ documentTypeId: 1, type: 'CPF', value: saved }]
            : [{ documentTypeId: 1, value: account.document }])(
          savedDocumentOf(ctx.state, account.personId),
        ),
      }
    })

    app.get(`${MOUNTS.mobile}/condominiumuser`, mobile, async (request, reply) => {
      const { account } = getMobileAuth(request)
      const context = requestContext(request, account)
      const condominium = ctx.state.fixtures.condominiums.find(
        (c) => c.id === context?.condominiumId,
      )
      // One answer covers two cases: the request has no context, or its context names a
      // condominium that the fixtures lack.
      if (!context || !condominium) return reply.code(404).send({ message: 'no condominium' })
      // A context without a matching unit is still answered, with unity null. The partner's gmt
      // falls back to the condominium's when it has none of its own.
      const unit = condominium.units.find((u) => u.id === context.unitId)
      return {
        personId: account.personId,
        personContextId: context.personContextId,
        profileFieldName: context.profileFieldName,
        condominium: { id: condominium.id, name: condominium.name, gmt: condominium.gmt },
        unity: unit ? { id: unit.id, name: `${unit.block} ${unit.name}` } : null,
        partner: {
          id: context.userPartnerContextId,
          gmt: condominium.partnerGmt ?? condominium.gmt,
        },
      }
    })
  },
}
