/*
 * The shared components: the one place screens take them from. Each line re-exports one
 * collection; a name is offered by exactly one of them.
 */
export * from './avatar'
export * from './buttons'
export * from './change-condominium-container'
export * from './containers'
export * from './empty-state'
export * from './form'
export * from './icons'
export * from './inputs'
export * from './legacy'
export * from './list'
export * from './notices'
export * from './onboarding'
export * from './person-row'
export * from './skeletons'
export * from './ui-layer'
export * from './vector-icon'
export * from './web-page-modal'
