import type { Page } from '@playwright/test'

import { ANA, ana } from '../support/accounts.ts'
import { hold } from '../support/browser.ts'
import { expect, setE2eHooks, STAND_IN_ORIGIN, test } from '../support/index.ts'
import {
  CHANGE_NOT_CONFIRMED_IN,
  fillVehicleForm,
  type Lang,
  LOCALES,
  openScreen as open,
  openUnitItem,
  phoneIn,
  runRowUnderFault,
  toldAs,
} from '../support/write-rows.ts'
import {
  controlGet,
  notCreatedUnder,
  records,
  type StoredPerson,
  WRITE_FAULTS,
  type WriteJourney,
} from '../support/writes.ts'
import { control, GATE_DOOR, NO_LIVE_STREAM, SANDBOXED_PLAYER } from './doors-fixtures.ts'
import { signInForFace, startCapture, takeThePicture } from './facial-fixtures.ts'
import { inviteToMainGate, preSignupSteps } from './form-fixtures.ts'
import { openUnitPeople } from './unit-people-fixtures.ts'

// Rui, of the trustee's condominium: one person the trustee may block and remove.
const RUI = { personContextId: 5903, name: 'Rui Vizinho', email: 'rui@example.com' }
/**
 * Looks the person up by context id, not by name, because one of the rows changes the name. After
 * a removal the list no longer holds the id and the result is undefined, which the callers'
 * optional chaining and truth tests rely on.
 */
const rui = async (): Promise<StoredPerson | undefined> =>
  (await records.unitPeople()).find((p) => p.personContextId === RUI.personContextId)

/** The openings the stand-in carried out: gate commands and pedestrian doors. */
const gateOpenings = async () =>
  (await controlGet<{ kind: string }[]>('gates/commands')).filter((c) => c.kind === 'open')
/**
 * Returns the whole list unfiltered, unlike the gate commands above, where a panic shares the list
 * with the openings and has to be left out.
 */
const pedestrianOpenings = () => controlGet<unknown[]>('doors/pedestrian-openings')

/** Types the reason and blocks Rui, the ordinary way. */
async function blockRui(page: Page) {
  // Ends with the reason typed and the block button not yet pressed. The row that blocks presses
  // it in send, as the write under test; the row that unblocks presses it in prepare, to have a
  // block to undo.
  await open(page, 'blockUserApplication', { dweller: RUI })
  await page.getByTestId('block-reason').pressSequentially('Mudou-se do prédio')
}

/**
 * Opens the invitation at `index` of the list for editing and picks the end's hour: 23:00,
 * or 22:00 when it already ends in the 23rd hour. Row k of the wheel is hour k - 1.
 */
async function editEndHour(
  page: Page,
  index: number,
  hour?: number,
  editLabel = 'Editar autorização',
): Promise<number> {
  // Starts from the screen that shows the invite list button, which is where both callers stand
  // after an invitation was made or saved. An index of -1 takes the last card, as Playwright's nth
  // counts from the end for negative numbers.
  await page.getByTestId('see-invite-list-button').click()
  await page.getByTestId('invite-card').nth(index).getByTestId('open-invite-details-button').click()
  await page.getByTestId('edit-invite-button').click()
  // Waits until the button carries the edit label, which shows that the form is in edit mode
  // before the picker is touched. The visible filter drops hidden buttons of the same id; with two
  // matches Playwright's strict mode would refuse the locator.
  await expect(page.getByTestId('create-invite-button').filter({ visible: true })).toContainText(
    editLabel,
  )
  await page
    .getByTestId('invite-end-picker')
    .filter({ visible: true })
    .getByTestId('date-time-picker-input')
    .click()
  const dialog = page.getByTestId('modal-wrapper')
  // The dialog opens on the invitation's present end, so the selected wheel item tells the hour to
  // move away from. Its text is turned into a number to be compared with 23 on the next line.
  const shown = Number(await dialog.getByTestId('time-picker-hour-item-selected').textContent())
  // A given hour wins, midnight's 0 included, since ?? falls back only on null or undefined.
  // Without one, the pick must differ from the hour shown, or saving would change nothing: a shown
  // 14 gives 23, a shown 23 gives 22.
  const picked = hour ?? (shown === 23 ? 22 : 23)
  // For a pick of 22 this clicks item 23, for 23 item 24. Using the hour itself as the item number
  // would set an end one hour too early.
  await dialog.getByTestId(`time-picker-hour-item-${picked + 1}`).click()
  await dialog.getByTestId('date-time-picker-apply-button').click()
  // The form is left open with the new end applied but not saved. The caller presses the save
  // button, and may pass the returned hour to a second call to give another invitation the same
  // end.
  return picked
}

/** The person form's texts, in each language; `notMade` tells a new person looked up and absent. */
const PERSON_TEXTS: Record<
  Lang,
  { made: string; notConfirmed: string; failed: string; notMade: string }
> = {
  pt: {
    made: 'Dados salvos com sucesso',
    notConfirmed: 'não sabemos se os dados foram salvos',
    failed: 'Falha ao salvar os dados',
    notMade: 'A pessoa não foi cadastrada',
  },
  en: {
    made: 'Successfully saved data',
    notConfirmed: 'we do not know whether the data was saved',
    failed: 'Failed to save data',
    notMade: 'The person was not registered',
  },
  es: {
    made: 'Datos guardados con éxito',
    notConfirmed: 'no sabemos si los datos se guardaron',
    failed: 'Error al guardar los datos',
    notMade: 'La persona no fue registrada',
  },
}

/**
 * A new person, saved again after a change: by the trustee into her own unit, or by the
 * concierge desk into a unit it picks (102 of block A), read back from the condominium's people.
 */
function newPersonRow(role: 'trustee' | 'concierge', lang: Lang): WriteJourney {
  // The two roles use different emails and units, and both values come back in the filter below.
  // The unit must agree with where the form puts the person: the trustee's form is never asked for
  // a unit, while the concierge picks one in prepare.
  const email = role === 'trustee' ? 'maria@example.com' : 'lia.nova@example.com'
  const unitId = role === 'trustee' ? 2003 : 2002
  // Counts by email and unit together, so a person stored under another unit does not pass as
  // made. Nothing here depends on the name, which lets the count stay at one when the name is
  // changed and saved again.
  const mine = async () =>
    (await records.unitPeople()).filter((p) => p.email === email && p.unitId === unitId)
  const texts = PERSON_TEXTS[lang]
  return {
    name:
      role === 'trustee'
        ? 'a new person, saved again after a change'
        : 'a new person of another unit, by the concierge desk, saved again after a change',
    role,
    route: { match: 'POST /cloud/Mobile/InsertDwellerFromMobile' },
    writes: ['src/screens/user-form/api.ts#insert POST'],
    allow: [/saveDweller/],
    speaks: ['pt', 'en', 'es'],
    // Walks from the list of people to a filled form. The email is checked first, and the
    // registration form is awaited before typing, because its fields are not there until the check
    // has answered. The save button is left for send.
    async prepare(page) {
      await openUnitPeople(page)
      await page.getByTestId('user-list-add').click()
      await page.getByTestId('verifyUserInput').pressSequentially(email)
      await page.getByTestId('verifyUserSubmit').click()
      await expect(page.getByTestId('user-form-register')).toBeVisible({ timeout: 15_000 })
      await page.getByTestId('user-form-name').pressSequentially('Maria Silva')
      await page.getByTestId('user-form-phone').pressSequentially('11987654321')
      if (role === 'concierge') {
        // The block comes before the unit: 102 is chosen within the block picked first. Swapping
        // the two entries would ask for a unit with no block set.
        for (const [field, option] of [
          ['unity-group-input', 'Bloco A'],
          ['unity-input', '102'],
        ] as const) {
          await page.getByTestId(field).click()
          // Matches a part of the text and takes the last hit, so a label of the same wording
          // earlier in the page, such as a value already shown behind the options, is not clicked
          // in its place.
          await page.getByText(option, { exact: false }).last().click()
        }
        // Confirms that the unit field took the choice before the write goes out; otherwise a
        // missed click would surface later as a count that did not move, which looks like a failed
        // write.
        await expect(page.getByTestId('unity-input')).toHaveAccessibleName(/102/)
      }
    },
    send: (page) => page.getByTestId('user-form-save').click(),
    // Starts at 0 for an email nobody uses yet and reaches 1 when the person is stored. A second
    // save that created another record would give 2 and break the change of 1.
    count: async () => (await mine()).length,
    change: 1,
    // Takes the fault's mode because the wording depends on it. Under hang the failed text is the
    // one for a person looked up and absent; under the other modes it is the general failure to
    // save. The doubtful text goes through notCreatedUnder with the same mode.
    texts: (mode) => ({
      made: texts.made,
      'not-confirmed': notCreatedUnder(mode, texts.notConfirmed),
      // A held request is looked up once given up on: she is not listed, so not made.
      failed: mode === 'hang' ? texts.notMade : texts.failed,
    }),
    // A lost or failed reply is looked up at once: a stored person is told made.
    readsBackAtOnce: true,
    // The form keeps what was typed; the person completes the name and saves again.
    async again(page) {
      const name = page.getByTestId('user-form-name')
      // A click may put the caret anywhere in the field, so End moves it behind the last letter
      // before the surname is typed. Without it the addition could land in the middle of the name.
      await name.click()
      await name.press('End')
      await name.pressSequentially(' Costa')
      await page.getByTestId('user-form-save').click()
    },
    async madeShows(page, { sentAgain }) {
      // Reads the stored record afresh, since the name tells which save the server holds: the
      // short name after a single send, the completed one after a second. The name is compared
      // before the id is used, so a missing person fails here with a plain mismatch.
      const [maria] = await mine()
      expect(maria?.name).toBe(sentAgain ? 'Maria Silva Costa' : 'Maria Silva')
      await expect(page.getByTestId('userListScreen')).toBeVisible({ timeout: 15_000 })
      // The row is looked for in the trustee's list alone, where the new person belongs to her own
      // unit. For the concierge, who registers into a unit picked in the form, reaching the list
      // screen is enough.
      if (role === 'trustee') {
        await expect(page.getByTestId(`user-row-${String(maria?.personContextId)}`)).toBeVisible({
          timeout: 15_000,
        })
      }
    },
  }
}

/** The face enrolment's texts, in each language. */
const FACE_TEXTS: Record<Lang, { made: string; notConfirmed: string; failed: string }> = {
  pt: {
    made: 'Foto cadastrada com sucesso!',
    notConfirmed: 'não foi possível conferir se a foto chegou',
    failed: 'Não foi possível concluir o seu cadastro',
  },
  en: {
    made: 'Photo uploaded successfully!',
    notConfirmed: 'we could not check whether the photo got there',
    failed: 'Unable to complete your registration',
  },
  es: {
    made: '¡Foto registrada con éxito!',
    notConfirmed: 'no pudimos comprobar si la foto llegó',
    failed: 'No fue posible completar tu registro',
  },
}

/** Ana enrols her own face, whose registration was done before: the upload starts a new one. */
function faceRow(lang: Lang): WriteJourney {
  const texts = FACE_TEXTS[lang]
  return {
    name: 'a face picture of one’s own',
    role: 'resident',
    route: { match: 'POST /cloud/Mobile/CreateUpdateFace' },
    writes: ['src/screens/facial-recognition/upload/facial-service.ts#createFacialService POST'],
    allow: [/face|facial/i],
    speaks: ['pt', 'en', 'es'],
    // The upload is given up after a minute.
    outcomeTimeout: 90_000,
    // The order matters: the camera permission and the detector hook are set before the sign-in
    // and before the capture that needs them. The picture is taken here but not sent, so the
    // upload itself falls under send.
    async prepare(page) {
      await page.context().grantPermissions(['camera'])
      await setE2eHooks(page, { faceDetector: { frames: [] } })
      await signInForFace(page, ANA, ana)
      await open(page, 'FacialRecognition')
      await startCapture(page)
      await takeThePicture(page, lang)
    },
    send: (page) => page.getByTestId('sendFaceRegistrationButton').click(),
    // Counts the uploads of this one person by person id. A retry that uploaded twice would show
    // as 2 and not match the change of 1.
    count: async () =>
      (await records.faceUploads()).filter((upload) => upload.personId === ANA.personId).length,
    change: 1,
    // The face has its own text for an answered error too.
    texts: () => ({
      made: texts.made,
      'not-confirmed': texts.notConfirmed,
      failed: texts.failed,
    }),
    // Opens the status screen and expects the registration to be in progress. That state comes
    // from the new upload, as the registration she had before was already done.
    async madeShows(page) {
      await page.getByTestId('facialStatusButton').click()
      await expect(page.getByTestId('facial-registration-status-inProgress')).toBeVisible()
    },
  }
}

/** The trustee completes Rui's name on his profile's edit form, key by key. */
function personEditRow(lang: Lang): WriteJourney {
  // Shares the form's made and failed texts with the new person rows but replaces the doubtful
  // one, which speaks of changes here and not of data. The later key wins over the spread, so the
  // override has to stay below it.
  const texts = {
    ...PERSON_TEXTS[lang],
    notConfirmed: {
      pt: 'não sabemos se as alterações foram salvas',
      en: 'do not know whether the changes were saved',
      es: 'no sabemos si se guardaron los cambios',
    }[lang],
  }
  const edit = { pt: 'Editar Usuário', en: 'Edit User', es: 'Editar Usuario' }[lang]
  return {
    name: 'a person’s name edited',
    role: 'trustee',
    route: { match: 'PUT /cloud/Mobile/UpdateDwellerFromMobile' },
    writes: ['src/screens/user-form/api.ts#update PUT'],
    allow: [/saveDweller/],
    speaks: ['pt', 'en', 'es'],
    async prepare(page) {
      await open(page, 'profileAccount', { user: RUI })
      await page.getByText(edit, { exact: true }).click()
      const name = page.getByTestId('user-form-name')
      // Waits for the stored name to fill the field. Typing earlier could be overwritten when the
      // details arrive, or leave the surname standing alone.
      await expect(name).toHaveValue(RUI.name, { timeout: 15_000 })
      await name.click()
      await name.press('End')
      await name.pressSequentially(' Costa')
      // The edit's steps: the details, the profile, then the rights, where it saves.
      for (const step of ['edit-step-profile', 'edit-step-permissions']) {
        // The same button leads through all the steps and saves on the last one. Two clicks here
        // reach the permissions step, and the third click, in send, is the write. Awaiting each
        // step keeps a quick second click from hitting the step before.
        await page.getByTestId('user-form-forward').click()
        await expect(page.getByTestId(step)).toBeVisible()
      }
    },
    send: (page) => page.getByTestId('user-form-forward').click(),
    // Compares the whole name, so only the old name followed by the added surname counts as 1. A
    // name half written or unchanged counts as 0, which makes an edit countable like a creation.
    count: async () => ((await rui())?.name === `${RUI.name} Costa` ? 1 : 0),
    change: 1,
    texts: toldAs(texts),
    // Leaving the form is what shows the save was accepted on the screen; the stored name itself
    // is already covered by count.
    async madeShows(page) {
      await expect(page.getByTestId('user-form-edit')).toBeHidden({ timeout: 15_000 })
    },
  }
}

/** The profile picture's texts, in each language. */
const PICTURE_TEXTS: Record<
  Lang,
  { choose: string; made: string; notConfirmed: string; failed: string }
> = {
  pt: {
    choose: 'Escolher da galeria',
    made: 'Avatar alterado com sucesso',
    notConfirmed: CHANGE_NOT_CONFIRMED_IN.pt,
    failed: 'Falha ao salvar o avatar',
  },
  en: {
    choose: 'Choose from Library',
    made: 'Avatar uploaded successfully',
    notConfirmed: CHANGE_NOT_CONFIRMED_IN.en,
    failed: 'Error uploading avatar',
  },
  es: {
    choose: 'Elegir de la galería',
    made: 'Avatar cambiado exitosamente',
    notConfirmed: CHANGE_NOT_CONFIRMED_IN.es,
    failed: 'Error al guardar el avatar',
  },
}

/** A one-pixel PNG, as a photo of the library. */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

/** Ana changes her own profile picture, picked from the library. */
function pictureRow(lang: Lang): WriteJourney {
  const texts = PICTURE_TEXTS[lang]
  // Filters on her email, as pictures are kept by email here and not by person id. The same email
  // forms the address read in madeShows.
  const mine = async () =>
    (await records.profilePictures()).filter((picture) => picture.email === ANA.email).length
  return {
    name: 'a profile picture of one’s own',
    role: 'resident',
    route: { match: 'POST /graphql', operation: 'uploadProfilePicture' },
    writes: ['mutation uploadProfilePicture'],
    allow: [/getPicture|uploadProfilePicture|avatar/i],
    speaks: ['pt', 'en', 'es'],
    // An upload that stops moving is given up after 20 s, well before the upload time-out.
    outcomeTimeout: 60_000,
    async prepare(page) {
      await open(page, 'profileAccount', { user: { personContextId: ANA.context.personContextId } })
      // The avatar takes no press until it is enabled, so this wait belongs to prepare. Left out,
      // the click in send would spend its own time waiting for the profile to load.
      await expect(page.getByTestId('avatar-touchable')).toBeEnabled({ timeout: 15_000 })
    },
    async send(page) {
      await page.getByTestId('avatar-touchable').click()
      // The wait for the file chooser is started before the click that opens it and awaited after.
      // Awaiting it here would block for ever short of the time-out, and starting it after the
      // click could miss the event.
      const chooser = page.waitForEvent('filechooser')
      await page.getByText(texts.choose, { exact: true }).click()
      // Choosing the file is the last act of the person: no button follows, so setting the file is
      // what starts the upload.
      await (await chooser).setFiles([{ name: 'me.png', mimeType: 'image/png', buffer: PIXEL }])
    },
    count: mine,
    change: 1,
    texts: toldAs(texts),
    async madeShows(page) {
      // The picture is at her address in the bucket: the avatar shows an image, not initials.
      const reply = await page.request.get(
        `${STAND_IN_ORIGIN}/avatars/${encodeURIComponent(ANA.email)}`,
      )
      expect(reply.status()).toBe(200)
    },
  }
}

/** One write each; a factory, since some rows keep what their own preparation made. */
const ROWS: ((lang: Lang) => WriteJourney)[] = [
  pictureRow,
  faceRow,
  personEditRow,
  (lang) => newPersonRow('trustee', lang),
  (lang) => newPersonRow('concierge', lang),
  (lang) => {
    const texts = {
      pt: {
        remove: 'Excluir Usuário',
        made: 'Usuário removido com sucesso',
        notConfirmed: 'não sabemos se a pessoa foi removida',
        failed: 'Problemas ao remover usuário.',
      },
      en: {
        remove: 'Delete User',
        made: 'User removed successfully',
        notConfirmed: 'cannot tell whether the person was removed',
        failed: 'Ops.. request failed.',
      },
      es: {
        remove: 'Eliminar Usuario',
        made: 'Usuario eliminado exitosamente',
        notConfirmed: 'no sabemos si se eliminó a la persona',
        failed: 'Problemas al eliminar usuario.',
      },
    }[lang]
    // The person's context id stands in the route itself, so the row matches the deletion of this
    // person and no other.
    return {
      name: 'a person removed from their profile',
      role: 'trustee',
      route: { match: `DELETE /cloud/mobile/dweller/${RUI.personContextId}` },
      writes: ['src/screens/profile/account/use-profile.ts#useProfile DELETE'],
      allow: [/removeDweller|remove-person|profile/],
      speaks: ['pt', 'en', 'es'],
      async prepare(page) {
        await open(page, 'profileAccount', { user: RUI })
        await expect(page.getByText(texts.remove)).toBeVisible({ timeout: 15_000 })
      },
      // The write takes two presses, the entry on the profile and the confirmation. Checking the
      // name in the dialog between them makes sure the right person is about to be removed.
      async send(page) {
        await page.getByText(texts.remove).click()
        await expect(page.getByTestId('alert-dialog')).toContainText('Rui Vizinho')
        await page.getByTestId('alert-button-1').click()
      },
      // Turns presence into 1 or 0. The person is there at the start and gone once removed, 1 to
      // 0, hence the change of -1; a removal that did not reach the server leaves 1.
      count: async () => ((await rui()) ? 1 : 0),
      change: -1,
      texts: toldAs(texts),
      async madeShows(page) {
        await expect(page.getByTestId('profile-account')).toBeHidden()
      },
    }
  },
  (lang) => {
    const texts = {
      pt: {
        confirm: 'Confirmar',
        notConfirmed: 'não sabemos se o cadastro foi enviado',
        answered: 'não sabemos se o cadastro foi recebido. Confirme de novo',
        failed: 'Ocorreu um erro ao enviar o cadastro. Tente novamente.',
      },
      en: {
        confirm: 'Confirm',
        notConfirmed: 'cannot tell whether the registration was sent',
        answered: 'cannot tell whether the registration was received. Confirm again',
        failed: 'An error occurred while sending the registration. Please try again.',
      },
      es: {
        confirm: 'Confirmar',
        notConfirmed: 'no sabemos si se envió el registro',
        answered: 'no sabemos si se recibió el registro. Confirma de nuevo',
        failed: 'Ocurrió un error al enviar el registro. Inténtalo de nuevo.',
      },
    }[lang]
    // One function serves for both send and again, since the person repeats the very same press.
    // The label is matched exactly, which keeps longer texts containing the word, such as the one
    // asking to confirm again, from being clicked.
    const confirm = (page: Page) => page.getByText(texts.confirm, { exact: true }).click()
    return {
      name: 'a sign-up sent from the condominium’s link',
      role: 'applicant',
      route: { match: 'POST /cloud/mobile/preregister' },
      writes: ['sdks/veldor-api/src/requests/pre-register/pre-signup.ts#postPreRegister POST'],
      allow: [/pre-register/],
      speaks: ['pt', 'en', 'es'],
      prepare: preSignupSteps,
      send: confirm,
      // Counts the registrations by the email the sign-up carries. As again presses confirm a
      // second time, the count also shows whether the repeat was stored twice: the change stays 1
      // when the server keeps one registration.
      count: async () =>
        (await records.preSignups()).filter((r) => r.email === 'ana.lima@mail.com').length,
      change: 1,
      // Nothing lets her look: after a 5xx too, the text says confirming again is safe.
      texts: toldAs({
        // Success has no message of its own here: the status list appearing is the sign, so made
        // is a locator function and not a text.
        made: (page) => page.getByTestId('pre-signup-status-list'),
        notConfirmed: { lost: texts.notConfirmed, answered: texts.answered },
        failed: texts.failed,
      }),
      // The text says confirming again sends no second registration.
      again: confirm,
    }
  },
  (lang) => {
    const texts = {
      pt: {
        made: 'Bloqueio feito com sucesso!',
        notConfirmed: 'não sabemos se o bloqueio foi feito',
        failed: 'Não foi possível realizar o bloqueio. Tente novamente!',
      },
      en: {
        made: 'Successfully blocked!',
        notConfirmed: 'cannot tell whether the block was made',
        failed: 'Unable to block. Try again!',
      },
      es: {
        made: '¡Bloqueo exitoso!',
        notConfirmed: 'no sabemos si se hizo el bloqueo',
        failed: 'No se puede bloquear. ¡Inténtalo de nuevo!',
      },
    }[lang]
    return {
      name: 'a person’s app blocked',
      role: 'trustee',
      route: { match: 'POST /cloud/Mobile/Dweller/block' },
      writes: ['src/screens/block-user/use-block-user.ts#useBlockUser POST'],
      allow: [/block-user/],
      speaks: ['pt', 'en', 'es'],
      prepare: blockRui,
      send: (page) => page.getByTestId('block-user-button').click(),
      // Reads the flag on the stored person, 0 before and 1 after. A person not found gives 0 as
      // well, so the count cannot reach 1 without the record.
      count: async () => ((await rui())?.isBlocked ? 1 : 0),
      change: 1,
      texts: toldAs(texts),
    }
  },
  (lang) => {
    const texts = {
      pt: {
        blocked: 'Bloqueio feito com sucesso!',
        made: 'Desbloqueio feito com sucesso!',
        notConfirmed: 'não sabemos se o desbloqueio foi feito',
        failed: 'Não foi possível realizar o desbloqueio. Tente novamente!',
      },
      en: {
        blocked: 'Successfully blocked!',
        made: 'Unblocking successfully done!',
        notConfirmed: 'cannot tell whether the unblock was made',
        failed: "Unblocking couldn't be performed. Please try again!",
      },
      es: {
        blocked: '¡Bloqueo exitoso!',
        made: '¡Desbloqueo realizado con éxito!',
        notConfirmed: 'no sabemos si se hizo el desbloqueo',
        failed: 'No se pudo realizar el desbloqueo. ¡Inténtalo de nuevo!',
      },
    }[lang]
    return {
      name: 'a person’s app unblocked',
      role: 'trustee',
      route: { match: 'POST /graphql', operation: 'unblockUserApplication' },
      writes: ['mutation unblockUserApplication'],
      allow: [/unblock-user/],
      speaks: ['pt', 'en', 'es'],
      async prepare(page) {
        // A block has to exist before it can be undone. It goes through the REST route, while this
        // row's route matches only the GraphQL unblock operation, so the two requests are told
        // apart.
        await blockRui(page)
        await page.getByTestId('block-user-button').click()
        // The unblock screen is opened after the block's success text has appeared. Moving on
        // sooner could leave the block request still on its way, and the person not yet blocked
        // when the count starts.
        await expect(page.getByText(texts.blocked).first()).toBeVisible({ timeout: 15_000 })
        await open(page, 'unblockUserApplication', { dweller: RUI })
        await expect(page.getByTestId('unblock-warning')).toBeVisible()
      },
      send: (page) => page.getByTestId('unblock-user-button').click(),
      // The reverse of the block row: a blocked person counts as 0 and an unblocked one as 1.
      // Prepare leaves 0, so the change is 1 even though a flag is being cleared.
      count: async () => ((await rui())?.isBlocked ? 0 : 1),
      change: 1,
      texts: toldAs(texts),
    }
  },
  (lang) => {
    const texts = {
      pt: {
        made: 'Autorização realizada com sucesso',
        notConfirmed: 'Não confirmamos a autorização',
        failed: 'Falha durante a autorização. Tente novamente.',
      },
      en: {
        made: 'Authorization successful',
        notConfirmed: 'Authorization not confirmed',
        failed: 'Failed during authorization. Please try again.',
      },
      es: {
        made: 'Autorización realizada con éxito',
        notConfirmed: 'Autorización no confirmada',
        failed: 'Falló la autorización. Inténtalo de nuevo.',
      },
    }[lang]
    return {
      name: 'a service provider’s pre-authorization',
      role: 'resident-bruno',
      route: { match: 'POST /cloud/mobile/createInvite' },
      writes: [
        'sdks/veldor-api/src/requests/pre-authorization/requests.ts#createPreAuthorization POST',
      ],
      allow: [/pre-authorization/],
      speaks: ['pt', 'en', 'es'],
      // Fills in the company and the name and stops at the authorize button. The form for a
      // professional is reached through the type screen, and each screen is awaited before its
      // fields are used.
      async prepare(page) {
        await page.getByTestId('quick-access-button-4').click()
        await expect(page.getByTestId('pre-authorization-type-screen')).toBeVisible()
        await page.getByTestId('pre-authorization-type-service_provider').click()
        await expect(page.getByTestId('pre-authorization-professional-form')).toBeVisible()
        await page.getByTestId('professional-company-input').pressSequentially('Acme')
        await page.getByTestId('professional-name-input').pressSequentially('Ana')
      },
      send: (page) => page.getByTestId('pre-authorization-authorize-button').click(),
      // Counts the whole list without a filter, so the row depends on nothing else adding a
      // pre-authorization between the two readings.
      count: async () => (await records.preAuthorizations()).length,
      change: 1,
      texts: toldAs({ ...texts, creates: true }),
      async madeShows(page) {
        await expect(page.getByTestId('invite-list-screen')).toBeVisible()
      },
    }
  },
  (lang) => {
    const texts = {
      pt: {
        guest: 'Ana Souza',
        edit: 'Editar autorização',
        made: 'Convite atualizado',
        notConfirmed: 'não sabemos se as alterações foram salvas',
        failed: 'Convite não atualizado, tente novamente',
      },
      en: {
        guest: 'Bruno Lima',
        edit: 'Edit authorization',
        made: 'Invitation updated',
        notConfirmed: 'cannot tell whether the changes were saved',
        failed: 'Invitation not updated, please try again',
      },
      es: {
        guest: 'Bruno Lima',
        edit: 'Editar autorización',
        made: 'Invitación actualizada',
        notConfirmed: 'no sabemos si se guardaron los cambios',
        failed: 'Invitación no actualizada, inténtalo de nuevo',
      },
    }[lang]
    // A phone in English or Spanish reads a number without its country code by its own region
    // (US, ES): the guest there is one saved with it.
    // The invitation edited, and the end it had before.
    let edited: { id: number; end?: string } | undefined
    // Holds 23 until prepare replaces it with the hour that editEndHour picked. Both variables
    // belong to one call of the factory, so a test sees the values of its own preparation.
    let hour = 23
    return {
      name: 'an invitation’s end edited, beside an identical earlier one',
      role: 'resident',
      route: { match: 'PUT /cloud/Mobile/invite' },
      writes: ['sdks/veldor-api/src/requests/invites/requests.ts#saveInvite PUT'],
      allow: [/invite/],
      speaks: ['pt', 'en', 'es'],
      async prepare(page) {
        // The earlier one: the same guest at the same gate, already ending at that hour.
        await inviteToMainGate(page, texts.guest)
        // No hour is passed, so the helper chooses one that differs from the present end and
        // returns it. If the invitation ends at 23, the helper picks 22, and 22 is then reused for
        // the second invitation.
        hour = await editEndHour(page, -1, undefined, texts.edit)
        // This save is a PUT of an invitation, the same kind of write as the one under test, and
        // it has to succeed: the line below waits for its success text before the second
        // invitation is made.
        await page.getByTestId('create-invite-button').filter({ visible: true }).click()
        await expect(page.getByTestId('invite-success-screen')).toContainText(texts.made)
        const before = await records.invites()
        await inviteToMainGate(page, texts.guest)
        // The list is read before and after the second invitation, and the difference by id gives
        // the new one. Guest and gate are the same on both, so an id is the one way to tell them
        // apart; exactly one new id is required.
        const made = (await records.invites()).filter((i) => !before.some((b) => b.id === i.id))
        expect(made).toHaveLength(1)
        // Keeps the record as it was before the edit. Its id and its old end are what count
        // compares with later.
        edited = made[0]
        // Applies the earlier invitation's hour and does not save, which makes the two alike once
        // send has gone through. An app that confuses the two could then take the earlier one as
        // proof that this edit was stored.
        await editEndHour(page, -1, hour, texts.edit)
      },
      send: (page) => page.getByTestId('create-invite-button').filter({ visible: true }).click(),
      // Gives 1 when the invitation with the kept id has an end other than the kept one. Before
      // the write both ends agree and the result is 0; the identical earlier invitation has
      // another id and never counts.
      count: async () =>
        (await records.invites()).filter((i) => i.id === edited?.id && i.end !== edited?.end)
          .length,
      change: 1,
      texts: toldAs({
        made: (page) => page.getByTestId('invite-success-screen').filter({ hasText: texts.made }),
        notConfirmed: texts.notConfirmed,
        failed: texts.failed,
      }),
    }
  },
  (lang) => {
    const texts = {
      pt: {
        made: 'Veículo cadastrado com sucesso!',
        notConfirmed: 'Não confirmamos o cadastro do veículo',
        failed: /Não foi possível cadastrar o veículo|Não foi possível concluir/,
      },
      en: {
        made: 'Vehicle registration successfully!',
        notConfirmed: 'We could not confirm the vehicle was registered',
        failed: /Unable to register vehicle|It could not be done/,
      },
      es: {
        made: '¡Vehículo registrado con éxito!',
        notConfirmed: 'No pudimos confirmar el registro del vehículo',
        failed: /No fue posible registrar el vehículo|No fue posible completarlo/,
      },
    }[lang]
    return {
      name: 'a vehicle registered',
      role: 'resident',
      route: { match: 'POST /cloud/Mobile/Vehicles' },
      writes: ['sdks/veldor-api/src/requests/access-devices/requests.ts#registerVehicle POST'],
      allow: [/vehicle/i],
      speaks: ['pt', 'en', 'es'],
      prepare: fillVehicleForm,
      // The form was filled in by prepare, so this single press is the write.
      send: (page) => page.getByTestId('register-vehicle-submit').click(),
      // The plate identifies the vehicle, so it must stay the one the form is filled with;
      // vehicles already in the unit are left out of the count.
      count: async () =>
        (await records.vehicles()).filter((v) => v.licensePlate === 'QWE1R23').length,
      change: 1,
      texts: () => ({
        made: texts.made,
        // The vehicle's text holds for a lost reply and a 5xx alike.
        'not-confirmed': texts.notConfirmed,
        failed: texts.failed,
      }),
      async madeShows(page) {
        // Accepts the colour in either wording, as Azul serves both Portuguese and Spanish. The
        // anchors demand the full label, and a count of exactly one also catches a vehicle listed
        // twice.
        await expect(
          page.getByTestId('vehicles-list').getByText(/^Gol - (Azul|Blue)$/),
        ).toHaveCount(1, {
          timeout: 15_000,
        })
      },
    }
  },
  (lang) => {
    const texts = {
      pt: { made: 'Veículo removido com sucesso!', failed: 'Não foi possível remover o veículo' },
      en: { made: 'Vehicle deleted successfully!', failed: 'Unable to delete vehicle' },
      es: { made: '¡Vehículo eliminado con éxito!', failed: 'No fue posible eliminar el vehículo' },
    }[lang]
    return {
      name: 'a vehicle deleted',
      role: 'resident',
      route: { match: 'DELETE /cloud/mobile/vehicles/1' },
      writes: ['sdks/veldor-api/src/requests/access-devices/requests.ts#deleteVehicle DELETE'],
      allow: [/deleteDeviceTag|vehicle/i],
      speaks: ['pt', 'en', 'es'],
      async prepare(page) {
        await openUnitItem(page, 8)
        await expect(page.getByTestId('vehicle-card-1')).toBeVisible({ timeout: 15_000 })
      },
      async send(page) {
        await page.getByTestId('vehicle-card-1-delete').click()
        await page.getByTestId('delete-vehicle-modal-confirm').click()
      },
      // The id 1 appears in the route, in the card's test id and in this filter, and the three
      // must name the same vehicle. The count goes from 1 to 0.
      count: async () => (await records.vehicles()).filter((v) => v.id === 1).length,
      change: -1,
      texts: toldAs({ ...texts, notConfirmed: CHANGE_NOT_CONFIRMED_IN[lang] }),
      async madeShows(page) {
        await expect(page.getByTestId('vehicle-card-1')).toHaveCount(0, { timeout: 15_000 })
      },
    }
  },
  (lang) => {
    const texts = {
      pt: {
        active: 'Ativo',
        title: 'Bloquear controle veicular',
        made: 'Dispositivo bloqueado com sucesso!',
        failed: 'Não foi possível bloquear o dispositivo',
        blocked: 'Bloqueado',
      },
      en: {
        active: 'Active',
        title: 'Block vehicular control',
        made: 'Device successfully blocked!',
        failed: 'Unable to block the device',
        blocked: 'Blocked',
      },
      es: {
        active: 'Activo',
        title: 'Bloquear control vehicular',
        made: '¡Dispositivo bloqueado con éxito!',
        failed: 'No fue posible bloquear el dispositivo',
        blocked: 'Bloqueado',
      },
    }[lang]
    // More than one devices root may be in the page, so the last one is searched for the card.
    // Without that, a card of the same id under another root would make the locator ambiguous.
    const card = (page: Page) =>
      page.getByTestId('devices-management-root').last().getByTestId('device-card-21')
    return {
      name: 'a remote control blocked',
      role: 'resident',
      route: { match: 'POST /cloud/mobile/AccessDevices/block/rf/21' },
      writes: [
        'sdks/veldor-api/src/requests/access-devices/requests.ts#setAccessDeviceBlocked POST',
      ],
      allow: [/device/i],
      speaks: ['pt', 'en', 'es'],
      async prepare(page) {
        await openUnitItem(page, 14)
        // The card must read as active first: a device already blocked would leave the count
        // unmoved and the block without anything to do.
        await expect(card(page)).toContainText(texts.active, { timeout: 15_000 })
        await card(page).click()
        await page.getByTestId('device-block-button').click()
        await expect(page.getByText(texts.title, { exact: true })).toBeVisible()
      },
      send: (page) => page.getByTestId('block-device-modal-confirm').click(),
      // Counts device 21 only while it is inactive, so blocking moves the count from 0 to 1. The
      // device stays in the list, unlike in the row that deletes it.
      count: async () =>
        (await records.accessDevices()).filter((d) => d.id === 21 && !d.isActive).length,
      change: 1,
      texts: toldAs({ ...texts, notConfirmed: CHANGE_NOT_CONFIRMED_IN[lang] }),
      async madeShows(page) {
        await expect(card(page)).toContainText(texts.blocked, { timeout: 15_000 })
      },
    }
  },
  (lang) => {
    const texts = {
      pt: {
        active: 'Ativo',
        made: 'Dispositivo excluído com sucesso!',
        failed: 'Não foi possível excluir o dispositivo',
      },
      en: {
        active: 'Active',
        made: 'Device successfully deleted!',
        failed: 'Unable to delete the device',
      },
      es: {
        active: 'Activo',
        made: '¡Dispositivo eliminado con éxito!',
        failed: 'No fue posible eliminar el dispositivo',
      },
    }[lang]
    const card = (page: Page) =>
      page.getByTestId('devices-management-root').last().getByTestId('device-card-21')
    return {
      name: 'a remote control deleted',
      role: 'resident',
      route: { match: 'DELETE /cloud/mobile/AccessDevices/rf/21' },
      writes: ['sdks/veldor-api/src/requests/access-devices/requests.ts#deleteAccessDevice DELETE'],
      allow: [/device/i],
      speaks: ['pt', 'en', 'es'],
      async prepare(page) {
        await openUnitItem(page, 14)
        await expect(card(page)).toContainText(texts.active, { timeout: 15_000 })
        await card(page).click()
        await expect(page.getByTestId('device-details')).toBeVisible()
      },
      // Both the delete button and the confirmation belong to send, as the request leaves with the
      // second press. Prepare ends on the device's details, where the first button is.
      async send(page) {
        await page.getByTestId('device-delete-button').click()
        await page.getByTestId('delete-device-modal-confirm').click()
      },
      // Here the device's presence is counted, whatever its state, so a device merely blocked
      // would still count as 1 and not pass for deleted.
      count: async () => (await records.accessDevices()).filter((d) => d.id === 21).length,
      change: -1,
      texts: toldAs({ ...texts, notConfirmed: CHANGE_NOT_CONFIRMED_IN[lang] }),
      async madeShows(page) {
        await expect(card(page)).toHaveCount(0, { timeout: 15_000 })
      },
    }
  },
  (lang) => {
    const texts = {
      pt: {
        made: 'Portão aberto com sucesso!',
        lost: 'Não recebemos resposta e não sabemos se o portão abriu. Confira no histórico de acessos antes de tentar de novo.',
        answered:
          'O servidor respondeu com um erro e não sabemos se o portão abriu. Confira no histórico de acessos antes de tentar de novo.',
        failed: 'Ocorreu um erro ao abrir o portão',
      },
      en: {
        made: 'Gate opened successfully!',
        lost: 'We got no answer and cannot tell whether the gate opened. Check your access history before trying again.',
        answered:
          'The server answered with an error and we cannot tell whether the gate opened. Check your access history before trying again.',
        failed: 'Error trying to open the gate',
      },
      es: {
        made: '¡Puerta abierta exitosamente!',
        lost: 'No recibimos respuesta y no sabemos si la puerta se abrió. Revisa el historial de accesos antes de intentarlo de nuevo.',
        answered:
          'El servidor respondió con un error y no sabemos si la puerta se abrió. Revisa el historial de accesos antes de intentarlo de nuevo.',
        failed: 'Se produjo un error al abrir la puerta',
      },
    }[lang]
    // Hides the imported open within this row: here it is the camera's button, not the helper that
    // opens a screen. The first button is taken when several cameras are shown.
    const open = (page: Page) => page.getByTestId('gate-camera-open-button').first()
    // Looks for the text inside the controller's feedback bar, so the same words elsewhere on the
    // page do not satisfy the check.
    const bar = (text: string) => (page: Page) =>
      page.getByTestId('vehicular-gate-feedback-message').filter({ hasText: text })
    return {
      name: 'a gate opened from its camera',
      role: 'resident',
      route: { match: 'POST /cloud/Mobile/virtualControl/openPlaceDoor' },
      writes: ['src/vehicular/gate-requests.ts#requestOpenGateByPlaceId POST'],
      allow: [/openVirtualControllerGate/, NO_LIVE_STREAM, SANDBOXED_PLAYER],
      speaks: ['pt', 'en', 'es'],
      async prepare(page) {
        // The gate's own controller is out of reach: only the server opens it.
        expect((await control(`doors/${GATE_DOOR}`, { inRange: false })).ok).toBe(true)
        await page.getByTestId('quick-access-button-1').click()
        await expect(page.getByTestId('virtual-controller')).toBeVisible({ timeout: 15_000 })
        await expect(open(page)).toBeVisible()
      },
      // The button answers to a hold and not to a tap, so the press is kept down for 1300 ms.
      send: (page) => hold(page, open(page), 1300),
      count: async () => (await gateOpenings()).length,
      change: 1,
      // A failure or a doubt is told in the controller's bar, over the cameras.
      texts: toldAs({
        made: texts.made,
        notConfirmed: { lost: bar(texts.lost), answered: bar(texts.answered) },
        failed: bar(texts.failed),
      }),
    }
  },
  (lang) => {
    const texts = {
      pt: {
        made: 'Portão aberto com sucesso!',
        lost: 'Não recebemos resposta e não sabemos se a porta abriu. Confira no histórico de acessos antes de tentar de novo.',
        answered:
          'O servidor respondeu com um erro e não sabemos se a porta abriu. Confira no histórico de acessos antes de tentar de novo.',
        failed: 'Não foi possível abrir o portão. Tente novamente mais tarde!',
      },
      en: {
        made: 'Gate opened successfully!',
        lost: 'We got no answer and cannot tell whether the door opened. Check your access history before trying again.',
        answered:
          'The server answered with an error and we cannot tell whether the door opened. Check your access history before trying again.',
        failed: 'Could not open the gate. Please try again later!',
      },
      es: {
        made: '¡Puerta abierta con éxito!',
        lost: 'No recibimos respuesta y no sabemos si la puerta se abrió. Revisa el historial de accesos antes de intentarlo de nuevo.',
        answered:
          'El servidor respondió con un error y no sabemos si la puerta se abrió. Revisa el historial de accesos antes de intentarlo de nuevo.',
        failed: 'No se pudo abrir la puerta. ¡Inténtalo de nuevo más tarde!',
      },
    }[lang]
    // Also hides the imported open. The button is sought within the first door's card, since the
    // cards share one button id.
    const open = (page: Page) =>
      page.getByTestId('pedestrian-door-card').first().getByTestId('pedestrian-door-open-button')
    return {
      name: 'a pedestrian door opened',
      role: 'resident',
      route: { match: 'POST /graphql', operation: 'openPedestrianDoorMutation' },
      writes: ['mutation openPedestrianDoorMutation'],
      allow: [NO_LIVE_STREAM, SANDBOXED_PLAYER],
      speaks: ['pt', 'en', 'es'],
      async prepare(page) {
        await page.getByTestId('quick-access-button-2').click()
        await expect(page.getByTestId('pedestrian-doors-screen')).toBeVisible({ timeout: 15_000 })
        await expect(open(page)).toBeVisible()
      },
      send: (page) => hold(page, open(page), 2400),
      count: async () => (await pedestrianOpenings()).length,
      change: 1,
      texts: toldAs({ made: texts.made, notConfirmed: texts, failed: texts.failed }),
    }
  },
]

/** Each row in Portuguese under every fault, and once more in each other language it speaks. */
const RUNS: { lang: Lang; faults: typeof WRITE_FAULTS }[] = [
  { lang: 'pt', faults: WRITE_FAULTS },
  ...(['en', 'es'] as const).map((lang) => ({
    lang,
    faults: WRITE_FAULTS.filter((fault) => fault.mode === 'reset-after-write'),
  })),
]

for (const { lang, faults } of RUNS) {
  test.describe(`each write tells what the server holds, in ${LOCALES[lang]}`, () => {
    test.use(phoneIn(lang))

    for (const makeRow of ROWS) {
      // This first call of the factory serves to read the name and the languages while the tests
      // are being declared; its other members are not used. A row that names no languages runs in
      // Portuguese alone.
      const { name, speaks = ['pt'] } = makeRow(lang)
      if (!speaks.includes(lang)) continue
      for (const fault of faults) {
        // The title joins the row's name and the fault's mode, and must be unique within its
        // describe block, as Playwright rejects duplicate titles. The row is built anew inside the
        // test, so what one preparation stored, such as the edited invitation and its hour, does
        // not reach the next test.
        test(`${name}, under ${fault.mode}`, async ({ page, consoleErrors }) => {
          // Room for signing in and acting around a write given up on late.
          await runRowUnderFault(page, consoleErrors, makeRow(lang), fault, lang, {
            shots: 'write-row',
            slack: 90_000,
          })
        })
      }
    }
  })
}
