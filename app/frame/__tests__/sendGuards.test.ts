// The latch of a sending control and the guard of a late reply, as every area uses them.
import { OneAction, whileShown } from '../sendGuards';

describe('one action in flight', () => {
  it.each([
    ['while the request is out', (action: OneAction) => action.begin(), false],
    ['after a success, while the screen stays', (action: OneAction) => (action.begin(), action.succeed()), false],
    ['after a refusal', (action: OneAction) => (action.begin(), action.release()), true],
  ])('a new tap %s starts: %s', (_, before, starts) => {
    const action = new OneAction();
    before(action);
    expect(action.begin()).toBe(starts);
  });
});

describe('a reply after its screen has gone', () => {
  it('runs the handler while the screen is shown and never after', () => {
    const screen = { mounted: true };
    const seen: string[] = [];
    const handle = whileShown(screen, (text: string) => seen.push(text));
    handle('早');
    screen.mounted = false;
    handle('晚');
    expect(seen).toEqual(['早']);
  });
});
