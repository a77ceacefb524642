export { ActionPill, type ActionPillProps, Pill, type PillProps, Tag, type TagProps } from './pills'
