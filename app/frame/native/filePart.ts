// How a local file becomes the "file" part of an upload. The phone's networking reads the file
// from its address itself and writes the multipart boundary into the declared content type.
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

export async function filePart(fileUri: string, fileName: string): Promise<FilePart | Blob> {
  return { uri: fileUri, name: fileName, type: 'application/octet-stream' };
}

export function multipartHeaders(): Record<string, string> {
  return { 'Content-Type': 'multipart/form-data' };
}
