// What the member screens share: the avatar of a record's own picture (the stand-in avatar when
// it has none), through the stored-file lookup.
import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { useFileImageSource } from '../../frame/widgets/fileImageSource';
import meIcon from '../../img/me_icon.png';

const logLookup = (reason: unknown) => console.log('[community] could not resolve the avatar', String(reason));

export function MemberAvatar({ icon, style, testID }: { icon?: string | null; style: StyleProp<ImageStyle>; testID?: string }) {
  const source = useFileImageSource(icon, logLookup, meIcon);
  return <Image testID={testID} source={source} style={style} />;
}
