/*
 * Supplies the English texts for a person registering at a place: the welcome, the questions of
 * the form, the summary before sending and the status shown afterwards. Each question has its own
 * group with a title, and most add a placeholder or a tooltip. Buttons and the general sending
 * error sit directly under 'pre-signup' because they belong to no single question.
 */
import type ptBr from './pt-br'

/**
 * Two texts cover a sending whose result is unknown: 'answered-not-confirmed' when the server
 * replied with an error, 'not-confirmed' when no reply came. Both tell the user that confirming
 * again sends no duplicate, so they hold just as long as the sending code ensures it.
 * 'empty_unity' and 'empty-unity' are distinct keys with equal text, so reword them together. '{{
 * count }}' is filled in elsewhere, and '(s)' covers singular and plural: a count of 3 reads '3
 * Tag(s)'. Under 'status', 'error' concerns one registration and 'list-error' the whole list.
 */
const en: typeof ptBr = {
  'pre-signup': {
    'answered-not-confirmed':
      'The server answered with an error and we cannot tell whether the registration was received. Confirm again: one that already arrived is not sent a second time.',
    'not-confirmed':
      'We got no answer from the server and cannot tell whether the registration was sent. Confirming again does not send a second one.',
    status: {
      select: 'Select which record you want to view',
      title: "We'll notify you as soon as your registration is approved by the building manager.",
      subtitle: 'In the meantime, you can register more users.',
      await: 'Registration sent successfully',
      success: 'Registration approved',
      validation: 'We are validating your data, come back later',
      banner: 'Track your pre-registrations',
      refused: 'Registration refused',
      unknown: 'We could not tell the state of this registration.',
      error: 'Unable to load the registration status. Check your connection and try again.',
      'list-error': 'Unable to load your registrations. Check your connection and try again.',
      empty: 'No registration has been sent from this device.',
      retry: 'Try again',
      'back-to-list': 'See other registrations',
    },
    welcome: {
      title: 'You are in',
      details:
        'To ensure your safety, we need your personal data to complete your registration at this place.',
      register: 'Register',
      error: 'Place not found. Please check the link and try again.',
    },
    formEmail: {
      title: 'What is your email?',
      placeholder: 'mary.smith@email.com',
      tooltip: 'We will use your e-mail to send you news about the registration.',
    },
    formName: {
      title: "What's your full name?",
      placeholder: 'Mary Smith',
      tooltip: 'Enter your first and last name.',
    },
    formPhone: {
      search: 'Search country',
      title: "What's your phone?",
      placeholder: '(00) 00000-0000',
      tooltip: 'Enter a mobile number with its area code.',
    },
    formCpf: {
      title: "What's your CPF?",
      placeholder: '000.000.000-00',
      tooltip: 'The CPF identifies you at the condominium.',
      noCpf: "I don't have CPF",
    },
    formRUT: {
      title: 'What is your RUT?',
      placeholder: '00.000.000-S',
      tooltip: 'The RUT identifies you at the condominium.',
      noRUT: "I don't have RUT",
    },
    formDocument: {
      title: "What's your document?",
      placeholder: 'Select the document',
      tooltip: 'Choose the document type and enter its number.',
      details: "What's your document number?",
    },
    formUnity: {
      title: 'Where are you?',
      placeholder_title: 'Select the place',
      tooltip: 'Choose the place and the area where you live.',
      details: 'What area are you in?',
      placeholder_details: 'Select the area',
      empty_unity: 'Unable to find available areas.',
      'unity-auxiliar-label': 'Select the area to view available areas',
      'refresh-button-label': 'Reload area list',
      'empty-unity': 'Unable to find available areas.',
    },
    formProfile: {
      title: 'What are you?',
      resident: "I'm a dweller",
      residentOwner: "I'm a dweller and owner",
      owner: "I'm owner",
      tooltip: 'Choose how you relate to the unit.',
    },
    formConfigs: {
      title: 'Which closing speed of the pedestrian gate do you prefer?',
      fast: 'Fast',
      default: 'Default',
      slow: 'Slow',
      verySlow: 'Very slow',
      moreInfo: 'Leave a note for the service team',
    },
    formComtactPriority: {
      title: 'Contact priority',
      intercom: 'Intercom',
      dweller: 'Dweller',
      dwellerOwner: 'Dweller and owner',
      tooltip: "The order in which the intercom's calls reach the people of the unit.",
    },
    formLastSteps: {
      title: 'You are one step away from completing your registration.',
      details:
        'Check that the information below is correct. If necessary, you can edit the registration.',
      email: 'E-mail',
      fullName: 'Full Name',
      phone: 'Phone',
      document: 'Identification document',
      block: 'Block',
      unity: 'Unity',
      profile: 'Profile',
      resident: 'Dweller',
      residentOwner: 'Dweller and owner',
      requestedDevices: 'Requested devices',
      control: '{{ count }} Vehicle control(s)',
      tag: '{{ count }} Tag(s)',
      owner: 'Owner',
    },
    formRequestDevices: {
      title: 'Request the devices below to facilitate entry and ensure your safety at this place.',
    },
    register: 'Register',
    continue: 'Continue',
    confirm: 'Confirm',
    error: 'An error occurred while sending the registration. Please try again.',
  },
}

/**
 * The importer names this table, as the module exports nothing else. Its keys are fixed by pt-br,
 * so renaming one starts there and then has to reach this table and the code that reads the key.
 */
export default en
