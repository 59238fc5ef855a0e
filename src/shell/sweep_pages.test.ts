/*
 * Both lists are sorted, so only the names count, not their order.
 */
import { pageList } from './page_list';
import { sweepPageNames } from './sweep_pages';

test('the browser sweep lists every page of the page list, and nothing else', () => {
  expect([...sweepPageNames].sort()).toEqual(Object.keys(pageList).sort());
});
