// The pawn hub hears of every pawn write that changes its lists, whichever screen sent it and
// however late its reply lands: the hub shown then reads its tab again. A `refresh` callback
// handed to an opened screen would reach only the hub that opened it, which a stack reset may
// have replaced by the time the reply comes.

type Listener = () => void;

const listeners = new Set<Listener>();

export const pawnHub = {
  /** The hub's reload while it is shown; the answer stops it. */
  listen(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** A pawn write went through, or may have: the hub shown reloads. */
  changed(): void {
    listeners.forEach((listener) => listener());
  },
};
