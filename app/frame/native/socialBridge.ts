// WeChat, QQ and Weibo login and sharing, Alipay and WeChat Pay, through `SocialManager`.
import { NativeModules } from 'react-native';
import { SOCIAL_OPERATIONS, type SocialBridge } from './socialCore';
import { socialBridge as standIn } from './socialBridge.web';

export * from './socialCore';

type NativeSocialManager = Partial<Record<keyof SocialBridge, (...args: unknown[]) => void>>;

/** Each operation hands its arguments to the native one as they are; an operation the module lacks falls back to the stand-in. */
function bridgeTo(native: NativeSocialManager | undefined): SocialBridge {
  const bridge: Record<string, unknown> = {};
  for (const operation of SOCIAL_OPERATIONS) {
    const call = native?.[operation];
    bridge[operation] = typeof call === 'function' ? (...args: unknown[]) => call.apply(native, args) : standIn[operation];
  }
  return bridge as unknown as SocialBridge;
}

export const socialBridge: SocialBridge = bridgeTo(NativeModules.SocialManager as NativeSocialManager | undefined);
