// The few calls the stand-in makes of the bundled image library, which ships no types of its own.
declare module 'jimp-compact' {
  interface Picture {
    bitmap: { width: number; height: number };
    getBufferAsync(mime: string): Promise<Buffer>;
  }
  const Jimp: { read(data: Buffer): Promise<Picture>; MIME_PNG: string; MIME_JPEG: string };
  export default Jimp;
}
