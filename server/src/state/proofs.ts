import { createHash } from 'node:crypto';

/** A task proof as the server keeps it: never the file itself, and never under the sent name. */
export interface ProofRecord {
  order: number;
  donorId: number;
  taskId: number;
  levelId: number;
  type: 'image/png' | 'image/jpeg';
  size: number;
  width: number;
  height: number;
  sha256: string;
}

/** Largest proof photo, in bytes; a test may lower it. */
export const DEFAULT_PROOF_MAX_BYTES = 5 * 1024 * 1024;

export const sha256 = (data: Buffer): string => createHash('sha256').update(data).digest('hex');

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** What the leading bytes say the file is, with its size in pixels when the header tells it. */
export function sniffPicture(
  data: Buffer,
): { type: ProofRecord['type']; width: number; height: number } | null {
  if (data.length >= 24 && data.subarray(0, 8).equals(PNG_SIGNATURE)) {
    return { type: 'image/png', width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  }
  if (data.length >= 4 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) {
    return { type: 'image/jpeg', ...jpegSize(data) };
  }
  return null;
}

/** The size in a JPEG's first frame header; 0 × 0 when none is found. */
function jpegSize(data: Buffer): { width: number; height: number } {
  let at = 2;
  while (at + 9 < data.length) {
    if (data[at] !== 0xff) return { width: 0, height: 0 };
    const marker = data[at + 1];
    const length = data.readUInt16BE(at + 2);
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isFrame) return { height: data.readUInt16BE(at + 5), width: data.readUInt16BE(at + 7) };
    at += 2 + length;
  }
  return { width: 0, height: 0 };
}

/** The proofs received since the last reset, and the size limit. */
export class ProofStore {
  readonly list: ProofRecord[] = [];
  maxBytes = DEFAULT_PROOF_MAX_BYTES;

  add(entry: Omit<ProofRecord, 'order'>): ProofRecord {
    const record = { order: this.list.length + 1, ...entry };
    this.list.push(record);
    return record;
  }

  reset(): void {
    this.list.length = 0;
    this.maxBytes = DEFAULT_PROOF_MAX_BYTES;
  }
}
