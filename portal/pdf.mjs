// A small PDF of one A5 page written here, with no library: a frame, a title and lines of text
// in the built-in Helvetica, which every PDF viewer has. Texts are Latin only (the built-in
// fonts hold no Chinese), so the documents carry their numbers and amounts in plain figures.

const WIDTH = 420;
const HEIGHT = 595;

/** A text as a PDF string: backslashes and brackets escaped, anything outside ASCII dropped. */
export function pdfText(text) {
  return `(${String(text)
    .replace(/[^\x20-\x7e]/g, '')
    .replace(/[\\()]/g, (c) => `\\${c}`)})`;
}

function pageContent(title, lines) {
  const ops = [
    '0.41 0.36 0.44 RG 2 w 24 24 372 547 re S',
    '0.41 0.36 0.44 rg 24 515 372 56 re f',
    `BT 1 1 1 rg /F1 18 Tf 40 535 Td ${pdfText(title)} Tj ET`,
    ...lines.map((line, i) => `BT 0.2 0.2 0.2 rg /F1 11 Tf 40 ${480 - i * 22} Td ${pdfText(line)} Tj ET`),
    '0.85 0.85 0.85 RG 1 w 40 60 m 380 60 l S',
    `BT 0.6 0.6 0.6 rg /F1 8 Tf 40 46 Td ${pdfText('Sample document of the sample portal')} Tj ET`,
  ];
  return ops.join('\n');
}

/** The bytes of a one-page PDF with `title` and `lines`. */
export function makePdf(title, lines = []) {
  const content = pageContent(title, lines);
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${WIDTH} ${HEIGHT}] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let body = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
