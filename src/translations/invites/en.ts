/*
 * Supplies the English texts of the invitation screens as five namespaces, one per top-level key.
 * A text is found by namespace and dotted path, for example `create-invite-popup.invalid-date`
 * inside `new-invite-home`, after which i18next fills the `{{ }}` placeholders. Numbered pairs
 * such as `<0>` and `</0>` mark the stretch of a sentence that a component wraps. The Portuguese
 * table is imported as a type alone: it dictates the shape of this one, and the import is gone at
 * run time, so no Portuguese text is loaded from here.
 */
import type ptBr from './pt-br'

/**
 * The annotation makes the compiler refuse a key that is absent or extra at any depth, so a new
 * text goes into the Portuguese table first and then here. It does not look inside the strings,
 * because every leaf is typed as plain `string`: a misspelt placeholder or a lost `</0>` still
 * compiles and shows up only on screen. With name 'Ana' and amount 2, the `multiple-phones` title
 * becomes 'Ana has 2 contact numbers, choose one for sending the authorization:', with 'Ana'
 * inside the wrapped part. Placeholder names must therefore match the Portuguese ones by hand.
 */
const en: typeof ptBr = {
  'invite-list': {
    'open-invite': 'Open',
    invites: 'Invites',
    guests: 'Guests',
    'empty-invite-list': "You don't have any invites at the moment.",
    'empty-list-content':
      'Invite your friends, family or service providers to come to your condo quickly and easily.',
    'create-invite': 'Make an invite',
  },
  'invite-details': {
    begin: 'Begin',
    end: 'End',
    time: 'Hour',
    'sms-delivered': 'SMS delivered',
    guests: 'Guests',
    edit: 'Edit',
    remove: 'Remove',
    'confirm-deletion': 'Confirm deletion',
    cancel: 'Cancel',
    'want-remove-guest': 'Do you want to remove the guest ',
    'want-remove-invite': 'Do you want to remove the invite ',
    'delete-error': 'There was an error trying to delete the invitation',
    'delete-success': 'Invitation deleted successfully',
    'delete-guest-error': 'There was an error trying to delete the guest',
    'delete-guest-success': 'Guest deleted successfully',
    'delete-warning-modal': {
      title: 'Attention',
      description:
        'This is the only guest on the list. Removing them will delete the entire invitation.',
      'cancel-button': 'Leave for later',
      'delete-button': 'Yes, continue',
    },
  },
  'invite-form': {
    'invalid-cpf': 'Invalid document',
    'invalid-number': {
      'invalid-phone': 'The phone number is invalid.',
    },
    'pre-authorization': {
      'driver-app': 'Application driver',
      delivery: 'Delivery',
    },
  },
  'new-invite-home': {
    title: 'Invitation and Authorizations',
    'create-invite-popup': {
      'multiple-phones': {
        title:
          '<0>{{ name }}</0> has {{ amount }} contact numbers, choose one for sending the authorization:',
        button: 'Continue',
      },
      'personalize-info': {
        title: 'When will it happen?',
        'start-label': 'Start',
        'end-label': 'End',
        'single-entrance':
          '<0>Single access:</0> only one entry allowed per guest, re-entry is not permitted.',
        button: 'Send authorization',
        'edit-button': 'Edit authorization',
      },
      'select-location-label': 'Choose a location',
      'select-location-placeholder': 'Select',
      'select-location-empty-search': 'No options found with the search term',
      'select-location-empty-options': 'No options have been added to select',
      'select-location-search-placeholder': 'Search',
      'generic-error': 'Invitation not created, please try again',
      'update-generic-error': 'Invitation not updated, please try again',
      'invalid-date':
        'Invalid date! Please check the start and end dates of the authorization and try again.',
      'invalid-location': 'Select the location where the event will take place.',
    },
    'invite-actionsheet-options': {
      title: 'What would you like to do?',
      'new-guest': 'New guest',
      'edit-selected-list': 'Edit selected contacts',
      cancel: 'Cancel',
    },
    'add-manual-contact': {
      title: 'Add Visitor',
      description:
        'It is important to ensure that the name and phone number of the person inviting are valid.',
      'name-input-label': "Guest's Full Name",
      'phone-input-label': "Guest's Phone Number",
      'add-button': 'Add',
      'edit-button': 'Update',
    },
    'empty-state': {
      title: 'Create your first invitation',
      description:
        'Click the button below to add someone you want to invite and make your invitation now!',
      button: 'Add visitor manually',
    },
    'search-empty-state': {
      title: 'No contact found',
      description: "We couldn't find any contact in your agenda with the name {{ searchValue }}.",
      button: 'Add visitor manually',
    },
    'without-contacts-permissions': {
      alert: {
        title: 'We need your permission!',
        description:
          'To search for someone you want to invite, we need you to enable contact permission.',
        'cancel-button': 'Cancel',
        'confirm-button': 'Go to settings',
      },
      title: 'Agenda contacts',
      description: 'Allow access to the contact list for faster and safer visitor authorization.',
      'give-permission-button': 'Allow access to contacts',
      'manually-add-guest-button': 'Add visitor manually',
    },
    'authorization-menu': {
      title: 'You can also authorize:',
      'service-provider': 'Service\n provider',
      'app-driver': 'App\n driver',
      delivery: 'Delivery',
      'invite-list': 'View\n invitations',
    },
    'confirm-timezone-modal': {
      title: 'Confirm Invitation Time',
      description:
        "Your time zone is different from the time zone of the place where the invitation will be created. The invitation time is based on the place's time zone.",
      'local-timezone': '<0>Your local time zone:</0>\n{{- datetime }}, {{ timezone }}',
      'condominium-timezone':
        "<0>Time according to the place's time zone:</0>\n{{- datetime }}, {{ timezone }}",
      'confirm-label':
        'The invitation will be created for the time {{- datetime }}, {{ timezone }}',
      'confirm-button': 'Confirm',
      'cancel-button': 'Cancel',
    },
    'group-list-section': 'Group Contacts',
    'agenda-list-section': 'Contacts',
    'search-input-placeholder': 'Search',
    'recent-invite-title': 'Recent invitations',
    'contacts-title': 'Suggestions',
    'add-guest-button': '+ new visitor',
  },
  'new-invite-success': {
    title: 'Invitation created',
    'title-update': 'Invitation updated',
    'single-guest-message':
      '<0>{{ name }}</0> has been authorized to enter the place {{ condominiumName }} on {{ startDate }} until {{ endDate }}.',
    'single-guest-message-with-local-date-info':
      "<0>{{ name }}</0> has been authorized to enter the place {{ condominiumName }} on {{ startDate }} until {{ endDate }} <0>in your local time</0>, {{ condominiumStartDate }} until {{ condominiumEndDate }} <0>in the place's time zone.</0>",
    'multiple-guest-message':
      '👋 {{ name }}, your invitation has been sent via {{ provider }} to {{ amount }} guest(s).',
    'create-new-invite-button': 'Create another invitation',
    'see-invite-list-button': 'View invitations',
    'whatsapp-send-error':
      'Unable to send the invitation via WhatsApp! Ensure your WhatsApp is properly installed and try again.',
    'sms-not-delivered': 'SMS not delivered',
    'sms-delivered': 'SMS delivered',
    'sms-sending': 'Sending SMS',
  },
}

/**
 * Some details of the strings are easy to lose in an edit. `want-remove-guest` and
 * `want-remove-invite` end in a space, which keeps them apart from whatever text is joined after
 * them. The `\n` in three labels of `authorization-menu` forces a line break after the first word.
 * `multiple-guest-message` takes `amount` rather than i18next's special `count`, so no plural form
 * is looked up and '(s)' has to serve both cases: amount 1 gives '1 guest(s)' and amount 3 gives
 * '3 guest(s)'.
 */
export default en
