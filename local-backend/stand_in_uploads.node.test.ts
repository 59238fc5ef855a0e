/*
 * Uploads pictures through hand-written multipart bodies and checks what is refused, with which
 * code, and what is kept of a file that is accepted. The first table expects a 400 and a profile
 * still without an avatar. The second uploads a banner, fetches it back and looks at its bytes and
 * headers. The tests share one server, but each case signs up a new member.
 */
import Jimp from 'jimp-compact';

import { pictureHeader } from './pictures';
import { type StandIn, pngOf, startStandIn } from './stand_in_kit';

let s: StandIn;
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.app.close());

const BOUNDARY = 'standInBoundary42';
/**
 * Naming the boundary by hand allows bodies that FormData wouldn't produce, such as one cut off
 * midway.
 */
const multipart = { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` };
/**
 * Without a filename the part counts as a text field, not a file.
 */
const part = (name: string, data: Buffer | string, file = true) =>
  Buffer.concat([
    Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"${file ? '; filename="p.png"' : ''}\r\n\r\n`),
    Buffer.from(data),
    Buffer.from('\r\n'),
  ]);
/**
 * Adds the closing boundary; the cut-off case leaves this out on purpose.
 */
const body = (...parts: Buffer[]) => Buffer.concat([...parts, Buffer.from(`--${BOUNDARY}--\r\n`)]);

/**
 * A PNG has an 8-byte signature, then a 4-byte length and a 4-byte type, so the width is at offset
 * 16 and the height at 20. The pixel data stays that of a 16 × 16 picture.
 */
function hugePng(): Buffer {
  const p = Buffer.from(pngOf());
  p.writeUInt32BE(100_000, 16);
  p.writeUInt32BE(100_000, 20);
  return p;
}
/**
 * A signature followed by 200 bytes of 7 gets past a check of the first bytes alone.
 */
const signed = (magic: number[] | string) => Buffer.concat([Buffer.from(magic as never), Buffer.alloc(200, 7)]);

test.each<[string, Buffer | string, Record<string, string>, string]>([
  ['a text field before the file', body(part('note', 'hello', false), part('file', pngOf())), multipart, 'UNEXPECTED_FIELD'],
  ['two files', body(part('file', pngOf()), part('file', pngOf())), multipart, 'TOO_MANY_FILES'],
  ['a body cut off before its end', part('file', pngOf()).subarray(0, 150), multipart, 'MALFORMED_MULTIPART'],
  ['a file under another name', body(part('photo', pngOf())), multipart, 'FILE_MISSING'],
  ['a form without any part', body(), multipart, 'FILE_MISSING'],
  ['JSON instead of a form', '{}', { 'content-type': 'application/json' }, 'FILE_MISSING'],
  ['a text file', body(part('file', '<html><script>alert(1)</script></html>')), multipart, 'UNSUPPORTED_FILE'],
  ['a WebP picture', body(part('file', signed('RIFF\0\0\0\0WEBPVP8 '))), multipart, 'UNSUPPORTED_FILE'],
  ['a PNG cut short', body(part('file', pngOf().subarray(0, 40))), multipart, 'UNREADABLE_IMAGE'],
  ['a PNG without its end', body(part('file', pngOf().subarray(0, -12))), multipart, 'UNREADABLE_IMAGE'],
  ['a JPEG signature over noise', body(part('file', signed([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x04, 0, 0, 0xff, 0xc0]))), multipart, 'UNREADABLE_IMAGE'],
  ['a PNG that claims 100,000 × 100,000 pixels', body(part('file', hugePng())), multipart, 'IMAGE_TOO_LARGE'],
])('%s is refused with 400 and keeps nothing', async (_, payload, headers, code) => {
  const a = await s.member();
  expect(await s.call(a, 'PUT', '/user/avatar', payload, headers)).toMatchObject({ status: 400, body: { error: code } });
  // A new member has no avatar, so null shows that the refused file wasn't attached.
  expect((await s.call(a, 'GET', '/user')).body.user_with_details.user.avatar_url).toBeNull();
});

test.each([
  ['a PNG followed by a page', async () => Buffer.concat([pngOf(), Buffer.from('<html><body>not a picture</body></html>')]), 'image/png'],
  ['a JPEG', async () => (await Jimp.read(pngOf())).getBufferAsync(Jimp.MIME_JPEG), 'image/jpeg'],
])('%s is kept as the picture alone, served with its type and nosniff', async (_, make, type) => {
  const a = await s.member();
  const answer = await s.call(a, 'PUT', '/user/banner', body(part('file', await make())), multipart);
  const served = await fetch(answer.body.user_with_details.user.banner_url);
  expect(served.headers.get('content-type')).toBe(type);
  expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  const bytes = Buffer.from(await served.arrayBuffer());
  expect(bytes.includes('<html')).toBe(false);
  // The header must still read as 16 × 16, so removing the trailing bytes didn't damage the
  // picture.
  expect(pictureHeader(bytes)).toEqual({ type, width: 16, height: 16 });
});
