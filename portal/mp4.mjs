// A small H.264 video in an MP4 file, written from RGBA frames with no codec library: every
// changed macroblock is stored raw (I_PCM) and every unchanged one is skipped, which a browser
// decodes like any other baseline-profile stream. Lossless, so it suits small flat drawings only.

const MB = 16;
const PROFILE_BASELINE = 66;
const CONSTRAINED = 0xc0; // constraint_set0 and constraint_set1: constrained baseline
const LEVEL = 30;
const LOG2_MAX_FRAME_NUM = 8;
const NAL_SPS = 7;
const NAL_PPS = 8;
const NAL_IDR = 5;
const NAL_SLICE = 1;
const SLICE_P = 5; // all slices of the picture are P
const SLICE_I = 7; // all slices of the picture are I
const MB_I_PCM_IN_I = 25;
const MB_I_PCM_IN_P = 30;

/** An RBSP written bit by bit. */
class Bits {
  constructor() {
    this.bytes = [];
    this.current = 0;
    this.count = 0;
  }

  bit(b) {
    this.current = (this.current << 1) | b;
    if (++this.count === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.count = 0;
    }
  }

  u(value, width) {
    for (let i = width - 1; i >= 0; i--) this.bit(Math.floor(value / 2 ** i) % 2);
  }

  /** Exp-Golomb, unsigned. */
  ue(value) {
    const width = 32 - Math.clz32(value + 1);
    this.u(0, width - 1);
    this.u(value + 1, width);
  }

  se(value) {
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }

  alignZero() {
    while (this.count) this.bit(0);
  }

  bytesAligned(data) {
    for (const b of data) this.bytes.push(b);
  }

  trailing() {
    this.bit(1);
    this.alignZero();
    return Uint8Array.from(this.bytes);
  }
}

/** A NAL unit: its header byte and the RBSP with start-code emulation prevented. */
function nal(refIdc, type, rbsp) {
  const out = [(refIdc << 5) | type];
  let zeros = 0;
  for (const b of rbsp) {
    if (zeros >= 2 && b <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(b);
    zeros = b === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

function sequenceParameters(widthMbs, heightMbs, fps) {
  const b = new Bits();
  b.u(PROFILE_BASELINE, 8);
  b.u(CONSTRAINED, 8);
  b.u(LEVEL, 8);
  b.ue(0); // seq_parameter_set_id
  b.ue(LOG2_MAX_FRAME_NUM - 4);
  b.ue(2); // pic_order_cnt_type: output order is decoding order
  b.ue(1); // max_num_ref_frames
  b.u(0, 1); // gaps_in_frame_num_value_allowed_flag
  b.ue(widthMbs - 1);
  b.ue(heightMbs - 1);
  b.u(1, 1); // frame_mbs_only_flag
  b.u(1, 1); // direct_8x8_inference_flag
  b.u(0, 1); // frame_cropping_flag
  b.u(1, 1); // vui_parameters_present_flag
  b.u(0, 4); // aspect ratio, overscan, video signal type, chroma location: none
  b.u(1, 1); // timing_info_present_flag
  b.u(1, 32); // num_units_in_tick
  b.u(2 * fps, 32); // time_scale: two ticks a frame
  b.u(1, 1); // fixed_frame_rate_flag
  b.u(0, 2); // no NAL or VCL HRD parameters
  b.u(0, 1); // pic_struct_present_flag
  b.u(1, 1); // bitstream_restriction_flag, so that a decoder holds no frame back
  b.u(1, 1); // motion_vectors_over_pic_boundaries_flag
  b.ue(0); // max_bytes_per_pic_denom
  b.ue(0); // max_bits_per_mb_denom
  b.ue(16); // log2_max_mv_length_horizontal
  b.ue(16); // log2_max_mv_length_vertical
  b.ue(0); // max_num_reorder_frames
  b.ue(1); // max_dec_frame_buffering
  return nal(3, NAL_SPS, b.trailing());
}

function pictureParameters() {
  const b = new Bits();
  b.ue(0); // pic_parameter_set_id
  b.ue(0); // seq_parameter_set_id
  b.u(0, 1); // entropy_coding_mode_flag: CAVLC
  b.u(0, 1); // bottom_field_pic_order_in_frame_present_flag
  b.ue(0); // num_slice_groups_minus1
  b.ue(0); // num_ref_idx_l0_default_active_minus1
  b.ue(0); // num_ref_idx_l1_default_active_minus1
  b.u(0, 1); // weighted_pred_flag
  b.u(0, 2); // weighted_bipred_idc
  b.se(0); // pic_init_qp_minus26
  b.se(0); // pic_init_qs_minus26
  b.se(0); // chroma_qp_index_offset
  b.u(1, 1); // deblocking_filter_control_present_flag, to switch the filter off per slice
  b.u(0, 1); // constrained_intra_pred_flag
  b.u(0, 1); // redundant_pic_cnt_present_flag
  return nal(3, NAL_PPS, b.trailing());
}

/** One frame as Y, Cb and Cr planes (BT.601, studio range, chroma halved both ways). */
function toYuv(rgba, width, height) {
  const y = new Uint8Array(width * height);
  const cb = new Uint8Array((width / 2) * (height / 2));
  const cr = new Uint8Array(cb.length);
  const clamp = (v) => Math.min(235, Math.max(16, Math.round(v)));
  for (let i = 0; i < width * height; i++) {
    const [r, g, b] = [rgba[4 * i], rgba[4 * i + 1], rgba[4 * i + 2]];
    y[i] = clamp(16 + (65.738 * r + 129.057 * g + 25.064 * b) / 256);
  }
  for (let cy = 0; cy < height / 2; cy++) {
    for (let cx = 0; cx < width / 2; cx++) {
      let [r, g, b] = [0, 0, 0];
      for (const [dx, dy] of [
        [0, 0],
        [1, 0],
        [0, 1],
        [1, 1],
      ]) {
        const i = 4 * ((2 * cy + dy) * width + 2 * cx + dx);
        r += rgba[i] / 4;
        g += rgba[i + 1] / 4;
        b += rgba[i + 2] / 4;
      }
      cb[cy * (width / 2) + cx] = Math.min(240, Math.max(16, Math.round(128 + (-37.945 * r - 74.494 * g + 112.439 * b) / 256)));
      cr[cy * (width / 2) + cx] = Math.min(240, Math.max(16, Math.round(128 + (112.439 * r - 94.154 * g - 18.285 * b) / 256)));
    }
  }
  return { y, cb, cr };
}

/** The 384 raw samples of one macroblock: 16x16 luma, then 8x8 Cb and 8x8 Cr, each row by row. */
function macroblock(frame, width, mbx, mby) {
  const out = new Uint8Array(384);
  let at = 0;
  for (let row = 0; row < MB; row++) {
    const start = (mby * MB + row) * width + mbx * MB;
    out.set(frame.y.subarray(start, start + MB), at);
    at += MB;
  }
  for (const plane of [frame.cb, frame.cr]) {
    for (let row = 0; row < MB / 2; row++) {
      const start = (mby * (MB / 2) + row) * (width / 2) + mbx * (MB / 2);
      out.set(plane.subarray(start, start + MB / 2), at);
      at += MB / 2;
    }
  }
  return out;
}

const sameBlock = (a, b) => a.every((value, i) => value === b[i]);

/** One picture: an IDR with every macroblock raw, or a P picture that skips what did not change. */
function slice(blocks, previous, frameNum) {
  const key = previous == null;
  const b = new Bits();
  b.ue(0); // first_mb_in_slice
  b.ue(key ? SLICE_I : SLICE_P);
  b.ue(0); // pic_parameter_set_id
  b.u(frameNum, LOG2_MAX_FRAME_NUM);
  if (key) b.ue(0); // idr_pic_id
  if (!key) {
    b.u(0, 1); // num_ref_idx_active_override_flag
    b.u(0, 1); // ref_pic_list_modification_flag_l0
  }
  if (key) {
    b.u(0, 1); // no_output_of_prior_pics_flag
    b.u(0, 1); // long_term_reference_flag
  } else {
    b.u(0, 1); // adaptive_ref_pic_marking_mode_flag: sliding window
  }
  b.se(0); // slice_qp_delta
  b.ue(1); // disable_deblocking_filter_idc: raw blocks need no filter
  let skipped = 0;
  blocks.forEach((block, i) => {
    if (!key && sameBlock(block, previous[i])) {
      skipped++;
      return;
    }
    if (!key) {
      b.ue(skipped); // mb_skip_run
      skipped = 0;
    }
    b.ue(key ? MB_I_PCM_IN_I : MB_I_PCM_IN_P);
    b.alignZero(); // pcm_alignment_zero_bit
    b.bytesAligned(block);
  });
  if (skipped) b.ue(skipped);
  return nal(key ? 3 : 2, key ? NAL_IDR : NAL_SLICE, b.trailing());
}

// ---- The MP4 file: ftyp, moov with one video track, mdat with the samples in one chunk.

const u8 = (value) => Buffer.from([value]);
const u16 = (...values) =>
  Buffer.concat(
    values.map((v) => {
      const b = Buffer.alloc(2);
      b.writeUInt16BE(v & 0xffff);
      return b;
    }),
  );
const u32 = (...values) =>
  Buffer.concat(
    values.map((v) => {
      const b = Buffer.alloc(4);
      b.writeUInt32BE(v >>> 0);
      return b;
    }),
  );
const text4 = (type) => Buffer.from(type, 'latin1');

function box(type, ...parts) {
  const body = Buffer.concat(parts);
  return Buffer.concat([u32(8 + body.length), text4(type), body]);
}

const fullBox = (type, version, flags, ...parts) => box(type, u8(version), u8(flags >> 16), u16(flags), ...parts);

const MATRIX = u32(0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000);
const MOVIE_TIMESCALE = 1000;

function sampleEntry(width, height, sps, pps) {
  const avcC = box(
    'avcC',
    u8(1),
    u8(PROFILE_BASELINE),
    u8(CONSTRAINED),
    u8(LEVEL),
    u8(0xfc | 3),
    u8(0xe0 | 1),
    u16(sps.length),
    sps,
    u8(1),
    u16(pps.length),
    pps,
  );
  const name = Buffer.alloc(32);
  return box(
    'avc1',
    Buffer.alloc(6),
    u16(1), // reserved, data_reference_index
    u16(0, 0),
    u32(0, 0, 0), // pre_defined and reserved
    u16(width, height),
    u32(0x480000, 0x480000),
    u32(0),
    u16(1), // 72 dpi, one frame a sample
    name,
    u16(0x18, 0xffff), // compressor name, depth, pre_defined
    avcC,
  );
}

function movie({ width, height, fps, sizes, sps, pps, dataOffset }) {
  const trackScale = fps * 100;
  const trackDuration = sizes.length * 100;
  const duration = Math.round((sizes.length * MOVIE_TIMESCALE) / fps);
  const stbl = box(
    'stbl',
    fullBox('stsd', 0, 0, u32(1), sampleEntry(width, height, sps, pps)),
    fullBox('stts', 0, 0, u32(1), u32(sizes.length, 100)),
    fullBox('stss', 0, 0, u32(1), u32(1)),
    fullBox('stsc', 0, 0, u32(1), u32(1, sizes.length, 1)),
    fullBox('stsz', 0, 0, u32(0, sizes.length), u32(...sizes)),
    fullBox('stco', 0, 0, u32(1), u32(dataOffset)),
  );
  const minf = box('minf', fullBox('vmhd', 0, 1, u16(0, 0, 0, 0)), box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))), stbl);
  const mdia = box(
    'mdia',
    fullBox('mdhd', 0, 0, u32(0, 0, trackScale, trackDuration), u16(0x55c4, 0)), // language "und"
    fullBox('hdlr', 0, 0, u32(0), text4('vide'), u32(0, 0, 0), Buffer.from('VideoHandler\0', 'latin1')),
    minf,
  );
  const tkhd = fullBox('tkhd', 0, 3, u32(0, 0, 1, 0, duration, 0, 0), u16(0, 0, 0, 0), MATRIX, u32(width * 0x10000, height * 0x10000));
  const mvhd = fullBox(
    'mvhd',
    0,
    0,
    u32(0, 0, MOVIE_TIMESCALE, duration, 0x10000),
    u16(0x100, 0),
    u32(0, 0),
    MATRIX,
    u32(0, 0, 0, 0, 0, 0, 2),
  );
  return box('moov', mvhd, box('trak', tkhd, mdia));
}

/**
 * An MP4 of the frames (RGBA bytes of `width` by `height`, both multiples of 16) shown at `fps`
 * frames a second.
 */
export function encodeMp4(frames, { width, height, fps }) {
  if (width % MB || height % MB) throw new Error('the picture size must be a multiple of 16');
  if (frames.length === 0 || frames.length > 2 ** LOG2_MAX_FRAME_NUM) throw new Error('1 to 256 frames');
  const [widthMbs, heightMbs] = [width / MB, height / MB];
  const sps = sequenceParameters(widthMbs, heightMbs, fps);
  const pps = pictureParameters();
  let previous = null;
  const samples = frames.map((rgba, frameNum) => {
    const yuv = toYuv(rgba, width, height);
    const blocks = [];
    for (let mby = 0; mby < heightMbs; mby++) for (let mbx = 0; mbx < widthMbs; mbx++) blocks.push(macroblock(yuv, width, mbx, mby));
    const unit = slice(blocks, previous, frameNum);
    previous = blocks;
    return Buffer.concat([u32(unit.length), unit]);
  });
  const sizes = samples.map((sample) => sample.length);
  const ftyp = box('ftyp', text4('isom'), u32(0x200), text4('isom'), text4('iso2'), text4('avc1'), text4('mp41'));
  // The chunk offset does not change the size of moov, so a first pass finds where mdat's data begins.
  const sized = movie({ width, height, fps, sizes, sps, pps, dataOffset: 0 });
  const moov = movie({ width, height, fps, sizes, sps, pps, dataOffset: ftyp.length + sized.length + 8 });
  return Buffer.concat([ftyp, moov, box('mdat', ...samples)]);
}
