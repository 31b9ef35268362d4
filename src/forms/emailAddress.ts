/**
 * An e-mail address as the account pages send it: without the blanks around it (phone keyboards add
 * one after a word) and in lower case. Passwords are never passed through here: they go as typed.
 */
export function addressAsSent(typed: string): string {
  return typed.trim().toLowerCase();
}
