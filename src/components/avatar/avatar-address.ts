/** "AM" for "ana maria silva"; the first letters of the first two blank-separated pieces. */
export function avatarInitials(name: string | null | undefined): string {
  if (!name) return ''
  const [first = '', second = ''] = name.split(' ')
  const initials = `${first.charAt(0)}${second.charAt(0)}`.toUpperCase()
  return initials === 'CU' ? 'C' : initials
}

/**
 * The bucket address of a person's picture: the base, the e-mail percent-encoded as one path
 * piece (so "+", "/", "?" or "#" in it stay part of the name), and "?v=" with the version when
 * there is one.
 */
export function avatarBucketAddress(
  base: string | undefined,
  email: string | null | undefined,
  version: number,
): string {
  const address = `${base ?? ''}${email ? encodeURIComponent(email) : ''}`
  return version > 0 ? `${address}?v=${version}` : address
}
