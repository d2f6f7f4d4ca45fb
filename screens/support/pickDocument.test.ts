/*
 * Runs pickDocument against a fake source and checks the kind of outcome and whether the content
 * was read at all. The table takes the size limit through its three sources in turn: the size the
 * picker reports, the size the file system measures and the size of the decoded content. The other
 * cases cover the accepted file's fields, the ways a pick ends in nothing and the base64
 * arithmetic.
 */
import type { DocumentSource, PickedDocument } from '@/platform/documentPicker';

import { FILE_SIZE_LIMIT } from './enquiryRules';
import { decodedSize, pickDocument } from './pickDocument';

/** A picker over one document whose bytes are `bytes` long (as base64 text of that size). */
function sourceFor(doc: PickedDocument | null, bytes = 3, fsSize?: number) {
  // The content is zero bytes, so three of them encode to "AAAA". An undefined fsSize plays a file
  // system that cannot tell the size.
  const source: DocumentSource = {
    pickOne: jest.fn(async () => doc),
    sizeOf: jest.fn(async () => fsSize),
    readBase64: jest.fn(async () => Buffer.alloc(bytes).toString('base64')),
  };
  return source;
}

describe('pickDocument', () => {
  // Columns: case name, picked document, length of the content, measured size, expected outcome,
  // and whether the content is expected to be read.
  it.each<[string, PickedDocument, number, number | undefined, string, boolean]>([
    [
      'a file of exactly 6 MiB',
      { uri: 'f', name: 'a.PDF', size: FILE_SIZE_LIMIT },
      FILE_SIZE_LIMIT,
      undefined,
      'file',
      true,
    ],
    [
      'one byte more',
      { uri: 'f', name: 'a.pdf', size: FILE_SIZE_LIMIT + 1 },
      3,
      undefined,
      'too-large',
      false,
    ],
    [
      'no reported size, measured over',
      { uri: 'f', name: 'a.pdf' },
      3,
      FILE_SIZE_LIMIT + 1,
      'too-large',
      false,
    ],
    ['no reported size, measured within', { uri: 'f', name: 'a.pdf' }, 3, 3, 'file', true],
    [
      'no size anywhere, over once read',
      { uri: 'f', name: 'a.pdf' },
      FILE_SIZE_LIMIT + 1,
      undefined,
      'too-large',
      true,
    ],
  ])('%s', async (_case, doc, bytes, fsSize, kind, read) => {
    const source = sourceFor(doc, bytes, fsSize);
    const outcome = await pickDocument(source);
    expect(outcome.kind).toBe(kind);
    // A size known beforehand must refuse the file without loading it; only an unknown size may
    // cost a read.
    expect((source.readBase64 as jest.Mock).mock.calls.length > 0).toBe(read);
  });

  it('hands over the name, the type and the plain base64 of an accepted file', async () => {
    const outcome = await pickDocument(sourceFor({ uri: 'f', name: 'SCAN.PDF', size: 3 }));
    expect(outcome).toEqual({
      kind: 'file',
      file: { fileName: 'SCAN.PDF', fileType: 'pdf', attachment: 'AAAA' },
    });
  });

  it('does nothing on a cancel, a failed pick or a failed read', async () => {
    expect((await pickDocument(sourceFor(null))).kind).toBe('nothing');
    const failing = sourceFor({ uri: 'f', name: 'a.pdf', size: 3 });
    failing.readBase64 = jest.fn(async () => Promise.reject(new Error('gone')));
    expect((await pickDocument(failing)).kind).toBe('nothing');
    // The pick now fails before the read is reached, so the same source covers both rejections.
    failing.pickOne = jest.fn(async () => Promise.reject(new Error('busy')));
    expect((await pickDocument(failing)).kind).toBe('nothing');
  });

  it('reads base64 sizes with their padding', () => {
    // One byte is "AA==": 4 * 3 / 4 - 2 = 1. Four bytes take 8 characters: 6 - 2 = 4.
    expect([1, 2, 3, 4].map((n) => decodedSize(Buffer.alloc(n).toString('base64')))).toEqual([
      1, 2, 3, 4,
    ]);
  });
});
