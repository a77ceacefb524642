import type ptBr from './pt-br'

const en: typeof ptBr = {
  accessibility: {
    'loading-screen': {
      'start-app': 'The {{appName}} app is loading and will be ready to use in a moment.',
    },
    'toast-info': {
      success: 'Success: {{message}}',
      error: 'Error: {{message}}',
      progress: 'Progress: {{message}}',
      warning: 'Warning: {{message}}',
    },
    'context-app-bar': {
      'current-context': 'Selected place: {{- condominiumName }}, {{- unityGroup }}',
      'current-context-hint': 'Activate to navigate between your places',
      'profile-button': 'Your profile',
      'profile-button-hint': 'Activate to navigate through your profile options',
    },
    'app-bar': {
      'current-screen': 'Current screen: {{- screen }}',
      'go-back': 'Go back to the previous screen',
    },
    'select-context-modal': {
      header: 'Header: your places',
      'header-hint':
        'Activate to close and return to the main screen or continue navigating to change the selected place',
      'close-modal': 'Close place selection',
      'current-context': 'Place {{- condominiumName }}, {{- unityGroup }} is selected',
      'blocked-context':
        'Place {{- condominiumName }}, {{- unityGroup }} is blocked and cannot be accessed',
      'selectable-context': 'Activate to go to place {{- condominiumName }}, {{- unityGroup }}',
    },
    'home-banners': {
      'banner-list': 'Horizontal list of highlights',
      'banner-list-scroll-left': 'Activate to see the previous highlight',
      'banner-list-scroll-right': 'Activate to see the next highlight',
      'banner-list-see-item': 'Activate to see this highlight',
      'banner-info': 'Highlight {{index}}: {{title}}',
      'banner-info-hint': 'Activate to open the highlight',
    },
    'quick-access': {
      title: 'Section: Quick access',
      'vehicular-access-hint': 'Activate to open the vehicular access',
      'pedestrian-access-hint': 'Activate to open the pedestrian access',
      'invitations-hint': 'Activate to see and create invitations',
      'authorizations-access-hint': 'Activate to see and create access authorizations',
      'qr-read-access-hint': 'Activate to read an access QR code',
      'qr-show-access-hint': 'Activate to show your access QR code',
    },
    'my-unity': {
      title: 'Section: My space',
      'cameras-hint': 'Activate to see the cameras',
      'orders-hint': 'Activate to see your packages',
      'register-devices-hint': 'Activate to register access devices',
      'common-area-reservation-hint': 'Activate to book a common area',
      'timeline-hint': 'Activate to see the access history',
      'unity-people-hint': 'Activate to see the people of your unit',
      'unity-vehicle-hint': 'Activate to see the vehicles of your unit',
      'user-profiles-hint': 'Activate to see the user profiles',
      'contact-means-hint':
        'Activate to manage the ways Veldor or other people can get in touch with you',
      'pre-register-approval': 'Activate to review the pre-registrations',
      'request-devices': 'Activate to request new access devices',
    },
    'extra-options': {
      title: 'Section: Always stay informed',
      'calls-hint': 'Activate to see your calls',
      'help-center-hint': 'Activate to open the help center',
      'message-board-hint': 'Activate to open the message board',
      'notifications-hint': 'Activate to see your notifications',
    },
    'trustee-area': {
      title: 'Section: Management area',
      'common-area-hint': 'Activate to manage the common areas',
      'condominium-dwellers-hint': 'Activate to see the dwellers of the condominium',
      'manage-orders-hint': 'Activate to manage the packages',
      'manage-reservation-hint': 'Activate to manage the reservations',
      'new-reservation-hint': 'Activate to create a new reservation',
      'pre-signup-hint': 'Activate to share the pre-signup link',
      'portal-veldor-hint': 'Activate to open the management portal',
      'activate-orlith-hint': 'Activate to start the activation of the Orlith services',
      'deactivate-orlith-hint': 'Activate to start the deactivation of the Orlith services',
      'manager-dashboard-hint': 'Activate to open the management dashboard',
      'multiple-water-levels-hint': 'Activate to see the levels of the water tanks',
    },
    'client-support-banner': {
      title: 'Need help?',
      hint: 'Activate to contact our support team',
    },
    'tower-banner': {
      title: 'Towers',
      hint: "Activate to view your condominium's towers",
    },
    'water-tank-monitor-banner': {
      title: 'Water tank monitor',
      hint: 'Activate to view water tank levels',
    },
    'enps-home': {
      title: 'What do you think of the new home screen?',
      'set-rating': 'Select rating {{rating}}',
      'selected-rating': 'Selected rating {{rating}}',
      'commentary-input': 'Comment field about the home screen',
      'sending-evaluation': 'Sending evaluation, please wait a moment!',
    },
    navbar: {
      veldor: 'Home screen',
      orlith: 'Orlith menu',
      webOrlith: 'Orlith portal',
      tower: 'Veldor Security',
      support: 'Customer support',
      menu: 'Settings',
    },
    'vehicular-access': {
      'virtual-controller': 'Vehicular control',
      'activate-button': 'Open {{gateName}}',
      'activating-button': 'Opening {{gateName}}',
      'keep-open': 'Keep open',
      'close-kept-open': 'Close {{gateName}}',
      'keep-door-open-modal-title': 'Keep the gate open',
      'keep-door-open-send-command': 'Sending the keep-open command',
      'keep-door-open-send-success': 'The gate is open',
      'keep-door-open-send-error': 'Error sending the keep-open command',
      'keep-door-open-close': 'Close gate',
      'keep-door-open-close-command': 'Sending the command to close the gate',
      'keep-door-open-close-success': 'The gate was closed',
      'keep-door-open-close-error': 'Error sending the command to close the gate',
      'keep-pressed-to-open': 'Keep the button pressed to open the door',
    },
    'user-list-account': {
      'add-user': 'Register new user',
    },
  },
}

export default en
