// The page being covered is hidden from screen readers as the new one shows; the control that opened
// it must not keep the focus inside it (the browser would refuse to hide it and warn).
export function releaseFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}
