// The user centre under the real root stack, as the tab host hands it the navigation handle.
import React from 'react';
import { Text, ToastAndroid } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import BaseScreen from '../../frame/BaseScreen';
import { pressBack, renderStack } from '../../frame/testing/harness';
import { saveItem, USER_AUTH } from '../../frame/storage';
import UserCenter from '../UserCenter';
import { ok } from '../../frame/testing/fakePortal';
import { names, SESSION, settle, storeWith, useScreenTests } from '../../frame/testing/screenTests';

/**
 * Hands on just the navigation handle and the route, so the page depends on nothing else from the
 * stack.
 */
function Host(props: any) {
  return <UserCenter navigation={props.navigation} route={props.route} />;
}

/**
 * Has no back handling of its own, so the pop in the first test comes from the shared screen and
 * stack code.
 */
class Login extends BaseScreen {
  render() {
    return <Text>登录页</Text>;
  }
}

useScreenTests({ answers: { 'api/ad/list': ok([]), 'api/home/userInfo': ok({ nickName: '藏友小王' }) } });

it('opens Login over the tab host, whose screen then takes the back key before the page does', async () => {
  const androidToast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
  const stack = await renderStack({ TabTulk: Host, Login });
  await settle();
  await fireEvent.press(screen.getByLabelText('设置'));
  expect(names(stack)).toEqual(['TabTulk', 'Login']);

  // The first press must be used up by Login alone. Had the page counted it as well, the next
  // press would exit the app in place of showing the prompt.
  await pressBack();
  expect(names(stack)).toEqual(['TabTulk']);
  expect(androidToast).not.toHaveBeenCalled();

  await pressBack();
  expect(androidToast.mock.calls).toEqual([['再点一次退出应用', ToastAndroid.SHORT]]);
});

it('leaves the stack as it is for a screen that is not registered yet', async () => {
  const store = storeWith(SESSION);
  // The session is put in both the store and the storage before rendering, since the page loads
  // its profile on mount.
  await saveItem(USER_AUTH, SESSION);
  const stack = await renderStack({ TabTulk: Host, Login }, store);
  await settle();
  expect(screen.getByText('藏友小王')).toBeTruthy();
  await fireEvent.press(screen.getByText('我的业务'));
  expect(names(stack)).toEqual(['TabTulk']);
  // This matcher works only on a mock, so the shared set-up must already have replaced
  // console.log.
  expect(console.log).toHaveBeenCalledWith('[nav] no screen is registered as MyBusiness');
});
