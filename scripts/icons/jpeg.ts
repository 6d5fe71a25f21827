/**
 * A baseline JPEG of one flat colour. Pictures that no screen shows but that the catalogues name
 * as .jpeg files need a real JPEG; a flat colour needs no transform at all: every 8 × 8 block
 * carries only its mean (the DC term), so the whole coder is two tiny Huffman tables.
 */

function category(value: number): number {
  let magnitude = Math.abs(value);
  let bits = 0;
  while (magnitude > 0) {
    bits++;
    magnitude >>= 1;
  }
  return bits;
}

class BitWriter {
  private bytes: number[] = [];
  private current = 0;
  private used = 0;

  write(code: number, length: number): void {
    for (let i = length - 1; i >= 0; i--) {
      this.current = (this.current << 1) | ((code >> i) & 1);
      this.used++;
      if (this.used === 8) this.flushByte();
    }
  }

  private flushByte(): void {
    this.bytes.push(this.current);
    // A 0xFF in entropy-coded data would read as a marker; the format stuffs a zero after it.
    if (this.current === 0xff) this.bytes.push(0);
    this.current = 0;
    this.used = 0;
  }

  finish(): number[] {
    // Pad the last byte with ones, as decoders expect.
    while (this.used !== 0) this.write(1, 1);
    return this.bytes;
  }
}

// Y, Cb and Cr, each sampled once per pixel and quantised by table 0.
const COMPONENTS = [1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0];

function segment(marker: number, body: number[]): number[] {
  const length = body.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...body];
}

export function flatJpeg(width: number, height: number, rgb: [number, number, number]): Buffer {
  if (width % 8 !== 0 || height % 8 !== 0)
    throw new Error('width and height must be multiples of 8');
  const [r, g, b] = rgb;
  const samples = [
    0.299 * r + 0.587 * g + 0.114 * b,
    128 - 0.168736 * r - 0.331264 * g + 0.5 * b,
    128 + 0.5 * r - 0.418688 * g - 0.081312 * b,
  ].map((v) => Math.min(255, Math.max(0, v)));
  // With a quantiser of 1, the DC term of a flat block is eight times its level-shifted value.
  const dc = samples.map((v) => Math.round(8 * (v - 128)));

  // DC symbols: the category of each component's first block, then 0 for every later block.
  const symbols = [...new Set([0, ...dc.map(category)])].sort((x, y) => x - y);
  // Canonical codes of lengths 1, 2, 3, ...: 0, 10, 110, ... (never all ones, as the format asks).
  const dcCode = new Map<number, { code: number; length: number }>();
  symbols.forEach((symbol, i) => dcCode.set(symbol, { code: ((1 << i) - 1) << 1, length: i + 1 }));
  const dcBits = new Array<number>(16).fill(0);
  symbols.forEach((_, i) => (dcBits[i] = 1));

  const size = [height >> 8, height & 0xff, width >> 8, width & 0xff];
  const header = [
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0, ...new Array<number>(64).fill(1)]),
    ...segment(0xc0, [8, ...size, 3, ...COMPONENTS]),
    ...segment(0xc4, [0x00, ...dcBits, ...symbols]),
    // The only AC symbol is end-of-block (0x00), code 0.
    ...segment(0xc4, [0x10, 1, ...new Array<number>(15).fill(0), 0x00]),
    ...segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
  ];

  const bits = new BitWriter();
  const blocks = (width / 8) * (height / 8);
  for (let block = 0; block < blocks; block++) {
    for (const value of dc) {
      const diff = block === 0 ? value : 0;
      const size = category(diff);
      const { code, length } = dcCode.get(size)!;
      bits.write(code, length);
      if (size > 0) bits.write(diff >= 0 ? diff : diff + (1 << size) - 1, size);
      bits.write(0, 1);
    }
  }
  return Buffer.from([...header, ...bits.finish(), 0xff, 0xd9]);
}
