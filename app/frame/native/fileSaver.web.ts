// The browser's file saver: the browser downloads the address under the document's own file
// name (the name holds where the file comes from the page's own origin; another origin's file
// keeps the name the server gives it). The page only starts the download, so the outcome is
// "saved" once the browser has it.
import { log, refusal, type SaveOutcome, type SaveRequest } from './fileSaverCore';

export { documentFileName, outcomeText, type DocumentKind, type SaveOutcome, type SaveRequest } from './fileSaverCore';

export async function saveDocument(request: SaveRequest): Promise<SaveOutcome> {
  const refused = refusal(request);
  if (refused) return { saved: false, reason: refused };
  const link = document.createElement('a');
  link.href = request.url;
  link.download = request.fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  log('download started', request.fileName);
  return { saved: true, path: request.fileName };
}
