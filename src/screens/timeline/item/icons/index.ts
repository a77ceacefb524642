export * from './timeline-icons'
