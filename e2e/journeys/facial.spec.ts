import type { Page } from '@playwright/test'

import { ANA, ana, BRUNO, bruno, type DemoPerson } from '../support/accounts.ts'
import {
  controlHeaders,
  expect,
  openRoute as openEntryRoute,
  setE2eHooks,
  STAND_IN_ORIGIN,
  standIn,
  test,
} from '../support/index.ts'
import {
  face,
  scriptFaces,
  signInForFace,
  startCapture,
  takeThePicture,
} from './facial-fixtures.ts'

/** Start-up requests the home may answer with 401 or 404 before its data is in. */
const START_UP_NOISE = [/401 \(Unauthorized\)/, /404 \(Not Found\)/]

/**
 * The empty detector script has to be in place before the sign-in, which loads the app.
 * `scriptFaces` later replaces the frames on the hooks object in the page and would throw if that
 * object were not there.
 */
async function signIn(page: Page, person: DemoPerson, account: typeof ana, ovalGuide = true) {
  await setE2eHooks(page, { faceDetector: { frames: [] } })
  await signInForFace(page, person, account, ovalGuide)
}

/**
 * A route that cannot be opened fails here, and not in a later wait for some element of its
 * screen.
 */
async function openRoute(page: Page, name: string, params?: unknown) {
  expect(await openEntryRoute(page, name, params)).toBe(true)
}

/**
 * The path is relative to the working directory of the run, unlike the door journeys' pictures,
 * which are placed relative to their module.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `artifacts/screenshots/facial-${name}.png` })

test.describe('facial recognition', () => {
  test.beforeEach(async ({ context, consoleErrors }) => {
    for (const noise of START_UP_NOISE) consoleErrors.allow(noise)
    // Granted before any page asks, since no test here answers a permission prompt.
    await context.grantPermissions(['camera'])
  })

  test('a resident enrols her face and follows it on the status screen', async ({ page }) => {
    await signIn(page, ANA, ana)
    await openRoute(page, 'FacialRecognition')
    await startCapture(page)
    // Half the oval, a box of 124.8 × 211, is too far away. `takeThePicture` runs this step again
    // itself; it is done here as well so that the guide can be pictured while it asks to come
    // closer.
    await scriptFaces(page, [[face(0.5)]])
    await expect(page.getByTestId('instructionText')).toHaveText('Move closer')
    await shot(page, 'oval-guide')
    await takeThePicture(page)
    await expect(page.getByTestId('faceCapturePicture')).toBeVisible()
    await shot(page, 'review')

    // Emptied just before sending, so the first upload request found below is the one this tap
    // caused.
    await standIn.clearRequests()
    await page.getByTestId('sendFaceRegistrationButton').click()
    await expect(page.getByText('Photo uploaded successfully!')).toBeVisible()
    const [upload] = await standIn.requests({ route: '/cloud/Mobile/CreateUpdateFace' })
    expect(upload?.status).toBe(200)
    // She sends her own face, so the request names no other person in a header.
    expect(upload?.headers).not.toHaveProperty('personid')

    await page.getByTestId('facialStatusButton').click()
    await expect(page.getByTestId('facial-registration-status-inProgress')).toBeVisible()
    await shot(page, 'status')
  })

  test('an upload whose reply is lost is read back: sent once, shown as sent', async ({
    page,
    consoleErrors,
  }) => {
    // The dropped connection is logged by the browser as an error, which this test expects.
    consoleErrors.allow(/ERR_CONNECTION_RESET|Failed to load resource/)
    await signIn(page, ANA, ana)
    await openRoute(page, 'FacialRecognition')
    await startCapture(page)
    await takeThePicture(page)
    // The picture is taken and the connection drops; Chromium's own resends are dropped too.
    await standIn.fault({
      match: 'POST /cloud/Mobile/CreateUpdateFace',
      mode: 'reset-after-write',
      count: 10,
    })
    await page.getByTestId('sendFaceRegistrationButton').click()
    // The page never gets a reply to the upload, so this text can only come after the app has
    // asked for the registration's status.
    await expect(page.getByText('Photo uploaded successfully!')).toBeVisible()
    const uploads = await fetch(`${STAND_IN_ORIGIN}/__control/facial/uploads`, {
      headers: controlHeaders(),
    })
    expect(await uploads.json()).toHaveLength(1)
  })

  test('an upload whose reply and status are lost is not confirmed; the retry ends sent', async ({
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(/503|ERR_CONNECTION_RESET|Failed to load resource/)
    await signIn(page, ANA, ana)
    await openRoute(page, 'FacialRecognition')
    await startCapture(page)
    await takeThePicture(page)
    await standIn.fault({
      match: 'POST /cloud/Mobile/CreateUpdateFace',
      mode: 'reset-after-write',
      count: 10,
    })
    // With the status query failing too, the app cannot learn whether the picture arrived. The
    // fault is limited to this one operation, so other GraphQL requests still get their answers.
    await standIn.fault({
      match: 'POST /graphql',
      operation: 'getFacialStatusQuery',
      status: 503,
      count: 5,
    })
    await page.getByTestId('sendFaceRegistrationButton').click()
    await expect(page.getByTestId('facialErrorText')).toContainText(
      'we could not check whether the photo got there',
    )
    await expect(page.getByTestId('facialErrorTitle')).toHaveText('Photo not confirmed')
    await shot(page, 'upload-not-confirmed')
    // Both faults may have counts left over, up to 10 and 5, which would otherwise hit the retry
    // as well.
    await standIn.clearFaults()
    await page.getByTestId('facialErrorAgainButton').click()
    await expect(page.getByTestId('faceCaptureV2')).toBeVisible()
    // Trying again goes back to the camera, so the retry sends a new picture and not the first
    // one.
    await takeThePicture(page)
    await page.getByTestId('sendFaceRegistrationButton').click()
    await expect(page.getByText('Photo uploaded successfully!')).toBeVisible()
    // Each picture was taken once, both into the one registration of the person.
    const uploads = (await (
      await fetch(`${STAND_IN_ORIGIN}/__control/facial/uploads`, { headers: controlHeaders() })
    ).json()) as { personId: number }[]
    // The first 3001 is the picture written before its connection was reset, the second is the
    // retry's.
    expect(uploads.map((upload) => upload.personId)).toEqual([3001, 3001])
  })

  test('a refused upload shows the server’s text and tries again at the camera', async ({
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(/400 \(Bad Request\)/)
    await signIn(page, ANA, ana)
    // The fault matches the upload alone, so signing in and taking the picture run as usual before
    // it.
    await standIn.fault({
      match: 'POST /cloud/Mobile/CreateUpdateFace',
      status: 400,
      body: [{ message: 'No face was found in the picture' }],
    })
    await openRoute(page, 'FacialRecognition')
    await startCapture(page)
    await takeThePicture(page)
    await page.getByTestId('sendFaceRegistrationButton').click()
    await expect(page.getByText('No face was found in the picture')).toBeVisible()
    await page.getByTestId('facialErrorAgainButton').click()
    await expect(page.getByTestId('faceCaptureV2')).toBeVisible()
  })

  test('a manager enrolling a dweller with several places sees the security error', async ({
    page,
  }) => {
    await signIn(page, BRUNO, bruno)
    // The person signed in and the person to enrol differ here; without these parameters the
    // screen serves the signed-in person, as in the other tests.
    await openRoute(page, 'FacialRecognition', {
      user: { personId: ANA.personId, name: ANA.name },
    })
    await expect(page.getByText('Security Error')).toBeVisible()
    await expect(page.getByText(/Only Ana Moradora can change/)).toBeVisible()
    // On this error the button with the start step's id leads back to the home and not to the
    // camera.
    await page.getByTestId('startFaceRegistrationButton').click()
    await expect(page.getByTestId('home-screen')).toBeVisible()
  })

  test('the older capture sends a face from its rectangle under the saving picture', async ({
    page,
  }) => {
    // Without the server's oval-capture feature the rectangle capture is the one shown.
    await standIn.feature(5, false)
    // The cached feature list has to agree with the server's: both carry feature 5 as off, or the
    // oval capture could be chosen from the cache.
    await signIn(page, ANA, ana, false)
    await openRoute(page, 'FacialRecognition')
    // `startCapture` cannot be used, because it waits for the oval capture, which is not shown
    // here.
    await page.getByTestId('startFaceRegistrationButton').click()
    await page.getByTestId('faceRegistrationInformationButton').click()
    await expect(page.getByTestId('faceCapture')).toBeVisible()
    // No face is scripted yet, so the button must not take a picture.
    await expect(page.getByTestId('facialCaptureButtonInactive')).toBeVisible()
    // The 390 × 844 window's rectangle is 351 wide at (19.5, 150) and about 496 high.
    await scriptFaces(page, [[{ bounds: { x: 100, y: 250, width: 190, height: 240 } }]])
    // The box runs from 100 to 290 across and 250 to 490 down, inside the rectangle's 19.5 to
    // 370.5 and 150 to about 646. This capture waits for a tap where the oval one counts down.
    await page.getByTestId('facialCaptureButtonActive').click()
    await expect(page.getByTestId('faceCaptureGoodText')).toBeVisible()
    // The upload waits: the saving picture stays up while it runs.
    await standIn.fault({ match: 'POST /cloud/Mobile/CreateUpdateFace', mode: 'hang' })
    await page.getByTestId('sendFaceRegistrationButton').click()
    await expect(page.getByTestId('faceCaptureSaving')).toBeVisible()
    await expect(page.getByText('We are uploading your photo to our system.')).toBeVisible()
    await shot(page, 'legacy-saving')
  })

  test('a failed registration offers to try again', async ({ page }) => {
    // Set before the sign-in, so the status screen meets the failed registration on its first
    // load.
    await standIn.facialStatus(ANA.personId, 2)
    await signIn(page, ANA, ana)
    await openRoute(page, 'FacialRegisterStatus')
    await expect(page.getByTestId('facial-registration-status-error')).toBeVisible()
    await shot(page, 'status-error')
    // This leads to the start step, while trying again after a failed upload goes straight to the
    // camera.
    await page.getByTestId('facial-registration-status-again').click()
    await expect(page.getByTestId('startFaceRegistrationButton')).toBeVisible()
  })
})
