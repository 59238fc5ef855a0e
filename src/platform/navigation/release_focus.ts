// Phones move the screen reader's focus to the new page themselves.
export function releaseFocus(): void {}
