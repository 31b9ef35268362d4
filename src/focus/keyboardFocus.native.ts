/** Phones have no keyboard focus to move: screen readers follow their own. */
export function moveKeyboardFocus(_target: { focus(): void } | null): void {}
