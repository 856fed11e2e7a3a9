// The route list at work in the type check: each `@ts-expect-error` below fails `tsc` the day
// a wrong name or param compiles again. The runtime half checks the same calls reach the stack.
import BaseScreen from '../BaseScreen';
import { stackReset, type NavigationHandle } from '../navigationTypes';

function screenWith(navigate: jest.Mock): BaseScreen {
  const navigation = { navigate, goBack: jest.fn(), dispatch: jest.fn(), getState: () => undefined } as unknown as NavigationHandle;
  return new BaseScreen({ navigation });
}

describe('opening routes by name', () => {
  it('checks names and params, and passes what compiles on to the stack', () => {
    const navigate = jest.fn();
    const screen = screenWith(navigate);
    screen.redirect('LoginInput', { phone: '13800000000' });
    screen.redirect('GuJia');
    screen.redirect('GuJia', { index: 1 });
    // @ts-expect-error a name the route list does not hold
    screen.redirect('LogIn');
    // @ts-expect-error a screen whose params are required
    screen.redirect('LoginInput');
    // @ts-expect-error a param of the wrong type
    screen.redirect('LoginInput', { phone: 13800000000 });
    // @ts-expect-error a param the screen does not read
    screen.redirect('GuJia', { tab: 1 });
    const name: string = 'Login';
    // @ts-expect-error a name held in a plain text is not checked, so it is refused
    screen.redirect(name);
    expect(navigate.mock.calls.slice(0, 3)).toEqual([
      ['LoginInput', { phone: '13800000000' }],
      ['GuJia', undefined],
      ['GuJia', { index: 1 }],
    ]);
  });

  it('checks the entries of a hand-built reset', () => {
    expect(stackReset([{ name: 'TabTulk', params: { selectedTab: 'me' } }, { name: 'Login' }])).toMatchObject({ payload: { index: 1 } });
    // @ts-expect-error the tab host has no such tab
    stackReset([{ name: 'TabTulk', params: { selectedTab: 'cart' } }]);
  });
});
