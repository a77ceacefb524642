/*
 * English texts for the screen where the user picks two home-screen shortcuts, typed against the
 * Portuguese table.
 */
import type ptBr from './pt-br'

/**
 * 'because' ends in a comma and 'please' starts in lower case, so the two read as one sentence.
 */
const en: typeof ptBr = {
  shortcuts: {
    shortcuts: 'Shortcuts',
    mark: 'Mark the two options you want to show on the home screen.',
    users: 'Users',
    invites: 'Invitations',
    access: 'Accesses',
    camera: 'Cameras',
    locker: 'Sabrix Locker',
    settings: 'Settings',
    feedback: 'Feedback',
    orders: 'Packages',
    'message-board': 'Message board',
    save: 'Save',
    'no-permissions': 'Oops!',
    because: 'You do not have permission to access this option,',
    please: 'please talk to the condominium manager.',
    success: 'Shortcuts updated successfully',
  },
}

export default en
