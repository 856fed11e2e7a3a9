// Saving a document's PDF from the two document screens: the address the portal gave, a file
// of the document's own, one save at a time, and the outcome shown to the user.
import { toastMsg } from '../../frame/toast';
import { OneAction, whileShown } from '../../frame/sendGuards';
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

/** Saves `url` as the document `kind` `id`; taps while a save is out, or after one went through, do nothing. */
export function down(screen: { mounted: boolean }, action: OneAction, url: string, kind: DocumentKind, id: unknown): void {
  if (!action.begin()) return;
  saveDocument({ url, fileName: documentFileName(kind, id) }).then(
    whileShown(screen, (outcome) => {
      if (outcome.saved) action.succeed();
      else action.release();
      toastMsg(outcomeText(outcome));
    }),
  );
}
