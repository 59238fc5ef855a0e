/*
 * Tests that preferences reach storage and that clearing them spares foreign keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Preferences } from './preferences';

test('values survive a reload, and clear removes only the app keys', async () => {
  // This key lacks the prefix Preferences uses, as another library's would.
  await AsyncStorage.setItem('firebase:authUser:x', 'session');
  const prefs = await Preferences.load();
  await prefs.setString('locale', 'fr');
  await prefs.setInt('rateMyApp_launches', 3);
  await prefs.setBool('home_show_case', true);

  // A second load fills a new cache, so these values must come from storage.
  const again = await Preferences.load();
  expect([again.getString('locale'), again.getInt('rateMyApp_launches'), again.getBool('home_show_case')]).toEqual([
    'fr',
    3,
    true,
  ]);

  await again.clear();
  expect(again.getString('locale')).toBeUndefined();
  expect((await Preferences.load()).getString('locale')).toBeUndefined();
  expect(await AsyncStorage.getItem('firebase:authUser:x')).toBe('session');
});
