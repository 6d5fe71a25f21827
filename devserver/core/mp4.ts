// A tiny H.264 (Baseline) video in an MP4 file, written without any encoder:
// the first frame stores its samples raw (I_PCM macroblocks) and every later
// frame moves the whole picture by one pixel (P macroblocks with a motion
// vector and no residual), so a clip of a few seconds weighs a few kilobytes.

export interface Picture {
  width: number;
  height: number;
  /** RGB, 3 bytes per pixel, rows top to bottom. */
  rgb: Uint8Array;
}

class BitWriter {
  private bytes: number[] = [];
  private cur = 0;
  private n = 0;

  bit(b: number): void {
    this.cur = (this.cur << 1) | (b & 1);
    this.n++;
    if (this.n === 8) {
      this.bytes.push(this.cur);
      this.cur = 0;
      this.n = 0;
    }
  }

  u(bits: number, value: number): void {
    for (let i = bits - 1; i >= 0; i--) this.bit((value >>> i) & 1);
  }

  ue(value: number): void {
    const v = value + 1;
    const len = 32 - Math.clz32(v);
    this.u(len - 1, 0);
    this.u(len, v);
  }

  se(value: number): void {
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }

  byteAligned(): boolean {
    return this.n === 0;
  }

  alignZero(): void {
    while (this.n !== 0) this.bit(0);
  }

  byte(value: number): void {
    this.u(8, value);
  }

  trailing(): void {
    this.bit(1);
    this.alignZero();
  }

  done(): Uint8Array {
    return Uint8Array.from(this.bytes);
  }
}

/** NAL unit with its header byte and emulation prevention applied. */
function nal(refIdc: number, type: number, rbsp: Uint8Array): Uint8Array {
  const out: number[] = [(refIdc << 5) | type];
  let zeros = 0;
  for (const b of rbsp) {
    if (zeros >= 2 && b <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(b);
    zeros = b === 0 ? zeros + 1 : 0;
  }
  return Uint8Array.from(out);
}

const PROFILE = 66;
const LEVEL = 30;

function sps(mbW: number, mbH: number): Uint8Array {
  const w = new BitWriter();
  w.u(8, PROFILE);
  w.u(8, 0xc0); // constraint_set0 and constraint_set1: plain Baseline
  w.u(8, LEVEL);
  w.ue(0); // seq_parameter_set_id
  w.ue(0); // log2_max_frame_num_minus4
  w.ue(2); // pic_order_cnt_type: output order is decoding order
  w.ue(1); // max_num_ref_frames
  w.bit(0); // gaps_in_frame_num_value_allowed_flag
  w.ue(mbW - 1);
  w.ue(mbH - 1);
  w.bit(1); // frame_mbs_only_flag
  w.bit(1); // direct_8x8_inference_flag
  w.bit(0); // frame_cropping_flag
  w.bit(0); // vui_parameters_present_flag
  w.trailing();
  return nal(3, 7, w.done());
}

function pps(): Uint8Array {
  const w = new BitWriter();
  w.ue(0); // pic_parameter_set_id
  w.ue(0); // seq_parameter_set_id
  w.bit(0); // entropy_coding_mode_flag: CAVLC
  w.bit(0); // bottom_field_pic_order_in_frame_present_flag
  w.ue(0); // num_slice_groups_minus1
  w.ue(0); // num_ref_idx_l0_default_active_minus1
  w.ue(0); // num_ref_idx_l1_default_active_minus1
  w.bit(0); // weighted_pred_flag
  w.u(2, 0); // weighted_bipred_idc
  w.se(0); // pic_init_qp_minus26
  w.se(0); // pic_init_qs_minus26
  w.se(0); // chroma_qp_index_offset
  w.bit(1); // deblocking_filter_control_present_flag
  w.bit(0); // constrained_intra_pred_flag
  w.bit(0); // redundant_pic_cnt_present_flag
  w.trailing();
  return nal(3, 8, w.done());
}

function clampSample(v: number): number {
  return Math.max(1, Math.min(255, Math.round(v)));
}

function toYuv(pic: Picture): { y: Uint8Array; u: Uint8Array; v: Uint8Array } {
  const { width: W, height: H, rgb } = pic;
  const y = new Uint8Array(W * H);
  const u = new Uint8Array((W / 2) * (H / 2));
  const v = new Uint8Array((W / 2) * (H / 2));
  for (let j = 0; j < H; j++) {
    for (let i = 0; i < W; i++) {
      const o = (j * W + i) * 3;
      const r = rgb[o]!;
      const g = rgb[o + 1]!;
      const b = rgb[o + 2]!;
      y[j * W + i] = clampSample(16 + (65.738 * r + 129.057 * g + 25.064 * b) / 256);
    }
  }
  for (let j = 0; j < H / 2; j++) {
    for (let i = 0; i < W / 2; i++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (const [dx, dy] of [
        [0, 0],
        [1, 0],
        [0, 1],
        [1, 1],
      ] as const) {
        const o = ((2 * j + dy) * W + 2 * i + dx) * 3;
        r += rgb[o]!;
        g += rgb[o + 1]!;
        b += rgb[o + 2]!;
      }
      r /= 4;
      g /= 4;
      b /= 4;
      u[j * (W / 2) + i] = clampSample(128 + (-37.945 * r - 74.494 * g + 112.439 * b) / 256);
      v[j * (W / 2) + i] = clampSample(128 + (112.439 * r - 94.154 * g - 18.285 * b) / 256);
    }
  }
  return { y, u, v };
}

function idrSlice(pic: Picture): Uint8Array {
  const W = pic.width;
  const mbW = W / 16;
  const mbH = pic.height / 16;
  const { y, u, v } = toYuv(pic);
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(2); // slice_type I
  w.ue(0); // pic_parameter_set_id
  w.u(4, 0); // frame_num
  w.ue(0); // idr_pic_id
  w.bit(0); // no_output_of_prior_pics_flag
  w.bit(0); // long_term_reference_flag
  w.se(0); // slice_qp_delta
  w.ue(1); // disable_deblocking_filter_idc
  for (let my = 0; my < mbH; my++) {
    for (let mx = 0; mx < mbW; mx++) {
      w.ue(25); // mb_type I_PCM
      w.alignZero();
      for (let j = 0; j < 16; j++) {
        for (let i = 0; i < 16; i++) w.byte(y[(my * 16 + j) * W + mx * 16 + i]!);
      }
      for (const plane of [u, v]) {
        for (let j = 0; j < 8; j++) {
          for (let i = 0; i < 8; i++) w.byte(plane[(my * 8 + j) * (W / 2) + mx * 8 + i]!);
        }
      }
    }
  }
  w.trailing();
  return nal(3, 5, w.done());
}

/** Every macroblock of the frame takes the previous frame moved by (dx, dy) whole pixels. */
function shiftSlice(mbCount: number, frameNum: number, dx: number, dy: number): Uint8Array {
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(0); // slice_type P
  w.ue(0); // pic_parameter_set_id
  w.u(4, frameNum % 16);
  w.bit(0); // num_ref_idx_active_override_flag
  w.bit(0); // ref_pic_list_modification_flag_l0
  w.bit(0); // adaptive_ref_pic_marking_mode_flag
  w.se(0); // slice_qp_delta
  w.ue(1); // disable_deblocking_filter_idc
  for (let mb = 0; mb < mbCount; mb++) {
    w.ue(0); // mb_skip_run
    w.ue(0); // mb_type P_L0_16x16
    // Only the first macroblock has no neighbour to predict its vector from;
    // every later one is predicted exactly, so its difference is zero.
    w.se(mb === 0 ? dx * 4 : 0);
    w.se(mb === 0 ? dy * 4 : 0);
    w.ue(0); // coded_block_pattern 0: no residual
  }
  w.trailing();
  return nal(3, 1, w.done());
}

// MP4 boxes ---------------------------------------------------------------

function concat(parts: Uint8Array[]): Uint8Array {
  const len = parts.reduce((s, p) => s + p.length, 0);
  const out = new Uint8Array(len);
  let o = 0;
  for (const p of parts) {
    out.set(p, o);
    o += p.length;
  }
  return out;
}

function u32(v: number): Uint8Array {
  return Uint8Array.of((v >>> 24) & 255, (v >>> 16) & 255, (v >>> 8) & 255, v & 255);
}

function u16(v: number): Uint8Array {
  return Uint8Array.of((v >>> 8) & 255, v & 255);
}

function ascii(s: string): Uint8Array {
  return Uint8Array.from(s, (c) => c.charCodeAt(0));
}

function box(type: string, ...content: Uint8Array[]): Uint8Array {
  const body = concat(content);
  return concat([u32(body.length + 8), ascii(type), body]);
}

function fullBox(
  type: string,
  version: number,
  flags: number,
  ...content: Uint8Array[]
): Uint8Array {
  return box(type, u32((version << 24) | flags), ...content);
}

const MATRIX = concat([0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000].map(u32));

function moov(
  W: number,
  H: number,
  samples: Uint8Array[],
  fps: number,
  spsNal: Uint8Array,
  ppsNal: Uint8Array,
  chunkOffset: number,
): Uint8Array {
  const timescale = 1000;
  const delta = Math.round(timescale / fps);
  const duration = delta * samples.length;
  const mvhd = fullBox(
    'mvhd',
    0,
    0,
    u32(0),
    u32(0),
    u32(timescale),
    u32(duration),
    u32(0x10000),
    u16(0x100),
    new Uint8Array(10),
    MATRIX,
    new Uint8Array(24),
    u32(2),
  );
  const tkhd = fullBox(
    'tkhd',
    0,
    3,
    u32(0),
    u32(0),
    u32(1),
    u32(0),
    u32(duration),
    new Uint8Array(8),
    u16(0),
    u16(0),
    u16(0),
    u16(0),
    MATRIX,
    u32(W << 16),
    u32(H << 16),
  );
  const mdhd = fullBox(
    'mdhd',
    0,
    0,
    u32(0),
    u32(0),
    u32(timescale),
    u32(duration),
    u16(0x55c4),
    u16(0),
  );
  const hdlr = fullBox(
    'hdlr',
    0,
    0,
    u32(0),
    ascii('vide'),
    new Uint8Array(12),
    ascii('VideoHandler\0'),
  );
  const vmhd = fullBox('vmhd', 0, 1, new Uint8Array(8));
  const dinf = box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1)));
  const avcC = box(
    'avcC',
    Uint8Array.of(1, PROFILE, 0xc0, LEVEL, 0xff, 0xe1),
    u16(spsNal.length),
    spsNal,
    Uint8Array.of(1),
    u16(ppsNal.length),
    ppsNal,
  );
  const compressor = new Uint8Array(32);
  const avc1 = box(
    'avc1',
    new Uint8Array(6),
    u16(1),
    new Uint8Array(16),
    u16(W),
    u16(H),
    u32(0x480000),
    u32(0x480000),
    u32(0),
    u16(1),
    compressor,
    u16(0x18),
    u16(0xffff),
    avcC,
  );
  const stsd = fullBox('stsd', 0, 0, u32(1), avc1);
  const stts = fullBox('stts', 0, 0, u32(1), u32(samples.length), u32(delta));
  const stss = fullBox('stss', 0, 0, u32(1), u32(1));
  const stsc = fullBox('stsc', 0, 0, u32(1), u32(1), u32(samples.length), u32(1));
  const stsz = fullBox(
    'stsz',
    0,
    0,
    u32(0),
    u32(samples.length),
    ...samples.map((s) => u32(s.length)),
  );
  const stco = fullBox('stco', 0, 0, u32(1), u32(chunkOffset));
  const stbl = box('stbl', stsd, stts, stss, stsc, stsz, stco);
  const minf = box('minf', vmhd, dinf, stbl);
  const mdia = box('mdia', mdhd, hdlr, minf);
  const trak = box('trak', tkhd, mdia);
  return box('moov', mvhd, trak);
}

/**
 * An MP4 clip of `frames` frames at `fps`: the picture, then one pixel of
 * motion per frame along `path` (a list of [dx, dy] steps, repeated).
 */
export function makeMp4(
  pic: Picture,
  frames: number,
  fps: number,
  path: [number, number][] = [[1, 0]],
): Buffer {
  if (pic.width % 16 !== 0 || pic.height % 16 !== 0) {
    throw new Error('the picture size must be a multiple of 16');
  }
  const mbCount = (pic.width / 16) * (pic.height / 16);
  const spsNal = sps(pic.width / 16, pic.height / 16);
  const ppsNal = pps();
  const nals = [idrSlice(pic)];
  for (let f = 1; f < frames; f++) {
    const [dx, dy] = path[(f - 1) % path.length]!;
    nals.push(shiftSlice(mbCount, f, dx, dy));
  }
  // Each sample is its NAL unit with a 4-byte length in front.
  const samples = nals.map((n) => concat([u32(n.length), n]));
  const ftyp = box('ftyp', ascii('isom'), u32(0x200), ascii('isomiso2avc1mp41'));
  const mdatBody = concat(samples);
  const probe = moov(pic.width, pic.height, samples, fps, spsNal, ppsNal, 0);
  const offset = ftyp.length + probe.length + 8;
  const head = moov(pic.width, pic.height, samples, fps, spsNal, ppsNal, offset);
  return Buffer.from(concat([ftyp, head, box('mdat', mdatBody)]));
}
