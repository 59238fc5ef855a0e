/*
 * Renders the level card and the circular view from the same points and checks that their texts
 * and progress agree. The rows cover an empty level, a half-full one, an almost full one and the
 * highest level with its span of 0.
 */
import { screen } from '@testing-library/react-native';

import { renderWithApp } from '@/ui/test_providers';
import { CircularProgressTotemWidget } from './circular_progress_totem_widget';
import { TotemCardWidget } from './totem_card_widget';
import { TotemLevelWidget } from './totem_level_widget';

test.each`
  level | pointsInLevel | levelSpan | hasNextLevel | texts                        | percent
  ${1}  | ${0}          | ${100}    | ${true}      | ${['1 Totem', '2 Totems']}   | ${0}
  ${11} | ${250}        | ${500}    | ${true}      | ${['11 Totems', '12 Totems']} | ${50}
  ${21} | ${999}        | ${1000}   | ${true}      | ${['21 Totems', '22 Totems']} | ${99.9}
  ${22} | ${2345}       | ${0}      | ${false}     | ${['22 Totems']}             | ${100}
`('level $level with $pointsInLevel of $levelSpan points', ({ level, pointsInLevel, levelSpan, hasNextLevel, texts, percent }) => {
  renderWithApp(
    <>
      <TotemCardWidget
        pointsInLevel={pointsInLevel}
        levelSpan={levelSpan}
        level={<TotemLevelWidget hasNextLevel={hasNextLevel} level={level} nextLevel={level + 1} />}
      />
      <CircularProgressTotemWidget pointsInLevel={pointsInLevel} levelSpan={levelSpan} />
    </>,
  );
  expect(screen.getAllByText(/Totem/).map((t) => t.props.children)).toEqual(texts);
  // The order follows the render above: the card's bar comes first, the ring second.
  const [bar, ring] = screen.getAllByRole('progressbar');
  // The bar's only child is the coloured fill; its width is in the last style of the array, after
  // the fixed ones.
  const fill = bar.children[0] as unknown as { props: { style: { width: string }[] } };
  expect(fill.props.style.at(-1)?.width).toBe(`${percent}%`);
  // The ring announces a whole percentage, so 99.9 is expected as 100 here while the bar keeps
  // 99.9%.
  expect(ring.props['aria-valuenow']).toBe(Math.round(percent));
});
