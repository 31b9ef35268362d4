/** Moves the keyboard focus to an element of the page (a heading, a list's chosen item). */
export function moveKeyboardFocus(target: { focus(): void } | null): void {
  target?.focus();
}
