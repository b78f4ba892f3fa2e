// Writing drawn frames as an MP4 video the browsers and phones play: H.264 of the baseline
// profile in which every macroblock is sent uncompressed (I_PCM), every frame an IDR picture.
// No encoder is needed for that, and a small, short clip stays small enough.
import { Buffer } from 'node:buffer';

function clamp01(value) {
  return value < 0 ? 0 : value > 1 ? 1 : value;
}

/** Bits written most significant first, with the exp-Golomb codes of H.264. */
class BitWriter {
  bytes = [];
  current = 0;
  count = 0;

  bit(value) {
    this.current = (this.current << 1) | (value & 1);
    this.count += 1;
    if (this.count === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.count = 0;
    }
  }

  bits(value, length) {
    for (let shift = length - 1; shift >= 0; shift -= 1) this.bit((value >> shift) & 1);
  }

  /** ue(v) */
  unsigned(value) {
    const code = value + 1;
    const length = Math.floor(Math.log2(code)) + 1;
    this.bits(0, length - 1);
    this.bits(code, length);
  }

  /** se(v) */
  signed(value) {
    this.unsigned(value <= 0 ? -2 * value : 2 * value - 1);
  }

  isAligned() {
    return this.count === 0;
  }

  alignWithZeros() {
    while (!this.isAligned()) this.bit(0);
  }

  byte(value) {
    this.bits(value, 8);
  }

  /** rbsp_trailing_bits: a one, then zeros to the byte's end. */
  trailing() {
    this.bit(1);
    this.alignWithZeros();
    return Buffer.from(this.bytes);
  }
}

/** The NAL unit of a payload: its header byte, and the emulation prevention bytes. */
function nalUnit(type, payload) {
  const out = [0x60 | type];
  let zeros = 0;
  for (const byte of payload) {
    if (zeros >= 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

const PROFILE = 66; // baseline
const CONSTRAINTS = 0xc0; // constrained baseline
const LEVEL = 30;

function sequenceParameterSet(widthInBlocks, heightInBlocks) {
  const writer = new BitWriter();
  writer.byte(PROFILE);
  writer.byte(CONSTRAINTS);
  writer.byte(LEVEL);
  writer.unsigned(0); // seq_parameter_set_id
  writer.unsigned(0); // log2_max_frame_num_minus4
  writer.unsigned(2); // pic_order_cnt_type: output in decoding order
  writer.unsigned(1); // max_num_ref_frames
  writer.bit(0); // gaps_in_frame_num_value_allowed_flag
  writer.unsigned(widthInBlocks - 1);
  writer.unsigned(heightInBlocks - 1);
  writer.bit(1); // frame_mbs_only_flag
  writer.bit(1); // direct_8x8_inference_flag
  writer.bit(0); // frame_cropping_flag
  writer.bit(0); // vui_parameters_present_flag
  return nalUnit(7, writer.trailing());
}

function pictureParameterSet() {
  const writer = new BitWriter();
  writer.unsigned(0); // pic_parameter_set_id
  writer.unsigned(0); // seq_parameter_set_id
  writer.bit(0); // entropy_coding_mode_flag: CAVLC
  writer.bit(0); // bottom_field_pic_order_in_frame_present_flag
  writer.unsigned(0); // num_slice_groups_minus1
  writer.unsigned(0); // num_ref_idx_l0_default_active_minus1
  writer.unsigned(0); // num_ref_idx_l1_default_active_minus1
  writer.bit(0); // weighted_pred_flag
  writer.bits(0, 2); // weighted_bipred_idc
  writer.signed(0); // pic_init_qp_minus26
  writer.signed(0); // pic_init_qs_minus26
  writer.signed(0); // chroma_qp_index_offset
  writer.bit(0); // deblocking_filter_control_present_flag
  writer.bit(0); // constrained_intra_pred_flag
  writer.bit(0); // redundant_pic_cnt_present_flag
  return nalUnit(8, writer.trailing());
}

// BT.601 studio range; a PCM sample of 0 is refused by older decoders, so none is written.
const toLuma = (r, g, b) => 16 + 65.481 * r + 128.553 * g + 24.966 * b;
const toBlue = (r, g, b) => 128 - 37.797 * r - 74.203 * g + 112 * b;
const toRed = (r, g, b) => 128 + 112 * r - 93.786 * g - 18.214 * b;
const sample = (value) => Math.max(1, Math.min(255, Math.round(value)));

/** The colour of a pixel of a drawn canvas, on black where it is not covered. */
function colourAt(canvas, x, y) {
  const index = (y * canvas.w + x) * 4;
  const { data } = canvas;
  return [clamp01(data[index]), clamp01(data[index + 1]), clamp01(data[index + 2])];
}

function pictureSlice(canvas, idrPictureId) {
  const writer = new BitWriter();
  writer.unsigned(0); // first_mb_in_slice
  writer.unsigned(7); // slice_type: I, as every slice of the picture
  writer.unsigned(0); // pic_parameter_set_id
  writer.bits(0, 4); // frame_num
  writer.unsigned(idrPictureId);
  writer.bit(0); // no_output_of_prior_pics_flag
  writer.bit(0); // long_term_reference_flag
  writer.signed(0); // slice_qp_delta
  const blocksAcross = canvas.w / 16;
  const blocksDown = canvas.h / 16;
  for (let blockY = 0; blockY < blocksDown; blockY += 1) {
    for (let blockX = 0; blockX < blocksAcross; blockX += 1) {
      writer.unsigned(25); // mb_type: I_PCM
      writer.alignWithZeros();
      for (let y = 0; y < 16; y += 1) {
        for (let x = 0; x < 16; x += 1) {
          writer.byte(sample(toLuma(...colourAt(canvas, blockX * 16 + x, blockY * 16 + y))));
        }
      }
      for (const toChroma of [toBlue, toRed]) {
        for (let y = 0; y < 8; y += 1) {
          for (let x = 0; x < 8; x += 1) {
            let sum = 0;
            for (const [dx, dy] of [
              [0, 0],
              [1, 0],
              [0, 1],
              [1, 1],
            ]) {
              sum += toChroma(
                ...colourAt(canvas, blockX * 16 + x * 2 + dx, blockY * 16 + y * 2 + dy),
              );
            }
            writer.byte(sample(sum / 4));
          }
        }
      }
    }
  }
  return nalUnit(5, writer.trailing());
}

function box(type, ...contents) {
  const body = Buffer.concat(contents);
  const header = Buffer.alloc(8);
  header.writeUInt32BE(body.length + 8, 0);
  header.write(type, 4, 'latin1');
  return Buffer.concat([header, body]);
}

const fullBox = (type, version, flags, ...contents) => {
  const head = Buffer.alloc(4);
  head.writeUInt32BE((version << 24) | flags, 0);
  return box(type, head, ...contents);
};

function words(...values) {
  const out = Buffer.alloc(values.length * 4);
  values.forEach((value, index) => out.writeUInt32BE(value >>> 0, index * 4));
  return out;
}

function halves(...values) {
  const out = Buffer.alloc(values.length * 2);
  values.forEach((value, index) => out.writeUInt16BE(value & 0xffff, index * 2));
  return out;
}

const MATRIX = words(0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000);

/**
 * An MP4 file of the canvases as frames, `framesPerSecond` of them a second. Canvases must be
 * drawn at scale 1 with sides that are multiples of 16.
 */
export function encodeMp4(canvases, framesPerSecond) {
  const [{ w: width, h: height }] = canvases;
  if (width % 16 !== 0 || height % 16 !== 0) {
    throw new RangeError('Video frames are whole macroblocks: sides of a multiple of 16');
  }
  const sps = sequenceParameterSet(width / 16, height / 16);
  const pps = pictureParameterSet();
  const samples = canvases.map((canvas, index) => {
    const slice = pictureSlice(canvas, index % 2);
    return Buffer.concat([words(slice.length), slice]);
  });
  const timescale = 1000;
  const frameDuration = Math.round(timescale / framesPerSecond);
  const duration = frameDuration * canvases.length;

  const avcC = box(
    'avcC',
    Buffer.from([1, PROFILE, CONSTRAINTS, LEVEL, 0xff, 0xe1]),
    halves(sps.length),
    sps,
    Buffer.from([1]),
    halves(pps.length),
    pps,
  );
  const sampleEntry = box(
    'avc1',
    Buffer.alloc(6),
    halves(1), // data_reference_index
    Buffer.alloc(16),
    halves(width, height),
    words(0x00480000, 0x00480000, 0),
    halves(1), // frame_count
    Buffer.alloc(32), // compressorname
    halves(0x0018, 0xffff),
    avcC,
  );
  const ftyp = box(
    'ftyp',
    Buffer.from('isom', 'latin1'),
    words(512),
    Buffer.from('isomiso2avc1mp41', 'latin1'),
  );
  const moovOf = (chunkOffset) =>
    box(
      'moov',
      fullBox(
        'mvhd',
        0,
        0,
        words(0, 0, timescale, duration, 0x00010000),
        halves(0x0100, 0),
        words(0, 0),
        MATRIX,
        Buffer.alloc(24),
        words(2),
      ),
      box(
        'trak',
        fullBox(
          'tkhd',
          0,
          3,
          words(0, 0, 1, 0, duration, 0, 0),
          halves(0, 0, 0, 0),
          MATRIX,
          words(width << 16, height << 16),
        ),
        box(
          'mdia',
          fullBox('mdhd', 0, 0, words(0, 0, timescale, duration), halves(0x55c4, 0)),
          fullBox(
            'hdlr',
            0,
            0,
            words(0),
            Buffer.from('vide', 'latin1'),
            words(0, 0, 0),
            Buffer.from('VideoHandler\0', 'latin1'),
          ),
          box(
            'minf',
            fullBox('vmhd', 0, 1, halves(0, 0, 0, 0)),
            box('dinf', fullBox('dref', 0, 0, words(1), fullBox('url ', 0, 1))),
            box(
              'stbl',
              fullBox('stsd', 0, 0, words(1), sampleEntry),
              fullBox('stts', 0, 0, words(1, canvases.length, frameDuration)),
              fullBox('stsc', 0, 0, words(1, 1, canvases.length, 1)),
              fullBox(
                'stsz',
                0,
                0,
                words(0, canvases.length, ...samples.map((each) => each.length)),
              ),
              fullBox('stco', 0, 0, words(1, chunkOffset)),
            ),
          ),
        ),
      ),
    );
  // The chunk's offset is where the samples start: after the moov, whose size it does not change.
  const moovSize = moovOf(0).length;
  const mdat = box('mdat', ...samples);
  return Buffer.concat([ftyp, moovOf(ftyp.length + moovSize + 8), mdat]);
}
