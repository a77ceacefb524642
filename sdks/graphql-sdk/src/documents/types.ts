/** A value the GraphQL API may answer with null. */
export type Maybe<T> = T | null

/** A JSON value the API hands over as it stores it (scalar JSON). */
export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue }

/** A file sent through the multipart upload of a mutation (scalar Upload). */
export type UploadFile = Blob | { uri: string; name: string; type: string }

export interface NamedEntity {
  id: Maybe<number>
  name: Maybe<string>
}

export interface TimeOfDay {
  hour: Maybe<number>
  minute: Maybe<number>
  time: Maybe<string>
}

export interface StatusResponse {
  status: Maybe<number>
  message: Maybe<string>
}
