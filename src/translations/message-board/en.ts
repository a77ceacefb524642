/*
 * English texts for the message board: the list, the form that creates and edits, the detail view,
 * removal and the storage permission prompt. Everything sits under one quoted namespace, with
 * nested objects for the parts, and the Portuguese object fixes which keys must exist.
 */
import type ptBr from './pt-br'

/**
 * The not-confirmed texts differ from the error texts on purpose of meaning: with no answer from
 * the server the change may already have been made, so they send the user to the board, whereas
 * error-remove reports a failure and invites another try. For a new message this matters most, as
 * a blind retry could create it twice. The 3 MB limit is written out in both file-too-large and
 * attachments-max-size, and these strings only describe it, so a new limit means editing both in
 * each language.
 */
const en: typeof ptBr = {
  'message-board': {
    'remove-not-confirmed':
      'We got no answer from the server and cannot tell whether the message was removed. Check the board.',
    'error-remove': 'The message could not be removed. Please try again.',
    title: 'Message Board',
    now: 'now',
    today: 'Today',
    yesterday: 'Yesterday',
    listDateFormat: 'MM, DD YYYY',
    attachments: 'Attachments',
    images: 'Images',
    'too-large': 'too large',
    'file-too-large': 'this file exceeds the maximum size of 3 MB.',
    'open-message': 'Open message',
    form: {
      'edit-not-confirmed':
        'We got no answer from the server and cannot tell whether the message was changed. Check the board.',
      'add-attachments': 'Add attachments',
      'attachments-max-size': 'Maximum size of attachments is 3MB',
      'failed-to-upload-attachments': 'Failed to upload attachments',
      'create-message': 'New message',
      'edit-message': 'Edit message',
      title: 'Title',
      send: 'Send',
      edit: 'Save',
      sending: 'Sending',
      editing: 'Saving',
      message: 'Message',
      error: 'There was an error on request.',
      'error-create': 'Error creating the message',
      'not-confirmed': {
        title: 'Message not confirmed',
        message:
          "The server's answer did not arrive and we could not check whether the message was created. Look at the board before trying again.",
        close: 'Close',
        look: 'See the board',
      },
      'error-edit': 'Error editing the message',
      'success-create': 'Message sent',
      'success-edit': 'Message successfully changed.',
      wait: 'Please, wait...',
      done: 'Done',
      new: 'New',
    },
    detail: {
      title: 'Message Details',
      condominium: 'Place',
      from: 'From',
      in: 'In',
      dateFormat: 'MMM, DD YYYY hh:mm A',
      'not-found': 'This message no longer exists.',
    },
    validation: { 'field-required': 'This field is required!' },
    'message-board-empty': 'No messages at this time',
    'message-board-description':
      'Stay up to date with the news! As soon as there are messages and relevant news from the place, they will be displayed here.',
    'create-message': 'Add message',
    'error-fetch': 'There was an error fetching messages.',
    retry: 'Try again',
    edit: 'Edit',
    remove: 'Remove',
    'want-remove-message':
      'Are you sure you want to delete?\n\nBy performing this action, the message cannot be recovered.',
    'confirm-delete': 'Delete message',
    'success-remove': 'Message successfully deleted.',
    ago: 'ago',
    days: 'days',
    day: 'day',
    months: 'months',
    'permission-alert': {
      title: 'Storage Permission',
      text: 'Storage permission denied. Allow access to proceed',
      cancel: 'Cancel',
      settings: 'Open Settings',
    },
  },
}

export default en
