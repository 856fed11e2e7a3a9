// Only the warnings the app has answered leave the log, on both platforms.
import { LogBox } from 'react-native';
import { ignoreKnownWarnings as ignoreOnPhone } from '../knownWarnings';
import { ignoreKnownWarnings as ignoreInBrowser } from '../knownWarnings.web';

/**
 * The screen and param names after 'Check:' vary from one warning to the next, so only the opening
 * words can identify it.
 */
const NAVIGATION =
  'Non-serializable values were found in the navigation state. Check:\n\nConfirmOrder > params.freshData (Function)\n\nThis can break usage such as persisting';

describe('the browser form', () => {
  // The last row holds the known text after 'Oops: ' and is still kept, so the match has to be
  // made at the start of the message.
  it.each([
    ['the navigation warning of callback params', NAVIGATION, false],
    ['another navigation warning', 'Found screens with the same name nested inside one another.', true],
    ['an Animated warning', 'Animated: `useNativeDriver` was not specified.', true],
    ['a warning that only quotes a known one', `Oops: ${NAVIGATION}`, true],
  ])('%s: kept %s', (_name, message, kept) => {
    const written = jest.fn();
    const target = { warn: written };
    // The call replaces target.warn in place, while written stays the original function and
    // records what gets through.
    ignoreInBrowser(target);
    target.warn(message, 'and more');
    // A kept warning must arrive with all its arguments, not just the message.
    expect(written.mock.calls).toEqual(kept ? [[message, 'and more']] : []);
  });

  it('wraps a console once however often it is asked', () => {
    const written = jest.fn();
    const target = { warn: written };
    ignoreInBrowser(target);
    ignoreInBrowser(target);
    target.warn('kept');
    expect(written).toHaveBeenCalledTimes(1);
  });
});

it('the phone form hands the navigation warning to LogBox', () => {
  const ignore = jest.spyOn(LogBox, 'ignoreLogs').mockImplementation(() => {});
  ignoreOnPhone();
  // LogBox looks for a string anywhere in a message, so this fixed part is enough without the
  // param names.
  expect(ignore).toHaveBeenCalledWith(['Non-serializable values were found in the navigation state']);
});
