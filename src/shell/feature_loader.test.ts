/*
 * Takes the loader through a failed import and then a successful one. Both belong in one test,
 * because the loader keeps its state in module variables.
 */
import { featureLoadFailure, loadedFeatures, loadFeatures } from './feature_loader';

let mockAttempts = 0;
// The first fetch of the features' chunk fails (a dropped connection); the next one works.
jest.mock('./feature_bundle', () => {
  // A factory that throws leaves no module behind, so the next import runs it again and the count
  // reaches 2.
  mockAttempts += 1;
  if (mockAttempts === 1) throw new Error('chunk could not be fetched');
  return { loadedOnAttempt: mockAttempts };
});

test('a failed load is kept for the error view, and a retry loads the features', async () => {
  await expect(loadFeatures()).rejects.toThrow('chunk could not be fetched');
  expect(loadedFeatures()).toBeUndefined();
  expect(featureLoadFailure()?.error).toEqual(new Error('chunk could not be fetched'));

  await expect(loadFeatures()).resolves.toMatchObject({ loadedOnAttempt: 2 });
  expect(featureLoadFailure()).toBeUndefined();
  expect(loadedFeatures()).toMatchObject({ loadedOnAttempt: 2 });
});
