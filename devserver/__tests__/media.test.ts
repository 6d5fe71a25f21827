/**
 * @jest-environment node
 */
// The seed's media are real files: pictures that decode and MP4 clips whose tables add up.
import { PNG } from 'pngjs';
import { seedMedia } from '../core/media';
import { makeMp4 } from '../core/mp4';

type Box = { type: string; start: number; size: number };

/**
 * Lists the sibling boxes between `start` and `end`. A box opens with a 4-byte big-endian size
 * that counts its own 8-byte header, then a 4-byte type, so adding the size lands on the next
 * sibling.
 */
function boxes(buf: Buffer, start: number, end: number): Box[] {
  const out: Box[] = [];
  for (let o = start; o < end; ) {
    const size = buf.readUInt32BE(o);
    // A size of 0 would leave `o` where it is and loop forever.
    if (size < 8) throw new Error(`bad box size at ${o}`);
    out.push({ type: buf.toString('latin1', o + 4, o + 8), start: o, size });
    o += size;
  }
  return out;
}

function find(buf: Buffer, path: string[]): Box {
  let list = boxes(buf, 0, buf.length);
  let hit: Box | undefined;
  for (const [i, name] of path.entries()) {
    hit = list.find((b) => b.type === name);
    if (!hit) throw new Error(`no ${path.slice(0, i + 1).join('/')}`);
    // Descends only while names remain, past the 8-byte header, so the last box, such as `stsz`,
    // is not read as a container.
    if (i < path.length - 1) list = boxes(buf, hit.start + 8, hit.start + hit.size);
  }
  return hit!;
}

describe('seed media', () => {
  it.each(['avatar-3', 'cover-4', 'photo-5', 'logo-1', 'poster-2'])(
    '%s is a PNG that decodes',
    (name) => {
      const file = seedMedia(`/uploads/seed/${name}.png`)!;
      const img = PNG.sync.read(file.data);
      expect(img.width).toBeGreaterThan(0);
    },
  );

  it('refuses paths outside its catalogue', () => {
    expect(seedMedia('/uploads/seed/../secret.png')).toBeUndefined();
    expect(seedMedia('/uploads/seed/clip-1.png')).toBeUndefined();
  });

  it('writes an MP4 whose sample table points at every frame in mdat', () => {
    const W = 32;
    const H = 48;
    const pic = { width: W, height: H, rgb: new Uint8Array(W * H * 3).fill(0) };
    const mp4 = makeMp4(pic, 10, 10, [[1, 0]]);
    const stbl = ['moov', 'trak', 'mdia', 'minf', 'stbl'];
    const stsz = find(mp4, [...stbl, 'stsz']);
    // In `stsz` the header takes 8 bytes, version and flags 4 and the common sample size 4, which
    // puts the count at 16 and the first entry at 20.
    const count = mp4.readUInt32BE(stsz.start + 16);
    const sizes = Array.from({ length: count }, (_, i) =>
      mp4.readUInt32BE(stsz.start + 20 + 4 * i),
    );
    // `stco` has no common size field, so its first chunk offset already sits at 16.
    const offset = mp4.readUInt32BE(find(mp4, [...stbl, 'stco']).start + 16);
    const mdat = find(mp4, ['mdat']);
    expect(count).toBe(10);
    expect(offset).toBe(mdat.start + 8);
    expect(sizes.reduce((a, b) => a + b, 0)).toBe(mdat.size - 8);
    // Each sample is one NAL unit behind its length: the first an IDR slice, the others P slices.
    let o = offset;
    const kinds = sizes.map((s) => {
      // The low five bits of the byte after the 4-byte length are the NAL unit type: 5 for IDR, 1
      // for non-IDR.
      const kind = mp4[o + 4]! & 0x1f;
      expect(mp4.readUInt32BE(o)).toBe(s - 4);
      o += s;
      return kind;
    });
    expect(kinds).toEqual([5, 1, 1, 1, 1, 1, 1, 1, 1, 1]);
  });

  it('keeps a two-second clip to a few kilobytes', () => {
    expect(seedMedia('/uploads/seed/clip-2.mp4')!.data.length).toBeLessThan(16 * 1024);
  });
});
