import { loadAsync } from 'expo-font';

import { Logger } from '@/lib/logger';
import { fontFiles } from './font_files';

/** Starts loading the app's fonts; until they arrive, or after an error, text uses the platform font. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(fontFiles).catch((error: unknown) => {
    new Logger('fonts').warning(`app fonts not loaded: ${String(error)}`);
  });
}
