import { readFileSync } from 'node:fs'

/** The schema file, shared with the app's tests that check its documents. */
export const SCHEMA_URL = new URL('./schema.graphql', import.meta.url)

export const typeDefs = readFileSync(SCHEMA_URL, 'utf8')
