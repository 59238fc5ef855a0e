/*
 * Checks the root component before and after start-up hands it content, with the app replaced by a
 * component that throws while rendering. The throw has to be caught below the root, so the test
 * expects both the error screen and an entry in a local crash reporter.
 */
import { act, render, screen } from '@testing-library/react-native';

import { RootHost, runApp } from './root_host';
import { crashReporter, setCrashReporter } from '../platform/crash_reporting/crash_reporting';
import { LocalCrashReporter } from '../platform/crash_reporting/local_crash_reporter';
import { Preferences } from '../platform/preferences/preferences';

jest.mock('../shell/app', () => ({
  __esModule: true,
  default: () => {
    throw new Error('render failed');
  },
}));

describe('RootHost', () => {
  // Read before a test swaps the reporter, so afterEach can put back the one that was in place.
  const original = crashReporter();
  afterEach(() => {
    setCrashReporter(original);
    jest.restoreAllMocks();
  });

  it('draws nothing until start-up hands it the root view, then records a render failure as non-fatal', () => {
    const reporter = new LocalCrashReporter();
    setCrashReporter(reporter);
    // React logs caught render errors through console.error, which would fill the output of a
    // passing test.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<RootHost />);
    expect(screen.toJSON()).toBeNull();
    act(() => runApp({ kind: 'app', preferences: Preferences.inMemory() }));
    expect(screen.getByTestId('StartupError')).toBeTruthy();
    expect(reporter.recorded).toEqual([expect.objectContaining({ fatal: false })]);
    expect((reporter.recorded[0].error as Error).message).toBe('render failed');
  });
});
