// Saving a document's PDF from the two document screens: the address the portal gave, a file
// of the document's own, one save at a time, and the outcome shown to the user.
import { toastMsg } from '../../frame/toast';
import type { OneAction } from '../../frame/sendGuards';
import { documentFileName, outcomeText, saveDocument, type DocumentKind } from '../../frame/native/fileSaver';
import { isCode } from './papersApi';

/** The kind of the document screen's document, by its `type`. */
export function voucherDocKind(type: unknown): DocumentKind {
  if (isCode(type, 1)) return 'ticket';
  if (isCode(type, 2)) return 'contract';
  return 'renewal';
}

/** The kind of a contract of the contract list, by its `type`. */
export const contractDocKind = (type: unknown): DocumentKind => (isCode(type, 1) ? 'contract' : 'renewal');

/**
 * Saves `url` as the document `kind` `id`. Taps while a save is out do nothing; once it has
 * ended, saved or not, another save may start.
 */
export function down(screen: { mounted: boolean }, action: OneAction, url: string, kind: DocumentKind, id: unknown): void {
  if (!action.begin()) return;
  saveDocument({ url, fileName: documentFileName(kind, id) }).then(
    (outcome) => {
      action.release();
      if (screen.mounted) toastMsg(outcomeText(outcome));
    },
    () => action.release(),
  );
}
