// The one load of the pawn screens that show a detail: kept once it answers, a toast when it
// fails, nothing once the screen has gone.
import type { ApiEnvelope } from '../../frame/types';
import { whileShown } from '../../frame/sendGuards';
import { toastMsg } from '../../frame/toast';
import { pawnApi, type PawnOffer, type PawningDetail } from '../pawnApi';

interface DetailScreen<T> {
  mounted: boolean;
  state: { detail: T; loading: boolean };
  // A screen's own setState, whose state holds more than these fields.
  setState(update: any): void;
}

/** `detail` from the reply (empty without one); the loading view ends either way. */
export function loadDetail<T extends object>(screen: DetailScreen<T>, request: Promise<ApiEnvelope<T | null>>): Promise<void> {
  return request.then(
    whileShown(screen, (reply: ApiEnvelope<T | null>) => screen.setState({ detail: reply.data ?? ({} as T), loading: false })),
    whileShown(screen, (reason: unknown) => {
      toastMsg(reason);
      screen.setState({ loading: false });
    }),
  );
}

interface OffersScreen {
  mounted: boolean;
  setState(update: { detail: PawningDetail; list: PawnOffer[] }): void;
}

/** A pawn request's detail, and its offers as the list. */
export function loadOffers(screen: OffersScreen, id: unknown, userId: unknown): Promise<void> {
  return pawnApi.pawningDetail(id, userId).then(
    whileShown(screen, (reply) => {
      const detail = reply.data ?? {};
      screen.setState({ detail, list: Array.isArray(detail.pawnAuctionList) ? detail.pawnAuctionList : [] });
    }),
    whileShown(screen, (reason: unknown) => toastMsg(reason)),
  );
}
