// The latch of a sending control and the guard of a late reply, as every area uses them.
import { OneAction, whileShown } from '../sendGuards';

describe('one action in flight', () => {
  // The screens read `busy` alone to grey a control or to drop a tap.
  it.each([
    ['on a fresh latch', true, () => {}],
    ['while the request is out', false, (action: OneAction) => action.begin()],
    ['after a success, while the screen stays', false, (action: OneAction) => (action.begin(), action.succeed())],
    ['after a refusal', true, (action: OneAction) => (action.begin(), action.release())],
    ['after a refusal and a second try', false, (action: OneAction) => (action.begin(), action.release(), action.begin())],
  ])('a new tap %s starts: %s, and busy says the opposite', (_, starts, before) => {
    const action = new OneAction();
    before(action);
    expect(action.busy).toBe(!starts);
    expect(action.begin()).toBe(starts);
    expect(action.busy).toBe(true);
  });

  it('is busy from the first begin on, through the success, and free again only on release', () => {
    const action = new OneAction();
    const seen = [action.busy];
    action.begin();
    seen.push(action.busy);
    action.succeed();
    seen.push(action.busy);
    action.release();
    seen.push(action.busy);
    expect(seen).toEqual([false, true, true, false]);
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
