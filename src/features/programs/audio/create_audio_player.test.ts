/*
 * Checks how stored audio settings become audio mode and lock-screen options, with expo-audio
 * replaced by mocks. Each row creates a player, then activates the lock screen and compares what
 * the mocked player received.
 */
import { backgroundAudioConfig } from '@/platform/background_audio/background_audio';
import { createProgramAudioPlayer } from './create_audio_player';

/**
 * The mock prefix is required: Jest moves jest.mock above the imports and lets its factory refer
 * only to outside variables named this way.
 */
const mockPlayer = {
  setActiveForLockScreen: jest.fn(),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
};
const mockSetAudioMode = jest.fn(async (_mode: object) => undefined);
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => mockPlayer,
  // The arrow function looks up the mock when it is called, not while the factory runs.
  setAudioModeAsync: (mode: object) => mockSetAudioMode(mode),
}));

// Clears recorded calls but keeps the implementations, so the audio mode mock still returns the
// promise that the code attaches its catch to.
beforeEach(() => jest.clearAllMocks());

// The settings stored at start-up reach the player when a program's audio starts.
test.each`
  stored                 | config                                                         | seek
  ${'start-up settings'} | ${backgroundAudioConfig}                                       | ${{ showSeekForward: true, showSeekBackward: true }}
  ${'no skip forward'}   | ${{ ...backgroundAudioConfig, fastForwardIntervalSeconds: 0 }} | ${{ showSeekForward: false, showSeekBackward: true }}
  ${'nothing stored'}    | ${undefined}                                                   | ${{ showSeekForward: false, showSeekBackward: false }}
`('$stored: lock-screen controls $seek, playing on in the background', ({ config, seek }) => {
  // Passing undefined makes the default parameter apply, so the 'nothing stored' row reads
  // backgroundAudio().config.
  const player = createProgramAudioPlayer(config);
  expect(mockSetAudioMode).toHaveBeenCalledWith(expect.objectContaining({ shouldPlayInBackground: true, interruptionMode: 'doNotMix' }));
  player.setActiveForLockScreen(true, { id: 'p1', title: 'Breathe', artist: 'sam', playable: true });
  expect(mockPlayer.setActiveForLockScreen).toHaveBeenCalledWith(true, { title: 'Breathe', artist: 'sam', artworkUrl: undefined }, seek);
});
