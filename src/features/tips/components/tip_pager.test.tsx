/*
 * Tests which pages the tip pager draws: the opening page, including indexes outside the list, and
 * how few cards a long list keeps mounted.
 */
import { screen } from '@testing-library/react-native';

import { aTip, aTipWithDetails } from '@/platform/analytics/analytics_test_fixtures';
import { renderInTipHost } from '../testing/tip_test_host';
import { TipPager } from './tip_pager';

/**
 * Ids and texts carry the index, so a drawn card tells which page it is.
 */
const tips = (n: number) =>
  Array.from({ length: n }, (_, i) => aTipWithDetails(aTip({ id: `t${i}`, content: `Tip ${i}`, formattedContent: `Tip number ${i}` })));

/**
 * Turns the drawn texts back into page numbers: "Tip number 7" gives 7.
 */
const mounted = () => screen.queryAllByText(/^Tip number \d+$/).map((n) => Number(String(n.props.children).split(' ').pop()));

describe('the tip pager', () => {
  test.each([
    ['the given index', 3, 3],
    ['a negative index, at the first page', -4, 0],
    ['an index past the end, at the last page', 99, 9],
  ])('opens at %s', async (_name, index, expected) => {
    await renderInTipHost(() => <TipPager tips={tips(10)} initialIndex={index} />);
    expect(mounted()).toContain(expected);
    // Only the shown page and its close neighbours are drawn.
    for (const page of mounted()) expect(Math.abs(page - expected)).toBeLessThanOrEqual(2);
  });

  it('keeps only a few cards mounted for a long list', async () => {
    await renderInTipHost(() => <TipPager tips={tips(500)} initialIndex={250} />);
    // Without this check, a pager that drew nothing would pass the upper limit.
    expect(mounted().length).toBeGreaterThan(0);
    expect(mounted().length).toBeLessThanOrEqual(5);
    expect(mounted()).toContain(250);
  });

  it('draws an empty list without failing', async () => {
    await renderInTipHost(() => <TipPager tips={[]} initialIndex={3} />);
    // The starting index of 3 has no page to point at here.
    expect(mounted()).toEqual([]);
  });
});
