// Checks, for the tests, that a document the stand-in serves is a PDF a viewer can open: the cross-reference
// table points at every object and the content stream is exactly as long as it says.
import assert from 'node:assert/strict';

/** `pdf` is the document read as Latin-1 text, so that each character is one byte. */
export function assertWellFormedPdf(pdf: string, label = 'PDF'): void {
  assert.ok(pdf.startsWith('%PDF-1.4\n'), label);
  assert.ok(pdf.endsWith('%%EOF\n'), label);
  const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)?.[1]);
  assert.equal(pdf.slice(startxref, startxref + 5), 'xref\n', label);
  const [, count] = /^xref\n0 (\d+)\n/.exec(pdf.slice(startxref)) ?? [];
  const entries = pdf
    .slice(startxref)
    .split('\n')
    .slice(2, 2 + Number(count));
  assert.equal(entries[0], '0000000000 65535 f ', label);
  entries.slice(1).forEach((entry, index) => {
    assert.match(entry, /^\d{10} 00000 n $/, label);
    const offset = Number(entry.slice(0, 10));
    assert.ok(pdf.startsWith(`${index + 1} 0 obj\n`, offset), `${label}: object ${index + 1}`);
  });
  const length = Number(/\/Length (\d+) >>\nstream\n/.exec(pdf)?.[1]);
  const streamStart = pdf.indexOf('stream\n') + 'stream\n'.length;
  assert.equal(pdf.slice(streamStart + length), pdf.slice(pdf.indexOf('\nendstream')), label);
}
