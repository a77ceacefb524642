/*
 * Supplies the English texts for authorizing a visitor, driver, delivery or service provider, and
 * for listing, viewing and cancelling those authorizations. The top-level keys split the texts by
 * screen or dialog, so the same word, such as 'Authorize', is repeated under several of them and
 * can be changed for one without touching the rest. The shape comes from the Portuguese table
 * through a type-only import, which leaves no trace at run time.
 */
import type ptBr from './pt-br'

/**
 * Some texts carry their own line breaks: the driver description has two '\n' and so yields three
 * lines where breaks are honoured. The '{{offset}}' in 'form-clock' is ordinary text here, to be
 * filled in by whoever displays it; the type sees just a string, so a misspelt token compiles. The
 * validity tips (30 minutes, 2 hours, today) are wording alone and set no duration, so they must
 * be kept in step with the real limits. 'delete-not-confirmed' is for an unknown outcome, while
 * 'error-delete' states that the cancellation failed.
 */
const en: typeof ptBr = {
  'pre-authorization-type': {
    'screen-title': 'Authorize at the reception',
    'screen-description': 'Choose below who you want \n to authorize access to',
    'screen-action': 'See my permissions',
    'title-service-provider': 'Service Provider',
    'title-application-driver': 'Application driver',
    'title-application-delivery': 'Delivery',
    'title-visitor': 'Visitor',
    'description-service-provider': 'Authorize access for external professionals.',
    'description-application-driver': 'Allow entry of application drivers.',
    'description-application-delivery': 'Allow entry of Deliveries.',
    'description-visitor': 'Grant access to friends, family, and guests.',
  },
  'pre-authorization-driver-app': {
    'screen-title': 'Authorize at the reception',
    'screen-subtitle': 'application driver',
    'screen-description':
      "Ready to authorize? Securely authorize \naccess: Uber, 99 and others. \nIt's easy and fast.",
    'screen-tip': 'This authorization will be valid for the next 30 minutes.',
    'screen-action': 'Authorize',
    'success-message': 'Authorization successful',
    'error-message': 'Failed during authorization. Please try again.',
  },
  'pre-authorization-delivery': {
    'screen-title': 'Authorize at the reception',
    'screen-subtitle': 'Delivery',
    'screen-description':
      "Ready to authorize? Securely authorize \naccess: Ifood, Zé Delivery and others. \nIt's easy and fast.",
    'screen-tip': 'This authorization will be valid for the next 2 hours.',
    'screen-action': 'Authorize',
    'success-message': 'Authorization successful',
    'error-message': 'Failed during authorization. Please try again.',
  },
  'pre-authorization-professional': {
    'screen-title': 'Authorize at the reception',
    'screen-subtitle': 'service provider',
    'screen-description': "Ready to authorize? \nSecurely authorize access. \nIt's easy and fast.",
    'screen-tip': 'This authorization will only be valid for today',
    'screen-action': 'Authorize',
    'success-message': 'Authorization successful',
    'error-message': 'Failed during authorization. Please try again.',
  },
  'pre-authorization-professional-form': {
    'screen-title': 'Authorize at the reception',
    'screen-action': 'Authorize',
    'screen-tip': 'This authorization will only be valid for today',
    'form-access-title': 'Access',
    'form-access-description': 'Service provider',
    'form-field-name': 'Provider name',
    'form-field-company': 'Company name',
    'form-field-phone': 'Provider phone',
    'form-field-cpf': 'Provider document',
    'form-field-start-date': 'Service start date',
    'form-field-end-date': 'Service end date',
    'form-clock': 'Condominium time ({{offset}})',
    'form-clock-device': "This phone's time",
    'form-field-access-profile': 'Access profile',
    'form-field-access-profile-placeholder': 'Select access profile',
    'form-field-access-profile-description':
      'Select the access profile you want to grant to the service provider.',
    'form-field-access-profile-search': 'Search access profile',
    'form-field-access-profile-no-results': 'No access profile found',
    'success-message': 'Authorization successful',
    'error-message': 'Failed during authorization. Please try again.',
  },
  'pre-authorization-list': {
    'delete-not-confirmed':
      'We got no answer from the server and cannot tell whether the authorization was cancelled. Check the authorizations list.',
    'screen-title': 'Authorizations',
    'screen-action': 'Authorize new access',
    'authorization-card-location': 'Location',
    'authorization-card-action': 'Open authorization',
    'empty-state-title': 'access authorization\nsafe and practical.',
    'empty-state-description':
      'Have control to authorize access for providers, drivers and visitors.',
    'success-delete': 'Authorization successfully canceled',
    'error-delete': 'Could not cancel this authorization',
  },
  'pre-authorization-details': {
    title: 'Authorize at the reception',
    action: 'Delete',
    edit: 'Edit',
    hour: 'at',
    access: 'Access',
    location: 'Location',
    'start-date': 'Start date',
    'end-date': 'End date',
    'delete-title': 'Delete authorization',
    'delete-confirm': 'DELETE',
    'delete-cancel': 'CLOSE',
  },
  'pre-authorization-not-confirmed': {
    title: 'Authorization not confirmed',
    message:
      "The server's answer did not arrive and we could not check whether the authorization was created. Look at your authorizations before trying again.",
    close: 'Close',
    look: 'See authorizations',
  },
}

/**
 * With no named export, the importer chooses the name; index.ts takes this table as
 * preAuthorizationEN and registers it under 'en'.
 */
export default en
