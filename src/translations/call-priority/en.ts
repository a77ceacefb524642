/*
 * Provides the English texts for deciding who in a unit receives calls, in what order and at what
 * times. Five top-level groups sit side by side in one object: the priority settings, the
 * forwarding choice, the switch for receiving calls, the availability form and a slide
 * introduction. A caller therefore starts its key path at the group, for example
 * 'call-availability' and then 'week', and not at the file's name. The Portuguese object is
 * imported only as a type, to fix the set of keys.
 */
import type ptBr from './pt-br'

/**
 * A key missing here, or one that Portuguese lacks, is a compile error at any depth, while the
 * text can be any string. Keys such as 'sequencial' and 'disponibility' are identifiers, so their
 * spelling must stay the same in all three languages. The slides use a curly apostrophe, which can
 * stand in a single-quoted literal; a straight one would end the string unless escaped or put in
 * double quotes. The slide keys 1 to 5 belong to an object and not an array, so there is no slide
 * 0 and no length.
 */
const en: typeof ptBr = {
  'call-priority': {
    onboarding: {
      leave: 'Leave',
      continue: 'Continue',
      finish: 'Finish',
      title: 'More agility and security in attendance',
      'title-text':
        "Now it's easier and practice to prioritize the unit's contacts. We use this type of priority when our service team needs to authorize people access.",
      'title-button': 'See how it works',
      'page-1': 'Click the contact priority button to edit the order.',
      'page-2':
        'To order drag and drop the users in the desired order. The user at the top of the list will be the first to receive calls.',
      'page-3': 'To save the new order, click finish.',
    },
    'onboarding-error': 'Unable to load call priority information. Please try again.',
    'migrate-error': 'Unable to migrate your data. Please try again.',
    title: 'Call Priority',
    'call-forwarding-action': {
      label: 'Forward Calls',
      'unity-first': 'First to My Unit',
      'veldor-first': 'First to Veldor Reception',
    },
    'empty-state': {
      title: 'Data not found',
      subtitle: 'Unable to find call priority data',
      action: 'Try again',
    },
    preference: 'Call Preference',
    'preference-options': {
      'all-simultaneous': 'All Simultaneously',
      sequencial: 'Sequential',
    },
    'devices-types': {
      intercom: 'Video Intercom',
      analogIntercom: 'Analog Intercom',
    },
    'user-description': { app: 'App' },
    devices: 'Devices',
    'devices-description': 'Define below which devices will receive calls.',
    dwellers: 'Unit Members',
    'dwellers-description':
      'Define below which unit members will receive calls through the app simultaneously.',
    enabled: 'Enabled',
    disabled: 'Disabled',
    'update-call-preference-error': 'Unable to update call preference settings. Please try again.',
  },
  'call-forwarding': {
    title: 'Call Forwarding',
    'update-error': 'Unable to update call forwarding settings. Please try again.',
    options: {
      'unity-first': {
        title: 'First to My Unit',
        description:
          "Calls will be forwarded first to your unit. If there's no answer, the call will be forwarded to the service desk.",
      },
      'veldor-first': {
        title: 'First to Veldor Reception',
        description: 'Forward all calls to the Veldor Reception.',
      },
    },
  },
  'receive-call': {
    title: 'Receive Call',
    'description-user':
      'Receive call via app: if active, the person will receive calls via the app.',
    'description-device': 'Receive call on this device: if active, the device will receive calls.',
    disponibility: 'Availability(ies)',
    'add-disponibility': 'Add Availability',
    empty: {
      title: 'Call Availability',
      subtitle: 'Set the days and times this person can receive calls.',
    },
    start: 'Start:',
    end: 'End:',
    'toggle-dweller-error': 'Unable to change the status of this resident. Please try again.',
    'toggle-device-error': 'Unable to change the status of this device. Please try again.',
    'load-error': 'Unable to load the availabilities.',
    retry: 'Try again',
    'delete-schedule': {
      title: 'Delete Availability',
      body: 'Do you want to delete this availability?',
      confirm: 'Delete',
      cancel: 'Cancel',
      error: 'Unable to delete availability. Please try again.',
    },
  },
  'call-availability': {
    title: 'Call Availability',
    description: 'Set the days and times available for calls.',
    start: 'Start',
    end: 'End',
    'week-days': 'Weekdays',
    'week-mark-all': 'Mark All Days',
    week: {
      sunday: 'Sun',
      monday: 'Mon',
      tuesday: 'Tue',
      wednesday: 'Wed',
      thursday: 'Thu',
      friday: 'Fri',
      saturday: 'Sat',
    },
    timepicker: {
      title: 'Choose a Time',
      start: 'Start Time',
      end: 'End Time',
      apply: 'Apply',
    },
    save: 'Save',
    'end-time-cannot-be-earlier-start-time': 'End time cannot be earlier than start time.',
    'hours-equals': 'Start and end times cannot be the same.',
    'first-schedule-kept':
      'The schedule sent first was saved and we could not replace it with the corrected one. Check your schedules.',
    'schedule-error': 'Unable to save call availability. Please try again.',
  },
  'call-priority-onboarding': {
    title: 'Something New for You 😊😉',
    action: 'Access',
    slides: {
      1: {
        title: 'Calls Under Your Control!',
        description: 'Now you can further customize how calls are received in your unit.',
      },
      2: {
        title: 'Forward Calls',
        description: 'Choose between forwarding to your unit or directly to the Veldor Reception.',
      },
      3: {
        title: 'Call Preference',
        description:
          'Choose between simultaneous or sequential calls on unit devices and people’s phones.',
      },
      4: {
        title: 'Choose Who Answers',
        description: 'Define who will receive calls, either on devices or people’s phones.',
      },
      5: {
        title: 'Manage Availability',
        description: 'Set each person’s availability in your unit to receive calls.',
      },
    },
  },
}

/**
 * Only the default export exposes this object, and it carries all five groups. When combining it
 * with other translation objects by spreading, group names must be unique, because a later group
 * with the same name replaces the earlier one whole.
 */
export default en
