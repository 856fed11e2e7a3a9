// The picture library's filter: style, room, wall size and frame chips on a panel at the right.
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Modal } from '../../frame/widgets/Modal';
import { APP_COLOR, BORDER_COLOR, isIponeX, SCREEN_HEIGHT, SPSIZE, SPTextSize } from '../../frame/constants';
import { TEXT_DARK, TEXT_MID, WHITE } from '../../frame/colors';
import noBorder from '../../img/pic_no_border.png';

/**
 * Draws a side panel whose choices live in its own state. A chip tap runs through the section's
 * select method to choose, which writes the label into the field of that section's name, and the
 * next render marks the chip whose label equals that field. The host owns visible: 确定 calls
 * confirm, and the host must then clear visible for the panel to go. What was chosen stays here
 * and is not handed over.
 */
export interface PaintingFilterSheetProps {
  visible: boolean;
  /** "确定"; the value is always 0. */
  confirm: (value: number) => void;
}

/**
 * These names are also keys of State, which lets choose write and renderChip read by section. A
 * new section needs its field in State and its entry in renderChip's select table.
 */
type Section = 'style' | 'position' | 'space';

interface State {
  /**
   * Null means that no chip of the section is chosen; otherwise the field holds the chip's label
   * itself.
   */
  style: string | null;
  position: string | null;
  space: string | null;
  /**
   * Length and width stay the text as typed; nothing here turns them into numbers.
   */
  length: string;
  width: string;
}

const STYLES = ['欧美1', '欧美2', '欧美3'];
const POSITIONS = ['客厅', '餐厅', '主卧', '侧卧', '书房', '厕所'];
/**
 * Both frame lists fill the one section space, so choosing 无留白-2 releases 原木纹-3. Labels serve as
 * React key and as chosen value, so a label used twice in a section would mark two chips at once.
 */
const WOOD_FRAMES = Array.from({ length: 7 }, (_, i) => `原木纹-${i + 1}`);
const PLAIN_FRAMES = Array.from({ length: 3 }, (_, i) => `无留白-${i + 1}`);

const PANEL_WIDTH = SPSIZE(280);
const CHOSEN_GREY = '#bbbbbb';
const CHIP_GREY = '#eeeeee';

/** The chosen chips stay while the host lives; the size boxes start empty at each opening. */
export default class PaintingFilterSheet extends React.Component<PaintingFilterSheetProps, State> {
  state: State = { style: null, position: null, space: null, length: '', width: '' };

  componentDidUpdate(previous: PaintingFilterSheetProps): void {
    // Acts only on the step from hidden to visible. Without the look at the previous props, the
    // setState would bring on another update and so another setState, without end while the sheet
    // is open.
    if (this.props.visible && !previous.visible) this.setState({ length: '', width: '' });
  }

  // One chosen chip a section; a tap on the chosen one keeps it.
  private choose = (section: Section, chip: string) => this.setState({ [section]: chip } as Pick<State, Section>);

  selectStyle = (chip: string) => this.choose('style', chip);

  selectPostion = (chip: string) => this.choose('position', chip);

  selectSpace = (chip: string) => this.choose('space', chip);

  /**
   * Clears the chips alone; typed sizes stay until the next opening empties them.
   */
  reStart = () => this.setState({ style: null, position: null, space: null });

  /**
   * The chip's width comes from perRow. Counted in SPSIZE units, three a row give (280 - 30) / 3 -
   * 10, about 73, and two give 115; 30 is the section's padding on both sides and 10 the chip's
   * right margin, so a full row adds up to 250. Changing either style means changing this sum.
   */
  private renderChip(section: Section, chip: string, perRow: number, picture = false) {
    const chosen = this.state[section] === chip;
    const select = { style: this.selectStyle, position: this.selectPostion, space: this.selectSpace }[section];
    return (
      <TouchableOpacity
        key={chip}
        style={[styles.chip, { width: (PANEL_WIDTH - SPSIZE(30)) / perRow - SPSIZE(10) }, chosen ? styles.chosen : null]}
        onPress={() => select(chip)}
        accessibilityState={{ selected: chosen }}
        testID={`market.paintingFilterSheet.chip.${chip}`}
      >
        {picture ? <Image source={noBorder} style={styles.framePicture} /> : null}
        <Text style={styles.chipText}>{chip}</Text>
      </TouchableOpacity>
    );
  }

  private renderSection(title: string, children: React.ReactNode) {
    return (
      <View style={styles.section}>
        <Text style={styles.heading}>{title}</Text>
        <View style={styles.chips}>{children}</View>
      </View>
    );
  }

  /**
   * The dim layer takes no press and onRequestClose does nothing, so 确定 is the one control here
   * that asks the host to close. The frames are one wrapping run: seven wood chips at two a row
   * leave the seventh alone, and the first plain chip, about 73 wide, still fits beside it.
   */
  render() {
    const { visible, confirm } = this.props;
    return (
      <Modal transparent visible={visible} animationType="none" onRequestClose={() => {}}>
        <View style={styles.window}>
          <View style={styles.dim} />
          <View style={[styles.panel, { paddingTop: isIponeX() ? 50 : 15 }]}>
            <ScrollView testID="market.paintingFilterSheet.panel">
              <Text style={[styles.section, styles.title]}>筛选</Text>
              {this.renderSection(
                '装修风格',
                STYLES.map((chip) => this.renderChip('style', chip, 3)),
              )}
              {this.renderSection(
                '位置',
                POSITIONS.map((chip) => this.renderChip('position', chip, 3)),
              )}
              {this.renderSection(
                '墙面尺寸（cm)',
                <View style={styles.sizes}>
                  <TextInput
                    style={styles.size}
                    placeholder="长"
                    value={this.state.length}
                    onChangeText={(length) => this.setState({ length })}
                    testID="market.paintingFilterSheet.length"
                  />
                  <View style={styles.dash} />
                  <TextInput
                    style={styles.size}
                    placeholder="款"
                    value={this.state.width}
                    onChangeText={(width) => this.setState({ width })}
                    testID="market.paintingFilterSheet.width"
                  />
                </View>,
              )}
              {this.renderSection('画框', [
                ...WOOD_FRAMES.map((chip) => this.renderChip('space', chip, 2, true)),
                ...PLAIN_FRAMES.map((chip) => this.renderChip('space', chip, 3)),
              ])}
              <View style={styles.buttons}>
                <TouchableOpacity style={[styles.button, styles.reset]} onPress={this.reStart}>
                  <Text style={styles.resetText}>重置</Text>
                </TouchableOpacity>
                <TouchableOpacity style={[styles.button, styles.confirm]} onPress={() => confirm(0)}>
                  <Text style={styles.confirmText}>确定</Text>
                </TouchableOpacity>
              </View>
            </ScrollView>
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * The panel is placed absolutely and drawn after the dim layer, so it lies above it at the right
 * edge.
 */
const styles = StyleSheet.create({
  window: { flex: 1, flexDirection: 'row' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { position: 'absolute', right: 0, top: 0, width: PANEL_WIDTH, height: SCREEN_HEIGHT, backgroundColor: WHITE },
  section: {
    paddingHorizontal: SPSIZE(15),
    paddingVertical: SPSIZE(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  title: { fontSize: SPTextSize(16), color: TEXT_DARK, fontWeight: '500' },
  heading: { fontSize: SPTextSize(14), color: TEXT_DARK, marginBottom: SPSIZE(8) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    marginRight: SPSIZE(10),
    marginBottom: SPSIZE(8),
    paddingVertical: SPSIZE(6),
    borderRadius: 4,
    backgroundColor: CHIP_GREY,
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: CHOSEN_GREY },
  chipText: { fontSize: SPTextSize(12), color: TEXT_MID },
  framePicture: { width: SPSIZE(18), height: SPSIZE(18), marginRight: SPSIZE(4) },
  sizes: { flexDirection: 'row', alignItems: 'center' },
  size: {
    flex: 1,
    height: SPSIZE(30),
    borderRadius: 4,
    backgroundColor: CHIP_GREY,
    paddingHorizontal: SPSIZE(8),
    fontSize: SPTextSize(12),
  },
  dash: { width: SPSIZE(12), height: 1, backgroundColor: TEXT_MID, marginHorizontal: SPSIZE(6) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: SPSIZE(15) },
  button: { width: SPSIZE(70), height: SPSIZE(32), alignItems: 'center', justifyContent: 'center' },
  reset: { borderTopLeftRadius: 16, borderBottomLeftRadius: 16, borderWidth: 1, borderColor: APP_COLOR },
  confirm: { borderTopRightRadius: 16, borderBottomRightRadius: 16, backgroundColor: APP_COLOR },
  resetText: { fontSize: SPTextSize(13), color: APP_COLOR },
  confirmText: { fontSize: SPTextSize(13), color: WHITE },
});
