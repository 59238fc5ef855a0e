import type { Metrics } from 'react-native-safe-area-context';

const insetSides = ['top', 'right', 'bottom', 'left'] as const;

// The browser has no insets to hand over at start, so the provider would draw nothing until an effect
// after the first paint measured them and the whole tree rendered a second time. They are read here,
// the way the provider reads them (the page's safe-area padding), before anything is drawn; it still
// follows later changes itself.
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || document.body === null) return null;
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;pointer-events:none;${insetSides
    .map((side) => `padding-${side}:env(safe-area-inset-${side})`)
    .join(';')}`;
  document.body.appendChild(probe);
  try {
    const style = window.getComputedStyle(probe);
    const inset = (side: (typeof insetSides)[number]) => parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
    return {
      insets: { top: inset('top'), right: inset('right'), bottom: inset('bottom'), left: inset('left') },
      frame: { x: 0, y: 0, width: document.documentElement.offsetWidth, height: document.documentElement.offsetHeight },
    };
  } finally {
    probe.remove();
  }
}
