import type { IconDrawingProps } from './icon_drawing';

// The browser draws the page's own SVG element: the SVG component library stays off the first screen.
export function IconDrawing({ d, size, color }: IconDrawingProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable={false} style={{ display: 'block' }}>
      <path d={d} fill={color} fillRule="evenodd" />
    </svg>
  );
}
