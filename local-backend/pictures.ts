// Avatars and banners: one picture per upload, read whole, decoded and drawn again before it is kept.
import type { FastifyRequest } from 'fastify';
import Jimp from 'jimp-compact';

import { ApiError, badRequest } from './errors';

// Beyond this a small file could still unpack into gigabytes of pixels.
const MAX_SIDE = 8192;
const MAX_PIXELS = 40_000_000;

type Kind = 'image/png' | 'image/jpeg' | 'image/gif';

// The picture's type and size as its header states them, before anything is decoded.
export function pictureHeader(data: Buffer): { type: Kind; width: number; height: number } | null {
  if (data.length >= 24 && data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { type: 'image/png', width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  }
  if (data.length >= 10 && /^GIF8[79]a$/.test(data.subarray(0, 6).toString('latin1'))) {
    return { type: 'image/gif', width: data.readUInt16LE(6), height: data.readUInt16LE(8) };
  }
  if (data.length >= 4 && data[0] === 0xff && data[1] === 0xd8) {
    // Walk the segments up to the frame header, which holds the size.
    let at = 2;
    while (at + 9 < data.length && data[at] === 0xff) {
      const marker = data[at + 1];
      const length = data.readUInt16BE(at + 2);
      const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
      if (isFrame) return { type: 'image/jpeg', width: data.readUInt16BE(at + 7), height: data.readUInt16BE(at + 5) };
      at += 2 + length;
    }
  }
  return null;
}

// A file cut short may still decode into part of a picture: its structure must reach its own end marker.
function isWhole(type: Kind, data: Buffer): boolean {
  if (type === 'image/png') {
    let at = 8;
    while (at + 12 <= data.length) {
      const length = data.readUInt32BE(at);
      const name = data.subarray(at + 4, at + 8).toString('latin1');
      if (at + 12 + length > data.length) return false;
      if (name === 'IEND') return true;
      at += 12 + length;
    }
    return false;
  }
  if (type === 'image/jpeg') return data.lastIndexOf(Buffer.from([0xff, 0xd9])) > data.indexOf(Buffer.from([0xff, 0xda]));
  return data.lastIndexOf(0x3b) > 13;
}

// Drawn again, a picture keeps none of what the file carried besides its pixels: no metadata, no trailing bytes.
export async function redrawPicture(data: Buffer): Promise<{ type: string; data: Buffer }> {
  const header = pictureHeader(data);
  if (!header) throw badRequest('UNSUPPORTED_FILE');
  const { width, height } = header;
  if (width < 1 || height < 1 || width > MAX_SIDE || height > MAX_SIDE || width * height > MAX_PIXELS) {
    throw badRequest('IMAGE_TOO_LARGE');
  }
  let picture;
  try {
    if (!isWhole(header.type, data)) throw new Error('cut short');
    picture = await Jimp.read(data);
  } catch {
    throw badRequest('UNREADABLE_IMAGE');
  }
  const type = header.type === 'image/jpeg' ? Jimp.MIME_JPEG : Jimp.MIME_PNG;
  return { type, data: await picture.getBufferAsync(type) };
}

const refusalOf = (e: unknown): ApiError => {
  if (e instanceof ApiError) return e;
  const code = (e as { code?: string }).code;
  if (code === 'FST_REQ_FILE_TOO_LARGE') return new ApiError(413, 'PAYLOAD_TOO_LARGE');
  if (code === 'FST_FILES_LIMIT') return badRequest('TOO_MANY_FILES');
  if (code === 'FST_FIELDS_LIMIT' || code === 'FST_PARTS_LIMIT') return badRequest('UNEXPECTED_FIELD');
  return badRequest('MALFORMED_MULTIPART');
};

// The body must be exactly one file part named "file": a text field, a second file or a cut-off body is refused
// before anything is kept.
export async function readPicture(req: FastifyRequest): Promise<Buffer> {
  if (!req.isMultipart()) throw badRequest('FILE_MISSING');
  let data: Buffer | undefined;
  try {
    for await (const part of req.parts()) {
      if (part.type !== 'file') throw badRequest('UNEXPECTED_FIELD');
      if (part.fieldname !== 'file') throw badRequest('FILE_MISSING');
      if (data) throw badRequest('TOO_MANY_FILES');
      data = await part.toBuffer();
    }
  } catch (e) {
    throw refusalOf(e);
  }
  if (!data) throw badRequest('FILE_MISSING');
  return data;
}
