/*
 * Checks the size limit around a picker: the exact boundary, the fallback when no size is given, a
 * cancelled pick and a picker that fails.
 */
import { FileTooLargeException, limitedSizeImagePicker } from './limited_size_image_picker';

/**
 * Carries its size, so the default length reader answers without opening a file.
 */
const picked = (size: number) => async () => ({ path: 'file:///photo.jpg', size });

describe('limitedSizeImagePicker', () => {
  test.each`
    size          | accepted
    ${9_999_999}  | ${true}
    ${10_000_000} | ${true}
    ${10_000_001} | ${false}
  `('a file of $size bytes is accepted: $accepted', async ({ size, accepted }) => {
    const result = limitedSizeImagePicker(picked(size));
    // The limit itself passes: 10,000,000 is not greater than 10,000,000, one byte more is.
    if (accepted) await expect(result).resolves.toEqual({ path: 'file:///photo.jpg', size });
    else await expect(result).rejects.toBeInstanceOf(FileTooLargeException);
  });

  it('reads the length from the file when the platform gives none', async () => {
    const lengthOf = jest.fn(async () => 10_000_001);
    await expect(limitedSizeImagePicker(async () => ({ path: 'blob:x' }), lengthOf)).rejects.toBeInstanceOf(FileTooLargeException);
    expect(lengthOf).toHaveBeenCalledWith({ path: 'blob:x' });
  });

  it('gives nothing for a cancelled pick', async () => {
    await expect(limitedSizeImagePicker(async () => undefined)).resolves.toBeUndefined();
  });

  it('passes a refused permission on as it came', async () => {
    const refused = Object.assign(new Error('Photo access denied'), { code: 'photo_access_denied' });
    // Compares by identity, since the error's code must survive for the screens to choose their
    // message.
    await expect(limitedSizeImagePicker(() => Promise.reject(refused))).rejects.toBe(refused);
  });
});
