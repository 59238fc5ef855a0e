/*
 * Renders the program video component with a fake surface and a recording analytics bloc, and
 * plays the native side by hand. The fake passes its props to a shared mock on each render, so a
 * test can fetch the latest callbacks and report ready, failed or progress itself. The assertions
 * then look at the screen and at the recorded events. The shared mock is cleared before each test,
 * or a test could read props left by the one before.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BlocsProvider, blocFactory } from '@/lib/bloc_hooks';
import { AnalyticsBloc } from '@/platform/analytics/analytics_bloc';
import { renderWithApp } from '@/ui/test_providers';
import { ProgramVideoPlayer } from './program_video_player';

type SurfaceProps = { play: boolean; onReady: () => void; onFailed: () => void; onProgress: (p: 25 | 50 | 75) => void };
const surfaceProps = jest.fn<void, [SurfaceProps]>();
/**
 * Looked up at each call, so a test gets the callbacks of the latest render; undefined when the
 * surface was never rendered.
 */
const surface = () => surfaceProps.mock.lastCall?.[0];
function FakeSurface(props: SurfaceProps) {
  surfaceProps(props);
  return <Text>{props.play ? 'playing' : 'prepared'}</Text>;
}

function render(videoUrl?: string) {
  const analytics: unknown[] = [];
  const bloc = { add: (e: unknown) => analytics.push(e), close: async () => undefined, state: {}, subscribe: () => () => undefined };
  renderWithApp(
    <BlocsProvider factories={[blocFactory(AnalyticsBloc, () => bloc as unknown as AnalyticsBloc)]}>
      <ProgramVideoPlayer videoUrl={videoUrl} programId="p1" title="Move" Surface={FakeSurface as never} />
    </BlocsProvider>,
  );
  return analytics;
}

beforeEach(() => surfaceProps.mockClear());

test('without a video: the cover only, no player, nothing to tap', () => {
  // Blanks are trimmed to an empty address, so this takes the same path as no address at all.
  render('  ');
  expect(surface()).toBeUndefined();
  expect(screen.queryByRole('button')).toBeNull();
});

test('a spinner alone while the video prepares; then the cover turns into the player on a tap; progress goes to analytics', () => {
  const analytics = render('https://cdn.test/move.webm');
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(screen.queryByText('Program Overview')).toBeNull();
  act(() => surface()!.onReady());
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.getByText('Program Overview')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Play the Program Overview' }));
  expect(screen.getByText('playing')).toBeTruthy();
  expect(screen.queryByText('Program Overview')).toBeNull();
  act(() => surface()!.onProgress(25));
  expect(analytics).toEqual([{ type: 'TrackVideoProgression', programId: 'p1', progression: 25 }]);
});

test('a video that cannot be prepared leaves the plain cover, with no spinner and nothing to tap', () => {
  render('https://cdn.test/gone.webm');
  act(() => surface()!.onFailed());
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.queryByText('Program Overview')).toBeNull();
  // The fake shows this text until it plays, so its absence proves the surface was unmounted and
  // not merely covered.
  expect(screen.queryByText('prepared')).toBeNull();
});
