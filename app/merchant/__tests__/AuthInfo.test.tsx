/*
 * Drives the merchant application form, personal on tab 0 and enterprise on tab 1, against a fake
 * portal and a mocked picker. A test mounts the form with `open`, fills texts and pictures through
 * `fill`, taps with `submit`, and then reads the requests, the toasts and the screen stack.
 * Special replies are queued before the tap that uses them. The clock is moved by hand, because a
 * success acts a second after its reply and an enterprise refusal is told 300 ms late.
 */
import { Linking } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import AuthInfo from '../centre/AuthInfo';
import { held, ok, raw, refused } from '../../frame/testing/fakePortal';
import { access, picker, PICKER_SETTINGS, resetPhotoMocks } from '../../frame/testing/photoMocks';
import { advance, names, openScreen, settle, storeWith, toasts, useScreenTests } from '../../frame/testing/screenTests';

jest.mock('../../frame/native/imagePicker', () => require('../../frame/testing/photoMocks').picker);
jest.mock('../../frame/native/permissions', () => ({
  ...jest.requireActual('../../frame/native/permissions'),
  ...require('../../frame/testing/photoMocks').access,
}));

const PERSONAL = 'api/auth/save/personal';
const ENTERPRISE = 'api/auth/save/enterprise';
const session = { userId: 10003, token: 'tok-3' };
/**
 * These answers let a test succeed without any setup; a test that needs a refusal, a held reply or
 * another path replaces the one it is about.
 */
const env = useScreenTests({
  session,
  answers: {
    [PERSONAL]: ok(),
    [ENTERPRISE]: ok(),
    'api/home/userInfo': ok({ nickName: '新店主小李' }),
    'api/common/upload': ok({ path: 'upload/a1.jpg' }),
    'api/common/downloadForBos': ok('http://portal/files/upload/a1.jpg'),
  },
});
const portal = () => env.portal();

beforeEach(resetPhotoMocks);

async function open(logined = true) {
  const store = storeWith(logined ? session : null);
  return openScreen({ AuthInfo }, 'AuthInfo', undefined, store);
}

type Input = 'shop_name' | 'intro' | 'name' | 'id_number' | 'phone' | 'company';
/**
 * In the bodies sent, 0 is the logo, 1 the business licence, 2 and 3 the front and back of the ID
 * card, 5 the supporting file and 6 the photo of the applicant holding the card. There is no slot
 * 4. The personal form needs 0, 2, 3 and 6, the enterprise form 0, 1, 2, 3 and 5.
 */
type Slot = 0 | 1 | 2 | 3 | 5 | 6;

const type = (key: Input, text: string) => fireEvent.changeText(screen.getByTestId(`merchant.authInfo.input.${key}`), text);
const submit = async () => {
  await fireEvent.press(screen.getByTestId('merchant.authInfo.submit'));
  await settle();
};
const tab = (index: 0 | 1) => fireEvent.press(screen.getByTestId(`merchant.authInfo.tab.${index}`));

/**
 * The default path carries the slot number, so a request body shows at once whether a picture
 * landed in the wrong field: slot 2 gives 'upload/slot2.jpg'. The upload's answer must be set
 * before the tap that starts it.
 */
async function picture(slot: Slot, path = `upload/slot${slot}.jpg`, source: '拍摄' | '从相册选择' = '拍摄') {
  portal().answer('api/common/upload', ok({ path }));
  await fireEvent.press(screen.getByTestId(`merchant.authInfo.pic.${slot}`));
  await fireEvent.press(screen.getByText(source));
  await advance(50);
  await settle();
}

async function fill(inputs: Partial<Record<Input, string>>, slots: Slot[] = []) {
  for (const [key, text] of Object.entries(inputs)) await type(key as Input, text);
  // The pictures go one after another because they share one upload answer; started together, a
  // slot could receive the path of another.
  for (const slot of slots) await picture(slot);
}

/**
 * The contact phone is left out on purpose: the cases that submit this form successfully show that
 * it is not required.
 */
const PERSONAL_FULL: Partial<Record<Input, string>> = {
  shop_name: '小李的店',
  intro: '玉器',
  name: '李四',
  id_number: '110101199001011234',
};
const ENTERPRISE_FULL: Partial<Record<Input, string>> = { company: '李氏珠宝', name: '李四', id_number: '110101199001011234' };

describe('the checks, in order: the first empty field stops the submit', () => {
  // Rows with several gaps prove the order: with just the introduction and the logo, the name, the
  // ID number and the other pictures are absent too, yet the shop name is asked for first. Rows
  // with one gap prove that a field is required: slots 0, 2 and 3 lack nothing but the hand-held
  // photo.
  it.each([
    [{}, [], '请上传店铺logo'],
    [{ ...PERSONAL_FULL }, [2, 3, 6], '请上传店铺logo'],
    [{ intro: '玉器' }, [0], '请输入店铺名称'],
    [{ shop_name: '店' }, [0], '请输入店铺简介'],
    [{ shop_name: '店', intro: '玉' }, [0], '请输入姓名'],
    [{ shop_name: '店', intro: '玉', name: '李四' }, [0, 2, 3, 6], '请输入身份证号码'],
    [{ ...PERSONAL_FULL }, [0, 2, 3], '请上传手持身份证照'],
    [{ ...PERSONAL_FULL }, [0, 3, 6], '请上传身份证正面'],
    [{ ...PERSONAL_FULL }, [0, 2, 6], '请上传身份证反面'],
  ] as const)('personal: %j with slots %j stops at "%s"', async (inputs, slots, toast) => {
    await open();
    await fill(inputs, [...slots]);
    await submit();
    expect(toasts()).toEqual([toast]);
    expect(portal().sent(PERSONAL)).toEqual([]);
  });

  // The first row has both store texts and is still asked for the company. The third has neither
  // and moves on to the legal person's name, so this form does not require them.
  it.each([
    [{ shop_name: '店', intro: '玉' }, [0], '请输入公司名'],
    [{}, [], '请上传店铺logo'],
    [{ company: '李氏珠宝' }, [0], '请输入法人姓名'],
    [{ company: '李氏珠宝', name: '李四' }, [0, 1, 2, 3, 5], '请输入法人身份证号码'],
    [{ ...ENTERPRISE_FULL }, [0, 2, 3, 5], '请上传营业执照副本'],
    [{ ...ENTERPRISE_FULL }, [0, 1, 3, 5], '请上传法人身份证正面'],
    [{ ...ENTERPRISE_FULL }, [0, 1, 2, 5], '请上传法人身份证反面'],
    [{ ...ENTERPRISE_FULL }, [0, 1, 2, 3], '请上传辅助文件'],
  ] as const)('enterprise: %j with slots %j stops at "%s"', async (inputs, slots, toast) => {
    await open();
    await tab(1);
    await fill(inputs, [...slots]);
    await submit();
    expect(toasts()).toEqual([toast]);
    expect(portal().sent(ENTERPRISE)).toEqual([]);
  });

  it('counts a field of blanks as filled and never asks for the contact phone', async () => {
    await open();
    // Empty means a text of length zero. The single blank passes the check and is sent untrimmed.
    await fill({ ...PERSONAL_FULL, name: ' ' }, [0, 2, 3, 6]);
    await submit();
    expect(portal().sent(PERSONAL)).toHaveLength(1);
    expect(portal().sent(PERSONAL)[0].name).toBe(' ');
  });
});

describe('submitting', () => {
  it('sends the personal body, says "提交成功", reloads the profile and goes back a second later', async () => {
    const stack = await open();
    // The phone is typed, yet the exact body below has no field for it.
    await fill({ ...PERSONAL_FULL, phone: '13600000003' }, [0, 2, 3, 6]);
    await submit();
    expect(portal().sent(PERSONAL)).toEqual([
      {
        logo: 'upload/slot0.jpg',
        headPic: 'upload/slot6.jpg',
        idCard: '110101199001011234',
        idCardFront: 'upload/slot2.jpg',
        idCardBack: 'upload/slot3.jpg',
        name: '李四',
        storeName: '小李的店',
        storeIntroduce: '玉器',
        userId: '10003',
      },
    ]);
    expect(toasts()).toEqual(['提交成功']);
    // Stopping at 999 ms and then adding 1 pins the delay to a full second: before it the form
    // still shows and no profile is asked for, and at 1000 ms both steps happen.
    await advance(999);
    expect(names(stack)).toEqual(['TabTulk', 'AuthInfo']);
    expect(portal().sent('api/home/userInfo')).toEqual([]);
    await advance(1);
    expect(portal().sent('api/home/userInfo')).toEqual([{ userId: '10003', token: 'tok-3' }]);
    expect(names(stack)).toEqual(['TabTulk']);
  });

  it('sends the enterprise body with what the personal form held, the store texts as they are', async () => {
    await open();
    // Name, ID number and slots 0, 2 and 3 are filled on the personal tab and must turn up in the
    // enterprise body. The store texts were not typed, so they go as empty texts and not as absent
    // fields.
    await fill({ name: '李四', id_number: '110101199001011234' }, [0, 2, 3]);
    await tab(1);
    await fill({ company: '李氏珠宝' }, [1, 5]);
    await submit();
    expect(portal().sent(ENTERPRISE)).toEqual([
      {
        logo: 'upload/slot0.jpg',
        businessLicensePhoto: 'upload/slot1.jpg',
        legalPersonCard: '110101199001011234',
        legalPersonCardFront: 'upload/slot2.jpg',
        legalPersonCardBack: 'upload/slot3.jpg',
        legalPersonName: '李四',
        enterpriseName: '李氏珠宝',
        otherFile: 'upload/slot5.jpg',
        userId: '10003',
        storeIntroduce: '',
        storeName: '',
      },
    ]);
  });

  // `company` has to survive a visit to the other tab, and `name` typed there has to appear here.
  // Resetting the state on a tab change would break both.
  it('keeps both forms’ own fields across the tabs', async () => {
    await open();
    await tab(1);
    await type('company', '李氏珠宝');
    await tab(0);
    await type('name', '李四');
    await tab(1);
    expect(screen.getByTestId('merchant.authInfo.input.company').props.value).toBe('李氏珠宝');
    expect(screen.getByTestId('merchant.authInfo.input.name').props.value).toBe('李四');
  });

  it('ignores taps while the application is out, and after it went through', async () => {
    const reply = held();
    portal().answer(PERSONAL, reply.reply);
    await open();
    await fill(PERSONAL_FULL, [0, 2, 3, 6]);
    await submit();
    // The first request is still held, so this tap would be a second application.
    await submit();
    expect(portal().sent(PERSONAL)).toHaveLength(1);
    reply.release(ok());
    await settle();
    // The reply has come but the form stays up for another second. The guard must therefore
    // outlast the reply, unlike after a refusal, where a new attempt is allowed.
    await submit();
    expect(portal().sent(PERSONAL)).toHaveLength(1);
    expect(toasts()).toEqual(['提交成功']);
  });

  // The personal form tells a refusal at once. The enterprise form does so after 300 ms, checked
  // at 299 and again at 300.
  it.each([
    [0, 0],
    [1, 300],
  ] as const)('form %s shows a refusal %s ms later, keeps the form and may send it again', async (form, delay) => {
    const path = form === 1 ? ENTERPRISE : PERSONAL;
    // The answers are used in order: the first attempt is refused, the second accepted.
    portal().answer(path, refused('身份证号码格式有误'), ok());
    const stack = await open();
    if (form === 1) {
      await tab(1);
      await fill(ENTERPRISE_FULL, [0, 1, 2, 3, 5]);
    } else {
      await fill(PERSONAL_FULL, [0, 2, 3, 6]);
    }
    await submit();
    if (delay > 0) {
      await advance(delay - 1);
      expect(toasts()).toEqual([]);
      await advance(1);
    }
    expect(toasts()).toEqual(['身份证号码格式有误']);
    expect(names(stack)).toEqual(['TabTulk', 'AuthInfo']);
    await submit();
    expect(portal().sent(path)).toHaveLength(2);
    // Equal bodies prove that the refusal cleared none of the texts or pictures.
    expect(portal().sent(path)[1]).toEqual(portal().sent(path)[0]);
  });

  // The user may leave while the request is out or during the second before the form closes
  // itself. Either way the delayed step must skip going back, as the form is already off the
  // stack, and still reload the profile.
  it.each([
    ['before the reply', true],
    ['within the second after it', false],
  ])('left %s, closes nothing more but still says so and reloads the profile a second after the reply', async (_, early) => {
    const reply = held();
    portal().answer(PERSONAL, reply.reply);
    const stack = await open();
    await fill(PERSONAL_FULL, [0, 2, 3, 6]);
    await submit();
    if (early) {
      await fireEvent.press(screen.getByLabelText('返回'));
      await settle();
    }
    reply.release(ok());
    await settle();
    if (!early) {
      await fireEvent.press(screen.getByLabelText('返回'));
      await settle();
    }
    expect(names(stack)).toEqual(['TabTulk']);
    await advance(999);
    expect(portal().sent('api/home/userInfo')).toEqual([]);
    await advance(1);
    expect(portal().sent('api/home/userInfo')).toEqual([{ userId: '10003', token: 'tok-3' }]);
    expect(toasts()).toEqual(['提交成功']);
    expect(names(stack)).toEqual(['TabTulk']);
  });

  it.each([
    ['the personal form', 0, PERSONAL],
    ['the enterprise form', 1, ENTERPRISE],
  ] as const)(
    '%s with a reply without a code says the outcome is unknown, sends no second application and goes back',
    async (_, form, path) => {
      // The message reads like a success, but without a code the outcome is unknown and that text
      // must not be shown.
      portal().answer(path, raw({ msg: '提交成功' }));
      const stack = await open();
      if (form === 1) {
        await tab(1);
        await fill(ENTERPRISE_FULL, [0, 1, 2, 3, 5]);
      } else {
        await fill(PERSONAL_FULL, [0, 2, 3, 6]);
      }
      await submit();
      // Waiting 300 ms covers the enterprise form's late toast, so one wait serves both rows.
      await advance(300);
      expect(toasts()).toHaveLength(1);
      expect(String(toasts()[0])).toMatch(/^网络异常，结果未知，请稍后在卖家中心入口查看/);
      expect(toasts()).not.toContain('提交成功');
      expect(names(stack)).toEqual(['TabTulk']);
      // The form closes instead of staying open for another try, since the portal may already hold
      // the application.
      expect(portal().sent(path)).toHaveLength(1);
      // What the user centre chooses by is asked for again.
      expect(portal().sent('api/home/userInfo')).toHaveLength(1);
    },
  );

  it('an enterprise refusal that lands after the form was left is still told', async () => {
    const reply = held();
    portal().answer(ENTERPRISE, reply.reply);
    const stack = await open();
    await tab(1);
    await fill(ENTERPRISE_FULL, [0, 1, 2, 3, 5]);
    await submit();
    // The form is left while its request is held, so the late toast has to work without a mounted
    // screen.
    await fireEvent.press(screen.getByLabelText('返回'));
    reply.release(refused('营业执照不清晰'));
    await settle();
    await advance(300);
    expect(toasts()).toEqual(['营业执照不清晰']);
    expect(names(stack)).toEqual(['TabTulk']);
  });

  it('masks the ID numbers and the names in the log', async () => {
    await open();
    await tab(1);
    await fill({ ...ENTERPRISE_FULL, name: '李秘名' }, [0, 1, 2, 3, 5]);
    await submit();
    await tab(0);
    // The second tap, on the personal tab, sends nothing, so the log is judged by the enterprise
    // request.
    await submit();
    expect(portal().sent(ENTERPRISE)).toHaveLength(1);
    expect(portal().sent(PERSONAL)).toEqual([]);
    // Finding the path first proves that the request was logged at all; an empty log would pass
    // the two checks below without showing any masking.
    expect(env.logged()).toContain('api/auth/save/enterprise');
    expect(env.logged()).not.toContain('110101199001011234');
    expect(env.logged()).not.toContain('李秘名');
  });
});

describe('the pictures', () => {
  it('shows each upload in its slot, taken with the shared picker settings', async () => {
    await open();
    await picture(6, 'upload/a1.jpg');
    expect(picker.launchCamera).toHaveBeenCalledWith(PICKER_SETTINGS);
    // The slot shows the address the portal resolves for the uploaded path, not the path itself.
    // The front of the card keeps its bundled picture because just slot 6 was filled.
    expect(screen.getByTestId('merchant.authInfo.picture.headPic').props.source).toEqual({ uri: 'http://portal/files/upload/a1.jpg' });
    expect(screen.getByTestId('merchant.authInfo.picture.front').props.source).toEqual(require('../../img/id_front.png'));
  });

  it('keeps the slot and shows no message when an upload fails', async () => {
    await open();
    portal().answer('api/common/upload', refused('上传失败'));
    await fireEvent.press(screen.getByTestId('merchant.authInfo.pic.2'));
    await fireEvent.press(screen.getByText('从相册选择'));
    await advance(50);
    await settle();
    expect(screen.queryByText('..上传中..')).toBeNull();
    expect(toasts()).toEqual([]);
    // The bundled picture is back to being the slot's content, so the refused upload left no
    // broken image behind.
    expect(screen.getByTestId('merchant.authInfo.picture.front').props.source).toEqual(require('../../img/id_front.png'));
  });

  // Both rights are needed whichever source is tapped: choosing from the library is stopped by a
  // denied camera. The notice names just what is lacking, and 'restricted' counts like 'denied'.
  it.each([
    [{ camera: 'denied', photo: 'denied' }, '从相册选择', '无法访问您的相机、相册,是否去开启权限'],
    [{ camera: 'denied', photo: 'granted' }, '从相册选择', '无法访问您的相机,是否去开启权限'],
    [{ camera: 'granted', photo: 'restricted' }, '拍摄', '无法访问您的相册,是否去开启权限'],
  ] as const)('with %j, "%s" shows "%s" and opens no picker', async (state, source, text) => {
    access.checkMediaAccess.mockResolvedValue(state as never);
    await open();
    await fireEvent.press(screen.getByTestId('merchant.authInfo.pic.0'));
    await fireEvent.press(screen.getByText(source));
    await advance(100);
    expect(screen.getByText(text)).toBeTruthy();
    expect(picker.launchCamera).not.toHaveBeenCalled();
    expect(picker.launchLibrary).not.toHaveBeenCalled();
  });
});

describe('the authorisation letter', () => {
  it('opens the letter, and says why when the system refuses', async () => {
    // The first tap succeeds and the second is rejected with a plain text, which the toast appends
    // directly to its own prefix.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(undefined).mockRejectedValueOnce('没有可用的应用');
    await open();
    await tab(1);
    await fireEvent.press(screen.getByText('下载授权书'));
    await settle();
    // Just the end of the address is checked, so the test does not depend on the host it is served
    // from.
    expect(openURL.mock.calls[0][0]).toMatch(/source\/auth\.doc$/);
    expect(toasts()).toEqual([]);
    await fireEvent.press(screen.getByText('下载授权书'));
    await settle();
    expect(toasts()).toEqual(['打开失败没有可用的应用']);
  });
});
