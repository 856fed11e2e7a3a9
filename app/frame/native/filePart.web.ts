// In the browser a picked file is a blob: or data: address; the part must be the bytes, and
// the browser writes the multipart content type with its boundary itself.
import type { FilePart } from './filePart';

export async function filePart(fileUri: string, fileName: string): Promise<FilePart | Blob> {
  // A local blob: or data: address of the picked file, never the portal.
  // eslint-disable-next-line no-restricted-globals
  const blob = await (await fetch(fileUri)).blob();
  return new File([blob], fileName, { type: 'application/octet-stream' });
}

export function multipartHeaders(): Record<string, string> {
  return {};
}
