// Characters a path may hold as they are: letters, digits, the marks that mean nothing special in
// a path, "/" between folders, and "%" when it already starts an escape ("%20").
const needsEscape = /%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~!$&'()*+,;=:@/%]/gu;

// A lone half of a surrogate pair has no UTF-8 form; it stands as the replacement character.
const REPLACEMENT = '%EF%BF%BD';

function escapeCharacter(character: string): string {
  try {
    return encodeURIComponent(character);
  } catch {
    return REPLACEMENT;
  }
}

/**
 * A picture's path made safe for its address: only what would cut the address short or change
 * it ("?", "#", a space, a "%" that starts no escape, a backslash, non-ASCII letters, …) is
 * percent-encoded, so sub-folders ("2026/may.jpg") and names already encoded ("summer%20grill.jpg")
 * reach the host as they are.
 */
export function picturePath(path: string): string {
  return path.replace(needsEscape, escapeCharacter);
}

// A query value keeps only the characters that mean nothing anywhere in an address.
const escapeQueryValue = (value: string) => value.replace(/[^A-Za-z0-9\-._~]/gu, escapeCharacter);

/**
 * The address of a picture: `place` (a host and folder from the settings, used as it stands), then
 * `path` made safe by `picturePath`, then each query value encoded whole. The one way the app writes
 * a picture address.
 *
 * Usage: `pictureAddress(settings.imageHost + '/specials/', special.Image)`, or with a query
 * `pictureAddress(settings.imageHost + '/app-list/', '7.jpg', { date: '2026-05-01' })`.
 */
export function pictureAddress(
  place: string,
  path: string,
  query?: Readonly<Record<string, string>>,
): string {
  const address = place + picturePath(path);
  if (!query) return address;
  const pairs = Object.entries(query).map(
    ([name, value]) => `${escapeQueryValue(name)}=${escapeQueryValue(value)}`,
  );
  return `${address}?${pairs.join('&')}`;
}
