/*
 * The inputs index: one line per input folder. The components index re-exports it, and a few
 * forms import it directly.
 */
export * from '../selection'
export * from './generic'
export * from './phone'
