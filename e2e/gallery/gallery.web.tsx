// A page of the widgets that draw in a modal layer, so the browser tests can open each one.
import React, { useRef, useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import {
  ActionSheet,
  ConfirmDialog,
  ImageViewerModal,
  LoadingOverlay,
  LoadingView,
  OptionPickerSheet,
  PhotoSourceSheet,
  PickerHost,
  SharePanel,
  initDatePicker,
  showPicker,
} from '../../app/frame/widgets';

/**
 * Names the one layer that `open` shows at a time, so setting a new value replaces the previous
 * one. The date picker, the share panel and the loading page are not in it: they are driven by
 * function calls, a ref and the separate `loading` flag.
 */
type Open = 'dialog' | 'actions' | 'photo' | 'options' | 'overlay' | 'viewer' | null;

// A picture of its own for the viewer: a grey square.
const PICTURE = `data:image/svg+xml;utf8,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" fill="#888"/></svg>')}`;

function Gallery() {
  const [open, setOpen] = useState<Open>(null);
  const [result, setResult] = useState('');
  // Goes to true and not back on this page, so the loading box stays until the page is loaded
  // again.
  const [loading, setLoading] = useState(false);
  const share = useRef<SharePanel>(null);
  // Closes the layer and reports in one step, so the result line tells which callback ran and with
  // what. An action callback given index 1 and the entry 女, for example, leaves `结果：操作：1 女`.
  const done = (text: string) => {
    setOpen(null);
    setResult(text);
  };
  const button = (label: string, onPress: () => void) => (
    <Pressable style={styles.button} onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
  return (
    <View style={styles.page}>
      {button('打开对话框', () => setOpen('dialog'))}
      {button('打开操作表', () => setOpen('actions'))}
      {button('打开照片表', () => setOpen('photo'))}
      {button('打开选项表', () => setOpen('options'))}
      {button('打开加载层', () => setOpen('overlay'))}
      {button('打开日期选择', () => {
        // The callback is handed over before the picker is shown, so a chosen date has somewhere
        // to go. It calls setResult rather than `done` because `open` plays no part in this
        // picker.
        initDatePicker(null, (date) => setResult(`日期：${date}`));
        showPicker();
      })}
      {button('打开分享面板', () => share.current?.show())}
      {button('打开图片', () => setOpen('viewer'))}
      {button('显示加载页', () => setLoading(true))}
      <Text testID="frame.gallery.result">{`结果：${result}`}</Text>
      {loading ? (
        <View style={styles.loading}>
          <LoadingView visible />
        </View>
      ) : null}
      <ConfirmDialog
        visible={open === 'dialog'}
        many
        title="提示"
        content="确定删除吗？"
        onPress={() => done('确认')}
        onRequestClose={() => done('取消')}
      />
      <ActionSheet
        visible={open === 'actions'}
        items={[{ name: '男' }, { name: '女' }]}
        onPress={(index, entry) => done(`操作：${index} ${entry.name}`)}
        onRequestClose={() => done('操作取消')}
      />
      <PhotoSourceSheet
        visible={open === 'photo'}
        onPress={(source) => done(`照片：${String(source)}`)}
        onRequestClose={() => done('照片取消')}
      />
      <OptionPickerSheet
        visible={open === 'options'}
        title="品牌"
        items={['劳力士', '欧米茄', '浪琴']}
        confirm={(option) => done(`选项：${option}`)}
        cancel={() => done('选项取消')}
        onRequestClose={() => done('选项取消')}
      />
      <LoadingOverlay visible={open === 'overlay'} showString="加载中..." />
      <ImageViewerModal visible={open === 'viewer'} imgs={[{ url: PICTURE }]} onPress={() => done('图片关闭')} />
      <SharePanel
        ref={share}
        sharePress={(target) => {
          // `open` does not control this panel, so it is hidden through the same ref that showed
          // it; `done` would leave it up.
          share.current?.hide();
          setResult(`分享：${target}`);
        }}
      />
    </View>
  );
}

/**
 * The outer View takes the full height so that the gallery's own `flex: 1` has space to fill.
 * PickerHost sits beside the gallery, outside its padding.
 */
function Root() {
  return (
    <RootSiblingParent>
      <View style={{ flex: 1 }}>
        <Gallery />
        <PickerHost />
      </View>
    </RootSiblingParent>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 12, gap: 8, backgroundColor: '#fff' },
  button: { padding: 10, backgroundColor: '#eee', borderRadius: 4 },
  loading: { height: 200 },
});

// Registration comes first because runApplication looks the component up by the same key,
// 'gallery', before mounting it in the element with id root.
AppRegistry.registerComponent('gallery', () => Root);
AppRegistry.runApplication('gallery', { rootTag: document.getElementById('root') as any, initialProps: {} });
