/**
 * Turns a nested object into query text. `setJSON` encodes at once and keeps the string;
 * `getURLSearchParams` returns it, or undefined before the first `setJSON`.
 */
type JsonMap = Record<string, unknown>;

/**
 * Recurses with the key so far as prefix; arrays go by index, so {id: [3, 4]} gives
 * id[0]=3&id[1]=4.
 */
function encodeMembers(value: object, prefix?: string): string {
  const pieces: string[] = [];
  for (const [name, member] of Object.entries(value)) {
    // An undefined member is left out, while null is sent as the text "null".
    if (member === undefined) continue;
    const key =
      prefix === undefined ? encodeURIComponent(name) : `${prefix}[${encodeURIComponent(name)}]`;
    if (member !== null && typeof member === 'object') {
      pieces.push(encodeMembers(member, key));
    } else {
      pieces.push(`${key}=${encodeURIComponent(String(member))}`);
    }
  }
  // An empty object or array encodes to '', which would otherwise leave a stray "&".
  return pieces.filter((piece) => piece !== '').join('&');
}

/** Encodes URL parameters in the bracket notation the server reads: where[name]=Rump&limit=5. */
export class JSONSearchParams {
  private text?: string;

  setJSON(object: JsonMap): void {
    this.text = encodeMembers(object);
  }

  getURLSearchParams(): string | undefined {
    return this.text;
  }
}
