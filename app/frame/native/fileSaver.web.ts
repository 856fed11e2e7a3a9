// The browser's file saver: the browser downloads the address under the document's own file
// name. Browsers honour the name only for a file of the page's own origin; another origin's
// file opens in a page of its own, so the app is never navigated away. The page only starts
// the download, so the outcome is "saved" once the browser has it.
import { log, refusal, type SaveOutcome, type SaveRequest } from './fileSaverCore';

export { documentFileName, outcomeText, type DocumentKind, type SaveOutcome, type SaveRequest } from './fileSaverCore';

export async function saveDocument(request: SaveRequest): Promise<SaveOutcome> {
  const refused = refusal(request);
  if (refused) return { saved: false, reason: refused };
  const link = document.createElement('a');
  link.href = request.url;
  link.download = request.fileName;
  link.target = '_blank';
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  log('download started', request.fileName);
  return { saved: true, path: request.fileName };
}
