/*
 * Follows the loader through its states: spinner, content, failure and retry. Loads are either
 * promises the test settles by hand, to look at the screen in between, or mocks that fail first
 * and succeed on the second call. A local crash reporter collects what gets recorded, which
 * separates network failures from the others.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NetworkException, ServerErrorException } from '../api/network_exception';
import { ServerResponse } from '../api/server_response';
import { setCrashReporter } from '../platform/crash_reporting/crash_reporting';
import { LocalCrashReporter } from '../platform/crash_reporting/local_crash_reporter';
import { Loader } from './loader';
import { renderWithApp } from './test_providers';

/**
 * Hands out a promise together with its settlers. The executor runs synchronously, so both
 * variables are set before the return, which is what the `!` marks promise the compiler.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const content = () => <Text>Content</Text>;

let reporter: LocalCrashReporter;
// A new reporter for each test keeps the records of one out of the counts of the next.
beforeEach(() => {
  reporter = new LocalCrashReporter();
  setCrashReporter(reporter);
});

it('shows a spinner, then the content once loaded', async () => {
  const d = deferred();
  renderWithApp(<Loader load={() => d.promise}>{content}</Loader>);
  expect(screen.getByRole('progressbar')).toBeTruthy();
  expect(screen.queryByText('Content')).toBeNull();
  // The async act lets the promise callbacks and the resulting state update finish before the next
  // line looks at the screen.
  await act(async () => d.resolve());
  expect(screen.getByText('Content')).toBeTruthy();
});

it('shows the network view after a network failure, and Retry loads again', async () => {
  // The first call rejects and the second resolves, so the content can only appear through a
  // retry.
  const load = jest.fn().mockRejectedValueOnce(new NetworkException()).mockResolvedValueOnce(undefined);
  renderWithApp(<Loader load={load}>{content}</Loader>);
  expect(await screen.findByText(/^Network connectivity issue\./)).toBeTruthy();
  // Being offline is expected, so it must leave no crash record.
  expect(reporter.recorded).toHaveLength(0);

  await act(async () => fireEvent.press(screen.getByTestId('RetryButton')));
  expect(await screen.findByText('Content')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it('shows the spinner again while a retry runs', async () => {
  const second = deferred();
  const load = jest.fn().mockRejectedValueOnce(new NetworkException()).mockReturnValueOnce(second.promise);
  renderWithApp(<Loader load={load}>{content}</Loader>);
  await screen.findByTestId('RetryButton');
  fireEvent.press(screen.getByTestId('RetryButton'));
  // Checked while the second load is still pending: retry resets the status at once, replacing the
  // error view.
  expect(screen.getByRole('progressbar')).toBeTruthy();
  await act(async () => second.resolve());
  expect(screen.getByText('Content')).toBeTruthy();
});

it.each([
  ['a server error', new ServerErrorException(new ServerResponse(500))],
  ['any other failure', new Error('boom')],
])('shows the generic view with Retry after %s and records it', async (_, error) => {
  const load = jest.fn().mockRejectedValueOnce(error).mockResolvedValueOnce(undefined);
  renderWithApp(<Loader load={load}>{content}</Loader>);
  expect(await screen.findByText('Something went wrong.')).toBeTruthy();
  // The array must hold exactly one record; objectContaining lets it carry further fields, such as
  // a stack. It is non-fatal because the app goes on with a retry.
  expect(reporter.recorded).toEqual([expect.objectContaining({ error, fatal: false })]);
  await act(async () => fireEvent.press(screen.getByTestId('RetryButton')));
  expect(screen.getByText('Content')).toBeTruthy();
});

it('draws nothing more when removed while loading', async () => {
  const d = deferred();
  // Wrapped in a mock to count calls: the content function must not run during loading either.
  const builder = jest.fn(content);
  const view = renderWithApp(<Loader load={() => d.promise}>{builder}</Loader>);
  view.unmount();
  // Settles only after the unmount, when the effect's cleanup has already marked this attempt as
  // outdated.
  await act(async () => d.resolve());
  expect(builder).not.toHaveBeenCalled();
});
