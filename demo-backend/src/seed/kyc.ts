/*
 * Builds the KYC part of the demo back end: the form's fields, one ready-made submission, and
 * lookups over the submissions held in the context. The seed step draws its own PNG and PDF, so
 * the seeded download names lead to real bytes. A submission ties a folder name to a map of files,
 * and its file-type values are the keys of that map. Reads and writes go by agent id, while
 * downloads go by folder and file name.
 */
import { deflateSync } from 'node:zlib';

import type { DemoAgent, DemoContext } from '../context';
import { field, type DemoFormField, type DemoStoredFile, type DemoUserData } from './withdraw_methods';

/** The KYC form: one field of every kind a back-end form can hold. */
export function kycFormFields(): DemoFormField[] {
  // The seeded submission repeats some of these labels, types and choices by hand, so a change
  // here needs the same change there to keep the two matching.
  return [
    field('full_name', 'Full Name', 'text', { instruction: 'As written on your ID document' }),
    field('email_address', 'Email Address', 'email'),
    field('id_number', 'ID Number', 'number'),
    field('website', 'Website', 'url', { required: false }),
    field('home_address', 'Home Address', 'textarea'),
    field('id_type', 'ID Type', 'select', { choices: ['Passport', 'National ID', 'Driving Licence'] }),
    field('gender', 'Gender', 'radio', { choices: ['Female', 'Male', 'Other'] }),
    field('languages', 'Languages Spoken', 'checkbox', { choices: ['English', 'Arabic', 'French'] }),
    field('date_of_birth', 'Date of Birth', 'date'),
    field('appointment', 'Preferred Visit', 'datetime', { required: false }),
    field('best_time', 'Best Time to Call', 'time', { required: false }),
    field('id_front', 'ID Front Side', 'file', { instruction: 'A clear photo or scan' }),
    field('proof_of_address', 'Proof of Address', 'file', { required: false }),
  ];
}

/** A small picture (a blue square with a white band), made here rather than shipped. */
export function demoPng(size = 24): Buffer {
  // Lookup table for the CRC-32 that PNG requires, one entry per byte value, using the
  // bit-reversed polynomial. The unsigned shift at the end keeps entries from being negative.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buf: Buffer) => {
    let c = 0xffffffff;
    for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    // The final shift makes the result unsigned; writeUInt32BE throws on a negative number.
    return (c ^ 0xffffffff) >>> 0;
  };
  // A PNG chunk is length, type, data, checksum. The length counts the data alone, while the
  // checksum covers type and data, hence the joined body.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel, then colour type 2, which is RGB without alpha. The three bytes left
  // at zero mean deflate, standard filtering and no interlacing.
  header[8] = 8;
  header[9] = 2;
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    // Each row starts with a filter byte, left at 0 for "unfiltered", followed by three bytes per
    // pixel: 73 bytes for the default size of 24.
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      // Both bounds are exclusive: with size 24 the white rows are 9 to 15.
      const band = y > size / 3 && y < (2 * size) / 3;
      row.set(band ? [255, 255, 255] : [33, 118, 255], 1 + x * 3);
    }
    rows.push(row);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A one-page document saying what it is. */
export function demoPdf(text: string): Buffer {
  // Brackets delimit a PDF string and a backslash escapes inside it, so they are dropped from the
  // text.
  const stream = `BT /F1 18 Tf 72 720 Td (${text.replace(/[()\\]/g, '')}) Tj ET`;
  // Position sets the object number: the first entry becomes object 1, and references such as "2 0
  // R" rely on this order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Offsets must be byte positions. String length serves because latin1 writes one byte per
    // character; the first object starts at 9, right after the header line.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, so the padding and the space before the line break both
  // matter.
  for (const at of offsets) out += `${String(at).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** One agent's submission: the values shown back while it is reviewed, and its files. */
export type KycSubmission = { folder: string; data: DemoUserData[]; files: Map<string, DemoStoredFile> };

let folderSerial = 0;

/** A folder name nobody can guess: the files are fetched without a token. */
export function newFolder(): string {
  // The counter keeps this part different for two calls within the same millisecond.
  folderSerial += 1;
  return `${Date.now().toString(36)}${folderSerial.toString(36)}${Math.random().toString(36).slice(2, 12)}`;
}

/** The submission of the seeded agent whose KYC is under review, with a picture and a document. */
export function seedKycSubmissions(agents: readonly DemoAgent[]): Map<number, KycSubmission> {
  const map = new Map<number, KycSubmission>();
  // Only the first agent with this status gets a submission; with none, the map stays empty.
  const pending = agents.find((a) => a.kv === 2);
  if (pending) {
    const files = new Map<string, DemoStoredFile>([
      ['id_front_seed.png', { fileName: 'id front.png', bytes: demoPng() }],
      ['proof_seed.pdf', { fileName: 'utility bill.pdf', bytes: demoPdf('Proof of address') }],
    ]);
    // The last two values must equal the keys in the files map, or a download by that name finds
    // nothing.
    map.set(pending.id, {
      folder: newFolder(),
      files,
      data: [
        { name: 'Full Name', type: 'text', value: `${pending.firstname ?? ''} ${pending.lastname ?? ''}`.trim() },
        { name: 'ID Type', type: 'select', value: 'Passport' },
        { name: 'Languages Spoken', type: 'checkbox', value: ['English', 'French'] },
        { name: 'Date of Birth', type: 'date', value: '12 Jun 1990' },
        { name: 'ID Front Side', type: 'file', value: 'id_front_seed.png' },
        { name: 'Proof of Address', type: 'file', value: 'proof_seed.pdf' },
      ],
    });
  }
  return map;
}

/**
 * Gives undefined for an agent who has not submitted anything.
 */
export function kycSubmissionOf(ctx: DemoContext, agent: DemoAgent): KycSubmission | undefined {
  return ctx.kycSubmissions.get(agent.id);
}

/**
 * Replaces any earlier submission of the agent, after which files under the old folder name can no
 * longer be found.
 */
export function storeKycSubmission(ctx: DemoContext, agent: DemoAgent, submission: KycSubmission): void {
  ctx.kycSubmissions.set(agent.id, submission);
}

/** The stored file a download address names, whoever's submission holds it. */
export function kycFileAt(ctx: DemoContext, folder: string, name: string): DemoStoredFile | undefined {
  for (const submission of ctx.kycSubmissions.values()) {
    // The search ends at the matching folder, so an unknown file name there gives undefined.
    if (submission.folder === folder) return submission.files.get(name);
  }
  return undefined;
}
