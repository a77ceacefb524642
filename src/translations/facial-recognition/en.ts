/*
 * English texts for registering a face, following its status and removing it, plus a summary of
 * the person's own registration. They form two namespaces, `facial-recognition` and `my-facial`,
 * which travel together in one table. Texts for one step or page are mostly grouped in nested
 * objects, so a short key such as `title` can recur without clashing. The annotation on the table
 * compares the whole tree with `./pt-br`, down to the deepest key, while the wording itself is
 * free.
 */
import type ptBr from './pt-br'

/**
 * The four `not-confirmed` messages differ in two ways. The `answered-` ones are for a server that
 * replied with an error, the others for a reply that did not come. The `-other` ones concern
 * someone else's photo and ask for a new one, while the rest also point to the registration
 * details in the person's own profile. For example, an error reply about one's own photo is
 * `answered-not-confirmed`. None of them says that the upload failed, because the photo may have
 * arrived; `title` and `text` are the ones that report a registration that could not be completed.
 */
const en: typeof ptBr = {
  'facial-recognition': {
    'start-face-title': 'Face identification',
    'start-face-text': 'It is now possible to register your facial identification via the app.',
    'start-face-emphasis': "It's simple, fast and safe.",
    'start-face-button': 'Register',
    'start-face': {
      'error-generic': {
        title: 'Unable to start registration',
        text: 'An error occurred while starting the registration. Check your internet connection and try again later.',
        'emphasis-text': '',
      },
      'error-permission': {
        title: 'Security Error',
        text: 'Only {{name}} can change their own facial recognition photo, as they have access to more than one registered place.',
        'emphasis-text': 'This is a security measure to protect their access.',
      },
      'error-button': 'Back',
    },
    'camera-unauthorized':
      'Camera use in the app was not allowed. Grant this permission in settings and try again!',
    'information-title': 'Before you start face capture, check out some valuable tips!',
    'information-center': 'Position the face in the center of the camera for accurate capture.',
    'information-lamp': 'Choose a well-lit location for a clear image.',
    'information-without-hat': 'Make sure not to use facial accessories.',
    'information-without-glasses': 'Do not wear glasses when taking the photo.',
    'information-button': 'Start capture',
    'face-capture-yes': 'Send',
    'face-capture-no': 'Retake',
    'face-capture-result': 'Result',
    'face-capture-close': 'Close',
    'face-capture-good': 'Send this picture?',
    'face-capture-info': 'Position your face in the center of the rectangle below',
    'face-capture-ready': 'Press the button to register',
    'face-sucess-button': 'Back to homepage',
    'face-status-button': 'View registration status',
    'face-success-dweller-title': 'Face of person',
    'face-sucess-title': 'Photo uploaded successfully!',
    'face-sucess-text': "Registration has started, we'll get back to you soon with confirmation.",
    onboarding: {
      title: 'Facial recognition',
      'title-text': 'Enter the places you live in with your face.',
      'page-1': 'Register a photo of your face and use it to get in.',
      'title-button': 'Next',
      finish: 'Finish',
    },
    'error-page': {
      // Someone else's face: the app has no status of it to send the person to.
      'not-confirmed-other':
        'We got no answer from the server and could not check whether the photo got there. Send a new photo of the person to be sure of the registration.',
      'answered-not-confirmed-other':
        'The server answered with an error and we could not check whether the photo got there. Send a new photo of the person to be sure of the registration.',
      'not-confirmed-title': 'Photo not confirmed',
      'answered-not-confirmed':
        'The server answered with an error and we could not check whether the photo got there. See the registration details in your profile, or send a new photo.',
      'not-confirmed':
        "The server's answer did not arrive and we could not check whether the photo got there. See the registration details in your profile, or send a new photo.",
      title: 'Unable to complete your registration',
      text: 'We will need to repeat the process to ensure that the system delivers the best experience for you.',
      'main-button': 'Try again',
      'close-button': 'Back to main page',
    },
    'status-page': {
      header: 'Face identification',
      title: 'Registration details',
      'picture-sent': 'Photo sent successfully',
      'waiting-approval': 'Validation with the system',
      approved: 'Registration completed successfully',
      error: 'Unable to complete registration',
      'try-again': 'Try Again',
      'close-button': 'Close',
      'error-text-email':
        'The system has encountered issues, please contact our support by e-mail.',
      'error-text-meajuda': 'The system has encountered issues, please contact our support.',
      'send-email': 'Send e-mail',
      meajuda: 'Support',
      subject: 'Facial register',
      dweller: 'Resident',
      condominium: 'Condominium',
      unity: 'Unit',
    },
    'status-badge': {
      inProgress: 'In progress',
      success: 'Registration Active',
      error: 'Register fail',
    },
    'delete-page': {
      'title-1': 'Edit registration',
      'title-2': 'Do you want to remove the registration?',
      'text-1':
        'Your Face ID registration is active. Do you want to modify it? Please select an option below.',
      'text-2':
        'When you remove the registration you will not be able to access this place through facial identification.',
      'edit-registration': 'Update registration',
      'keep-registration': 'Keep registration',
    },
    'saving-page': {
      text: 'We are uploading your photo to our system.',
    },
    'delete-button': 'Remove registration',
    'deleting-button': 'Removing',
    'face-error': {
      'too-small': 'Move closer to the camera',
      'too-large': 'Move away from the camera',
      'not-centered': 'Center your face in the rectangle',
    },
    'face-capture-v2': {
      idle: 'Position your face in the camera',
      'off-center': 'Center your face in the oval',
      'too-small': 'Move closer',
      'too-large': 'Move back a bit',
      multiple: 'Only one person at a time',
      'non-human': 'Position your face in the camera',
      'motion-static': 'Move your head slightly',
      ready: 'Great, hold still',
    },
  },
  'my-facial': {
    title: 'Facial Recognition',
    'empty-state': {
      title: 'You have not registered your face',
      description: 'You have not registered your face, click on the button below to register.',
    },
    'last-access': 'Last access',
    'empty-last-access': 'No access yet.',
    photo: 'Photo',
    'register-button': 'Facial Recognition Register',
    'update-button': 'Facial Recognition Update',
    'error-message': 'Unable to load your face data, please try again later.',
  },
}

/**
 * Some groups depend on each other's shape. `error-generic` and `error-permission` have the same
 * three keys, so code can pick the variant and then read it the same way. `face-error` and
 * `face-capture-v2` both have `too-small` and `too-large` with different wording, and they speak
 * of a rectangle and an oval, so their texts are not interchangeable. `{{name}}` in the permission
 * text has to survive any rewording, as the compiler does not look inside strings.
 */
export default en
