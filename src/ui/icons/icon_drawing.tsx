/*
 * Draws a single path as a square SVG, with the fixed 24-unit view box scaling it to the requested
 * size.
 */
import Svg, { Path } from 'react-native-svg';

export type IconDrawingProps = { readonly d: string; readonly size: number; readonly color: string };

// One path on a 24-unit grid.
export function IconDrawing({ d, size, color }: IconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={d} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
