// Changes of the store's wallet that the wallet's screens make and the seller centre hears of.

type Listener = () => void;

/** A change of the store's wallet that screens showing it hear of, to load their figures again. */
function storeSignal() {
  const listeners = new Set<Listener>();
  return {
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    applied(): void {
      listeners.forEach((listener) => listener());
    },
  };
}

/** The store's first pay password was set: the store record's "is one set" is stale. */
export const storePayPassword = storeSignal();
