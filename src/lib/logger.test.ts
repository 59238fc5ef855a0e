/*
 * Sends two records through the root stream and checks that only the INFO one comes out,
 * formatted, while the console stays silent.
 */
import { formatRecord, Logger, onRootRecord, setUpLogging } from './logger';

test('records reach the root listener formatted, and the set-up printer discards them', () => {
  const seen: string[] = [];
  const off = onRootRecord((r) => seen.push(formatRecord(r)));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const detach = setUpLogging();
  const logger = new Logger('HttpExecutor');
  logger.info('-> HTTP GET x');
  // FINE is 500 and the root level INFO is 800, so log returns before it builds a record or calls
  // a listener.
  logger.fine('below the root level');
  expect(seen).toHaveLength(1);
  expect(seen[0]).toMatch(/^\d{4}-\d\d-\d\dT.* \[INFO\] \[HttpExecutor\] \| -> HTTP GET x$/);
  expect(warn).not.toHaveBeenCalled();
  expect(log).not.toHaveBeenCalled();
  off();
  detach();
});
