/*
 * Supplies the English texts for listing pre-registrations, filtering them and approving or
 * refusing one. One group serves the list and the other the details of a person, and both nest
 * further, with the compiler checking the nested keys against pt-br as well.
 */
import type ptBr from './pt-br'

/**
 * 'filter' has four entries, but 'status-updated' has just 'approved' and 'denied': a pending
 * registration has no decision date to label, so a lookup with 'pending' there gives undefined.
 * The '{{name}}' in the refusal title is replaced outside this table.
 */
const en: typeof ptBr = {
  'pre-register-approvals-list': {
    'screen-title': 'Access approvals',
    link: 'Registration link',
    search: 'Search...',
    'empty-screen-title': 'Nothing to see',
    'empty-screen': 'Try changing the filters or making a new search.',
    places: 'Places',
    copy: {
      success: 'Link copied to clipboard.',
      error: 'Could not copy this link.',
    },
    'link-details': {
      loading: 'loading link...',
      error: 'link not found',
    },
    'status-filter-title': 'Filter by status',
    'place-filter-title': 'Filter by place',
    'place-filter-empty': 'No places found',
    'clear-filters': 'Clear filters',
    filter: {
      all: 'All',
      approved: 'Approved',
      pending: 'Pending',
      denied: 'Denied',
    },
  },
  'pre-register-approvals-details': {
    'screen-title': 'Information about the person',
    'load-error': 'This registration could not be loaded.',
    retry: 'Try again',
    footer: {
      message: 'Attention: your decision defines whether this person will have access to the app.',
    },
    info: {
      name: 'Name',
      location: 'Location',
      profile: 'Profile',
      document: 'CPF',
      email: 'Email',
      phone: 'Phone',
      date: 'Registration made on',
      reason: 'Reason',
    },
    button: {
      approve: 'Approve',
      decline: 'Decline',
    },
    'status-updated': {
      approved: 'Approved on',
      denied: 'Rejected on',
    },
    'refuse-modal': {
      title: 'Refuse: {{name}}',
      description:
        'By refusing, the pre-registration data of this person will be deleted and she will not be able to access the app.',
      'input-placeholder': 'Enter the reason for the refusal (optional)',
      'button-label': 'Refuse',
    },
    feedback: {
      approve: {
        success: 'Approval confirmed successfully',
        error: 'Error confirming approval. Please try again.',
      },
      decline: {
        success: 'Approval declined successfully',
        error: 'Error declining approval. Please try again.',
      },
    },
  },
}

/**
 * The constant is not exported by name, so importers use this default.
 */
export default en
