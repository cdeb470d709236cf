/** One file of an archive. */
export interface ZipEntry {
  name: string;
  data: Uint8Array<ArrayBuffer>;
  /** Its time as the archive shows it, in local time. */
  time: Date;
}

const CRC_TABLE = Uint32Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/** The CRC-32 a ZIP archive keeps for each file. */
export function crc32(data: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/** MS-DOS date and time, which the archive holds; it starts in 1980 and counts seconds in twos. */
function dosTime(time: Date): { date: number; time: number } {
  const year = Math.min(2107, Math.max(1980, time.getFullYear()));
  return {
    date: ((year - 1980) << 9) | ((time.getMonth() + 1) << 5) | time.getDate(),
    time: (time.getHours() << 11) | (time.getMinutes() << 5) | (time.getSeconds() >> 1),
  };
}

/** Names in UTF-8 (general purpose flag bit 11); version 2.0 reads stored files. */
const UTF8 = 0x0800;
const VERSION = 20;
/** The format without its 64-bit extension counts at most these. */
const MOST_ENTRIES = 0xffff;
const MOST_BYTES = 0xffffffff;

/**
 * A ZIP archive of the files as they are, not compressed: the photos it carries are JPEGs,
 * which compress no further, so storing them costs nothing and needs no compressor. The
 * archive is built as a Blob of parts, so no copy of all the files is made in memory.
 */
export function zipStored(entries: readonly ZipEntry[]): Blob {
  if (entries.length > MOST_ENTRIES) throw new Error(`An archive holds at most ${MOST_ENTRIES} files, not ${entries.length}`);
  const encoder = new TextEncoder();
  const parts: BlobPart[] = [];
  const directory: Uint8Array<ArrayBuffer>[] = [];
  let offset = 0;
  for (const entry of entries) {
    const name = encoder.encode(entry.name);
    const { date, time } = dosTime(entry.time);
    const crc = crc32(entry.data);
    const local = new DataView(new ArrayBuffer(30));
    local.setUint32(0, 0x04034b50, true);
    local.setUint16(4, VERSION, true);
    local.setUint16(6, UTF8, true);
    local.setUint16(8, 0, true);
    local.setUint16(10, time, true);
    local.setUint16(12, date, true);
    local.setUint32(14, crc, true);
    local.setUint32(18, entry.data.length, true);
    local.setUint32(22, entry.data.length, true);
    local.setUint16(26, name.length, true);
    local.setUint16(28, 0, true);

    const central = new DataView(new ArrayBuffer(46 + name.length));
    central.setUint32(0, 0x02014b50, true);
    central.setUint16(4, VERSION, true);
    central.setUint16(6, VERSION, true);
    central.setUint16(8, UTF8, true);
    central.setUint16(10, 0, true);
    central.setUint16(12, time, true);
    central.setUint16(14, date, true);
    central.setUint32(16, crc, true);
    central.setUint32(20, entry.data.length, true);
    central.setUint32(24, entry.data.length, true);
    central.setUint16(28, name.length, true);
    central.setUint32(42, offset, true);
    const record = new Uint8Array(central.buffer);
    record.set(name, 46);
    directory.push(record);

    parts.push(local.buffer, name, entry.data);
    offset += 30 + name.length + entry.data.length;
    if (offset > MOST_BYTES) throw new Error('An archive holds at most 4 GB');
  }
  const size = directory.reduce((sum, record) => sum + record.length, 0);
  const end = new DataView(new ArrayBuffer(22));
  end.setUint32(0, 0x06054b50, true);
  end.setUint16(8, entries.length, true);
  end.setUint16(10, entries.length, true);
  end.setUint32(12, size, true);
  end.setUint32(16, offset, true);
  return new Blob([...parts, ...directory, end.buffer], { type: 'application/zip' });
}
