// The pawn request: the loan and monthly fee rate hoped for and the term, published for the
// pawnshops to make offers on. Registered as `Pawn` and as `Pwan`.
import React from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import BaseScreen from '../../frame/BaseScreen';
import { APP_COLOR, BORDER_COLOR, ORIGIN_COLOR, PAGE_GREY, TEXT_DARK, TEXT_GREY, TEXT_MID, WHITE } from '../../frame/colors';
import { SCREEN_WIDTH, SPSIZE, SPTextSize } from '../../frame/constants';
import { stackReset } from '../../frame/navigationTypes';
import { parseAmount } from '../../frame/money';
import { WriteAction } from '../../frame/sendGuards';
import { toastMsg } from '../../frame/toast';
import type { ScreenProps } from '../../frame/routeParams';
import type { RootState } from '../../frame/store';
import type { UserInfoState } from '../../frame/types';
import { ConfirmDialog, FileImage, ImageViewerModal, NavBar, ScreenContainer } from '../../frame/widgets';
import { pawnHub } from '../hubSignal';
import { HUB_STACK, HUB_WHERE } from '../outcome';
import { pawnApi, type PawnItem } from '../pawnApi';

/**
 * The route brings `type` and `item`: the first decides which fields of the item are read and
 * where back leads, the second is what gets pawned.
 */
type Props = ScreenProps<'Pawn'> & { userInfo: UserInfoState };

/**
 * Both amounts are kept as the raw text of their inputs, so a refused form can be corrected
 * without losing what was typed.
 */
interface State {
  loansPrice: string;
  loansRate: string;
  /** 1 to 12, the term in 15-day units; 0 while none is chosen. */
  dayIndex: number;
  /**
   * The success dialog; while it is up, `onBack` does nothing.
   */
  visible: boolean;
  /**
   * The full-size viewer over the item's pictures, opened by tapping a thumbnail.
   */
  viewerVisible: boolean;
  /**
   * Position in `pictures`, counted from 0, unlike `dayIndex`.
   */
  viewerIndex: number;
}

/** The term chips: 15 to 180 days. */
export const TERM_DAYS = Array.from({ length: 12 }, (_, at) => 15 * (at + 1));

/**
 * The wait `confirm` puts between hiding the dialog and replacing the stack.
 */
const HOME_DELAY = 300;
const PUBLISHED = '典当请求发布成功，请至个人中心，我的业务中查看进度';
/** A monthly rate in per cent: a plain decimal number. */
const RATE = /^\d+(\.\d+)?$/;

/** The first problem of the typed form, in the screen's order; null when it may be sent. */
export function requestProblem(loansPrice: string, loansRate: string, dayIndex: number): string | null {
  // The test is for no character at all. A text made of blanks gets past it and is left to the
  // format check below.
  if (loansPrice === '') return '请输入期望金额';
  // Only the `ok` flag is used. The parsed amount is dropped, because the request sends the text
  // itself.
  if (!parseAmount(loansPrice).ok) return '期望当金格式有误';
  if (loansRate === '') return '请输入期望利率';
  // The blanks around the rate are ignored, as `loadHttp` trims them too. " 2.5 " and "0" pass,
  // while "2.", ".5", "-1" and "1,5" are refused, and so is a text of blanks only, which trims to
  // nothing. There is no upper limit.
  if (!RATE.test(loansRate.trim())) return '期望费率格式有误';
  // 0 is the initial value, and no chip sets it, so this catches a form where no term was tapped.
  if (dayIndex === 0) return '请选择天数';
  return null;
}
const PICTURE = (SCREEN_WIDTH - SPSIZE(30) - SPSIZE(8) * 3) / 4;

/**
 * The item comes by route from more than one screen, so every field is optional, and `price` is
 * added for the source that carries its value under that name.
 */
type PawnSource = Partial<PawnItem> & { price?: unknown };

/**
 * A tap on submit goes through `upload`, which checks, to `loadHttp`, which sends. Success raises
 * the dialog, and its button leads home by `confirm`. `type` steers three things: the id sent, the
 * price shown and the target of going back.
 */
class Pawn extends BaseScreen<Props, State> {
  state: State = { loansPrice: '', loansRate: '', dayIndex: 0, visible: false, viewerVisible: false, viewerIndex: 0 };

  /**
   * No progress callback is given, so the form is drawn the same while a request is out.
   */
  private readonly publishing = new WriteAction(this);
  /** Set once the portal took the request. */
  private published = false;

  /**
   * `Number` lets a text "2" count like the number 2. A missing type becomes NaN and so counts as
   * not from the hub.
   */
  private get fromHub(): boolean {
    return Number(this.props.route?.params?.type) === 2;
  }

  /**
   * The empty object stands in for a missing item, so readers get undefined fields instead of an
   * exception.
   */
  private get item(): PawnSource {
    return (this.props.route?.params?.item ?? {}) as PawnSource;
  }

  /**
   * `image` holds picture ids joined by commas. Empty pieces are dropped: "a,,b," gives "a" and
   * "b". Anything but a non-empty string gives no pictures. Thumbnails and viewer both read this
   * list, so a thumbnail's position is valid as `viewerIndex`.
   */
  private get pictures(): string[] {
    const image = this.item.image;
    return typeof image === 'string' && image !== '' ? image.split(',').filter(Boolean) : [];
  }

  /**
   * Takes the chip number from 1, not the days. Tapping the chosen chip again leaves it chosen.
   */
  getDay = (index: number) => this.setState({ dayIndex: index });

  upload = () => {
    Keyboard.dismiss();
    const { loansPrice, loansRate, dayIndex } = this.state;
    // A bad amount or rate is refused here, the typed text kept, nothing sent.
    const problem = requestProblem(loansPrice, loansRate, dayIndex);
    // One problem is shown at a time, the first in the order of `requestProblem`.
    if (problem) toastMsg(problem);
    else this.loadHttp();
  };

  /**
   * Relies on `upload` having checked the form and checks nothing again. `pawnTime` carries the
   * chip number and not the days: the 45-day chip is the third, so 3 is sent.
   */
  loadHttp = () => {
    const { loansPrice, loansRate, dayIndex } = this.state;
    // A row from the hub names the goods by `userGoodsId`, its own `id` being that of the row. An
    // item from elsewhere is named by its `id`. Mixing them up would send the id of something
    // else.
    const item = this.item;
    this.publishing.run(
      () =>
        pawnApi.gotoPawn({
          // The checked texts go as typed, without the blanks around them.
          loansPrice: loansPrice.trim(),
          loansRate: loansRate.trim(),
          pawnTime: dayIndex,
          userId: this.props.userInfo?.userId,
          id: this.fromHub ? item.userGoodsId : item.id,
        }),
      {
        goneToast: PUBLISHED,
        // The hub may have been drawn before the request landed: it must not offer the item again.
        forOthers: pawnHub.changed,
        // Runs for a success while the screen is still there; the user then stays on the form,
        // under the dialog, until the button is tapped.
        own: () => {
          // Set along with the dialog, so that once the dialog is gone, back no longer leads to
          // the form's origin, where the item could be offered for pawning again.
          this.published = true;
          this.setState({ visible: true });
        },
        closes: true,
        where: HUB_WHERE,
        // The request may have been published: the hub shows it if so.
        unknown: { own: () => this.props.navigation?.dispatch(stackReset(HUB_STACK)) },
      },
    );
  };

  /**
   * Replaces the stack rather than going back, so the finished form is not left underneath.
   */
  private goHome = () => this.resetTo('TabTulk', 0, { selectedTab: 'home' });

  /**
   * The dialog is hidden first and the stack replaced 300 later. If back is pressed in between,
   * `visible` is already false and `published` true, so `onBack` goes home as well.
   */
  confirm = () => {
    this.setState({ visible: false });
    this.later(HOME_DELAY, this.goHome);
  };

  onBack(): void {
    // The success dialog leads on only by its button; once published, back goes where it leads.
    if (this.state.visible) return;
    // Tested before the origin of the screen: a published request leads home even when the form
    // was opened from the hub.
    if (this.published) {
      this.goHome();
      return;
    }
    // Not published, so back returns to where the item came from: the hub over the "me" tab for
    // type 2, otherwise `GuJia` at index 1 over the home tab. The stack is rebuilt instead of
    // popped, so steps passed on the way here, such as the `LiveAuth` the hub opens, are not
    // walked through again.
    const routes = this.fromHub
      ? stackReset([{ name: 'TabTulk', params: { selectedTab: 'me' } }, { name: 'MyBusiness' }])
      : stackReset([
          { name: 'TabTulk', params: { selectedTab: 'home' } },
          { name: 'GuJia', params: { index: 1 } },
        ]);
    this.props.navigation?.dispatch(routes);
  }

  private renderItem() {
    const item = this.item;
    // Type 1 carries the appraised value in `price`. Every other type, a missing one too, reads
    // `authPrice`. If the chosen field is absent, only the label and currency sign are shown.
    const price = Number(this.props.route?.params?.type) === 1 ? item.price : item.authPrice;
    return (
      <View style={styles.block}>
        <Text style={styles.title}>{String(item.title ?? '')}</Text>
        <Text style={styles.price}>鉴定价：￥{String(price ?? '')}</Text>
        <View style={styles.pictures}>
          {this.pictures.map((picture, at) => (
            <Pressable
              key={`${picture}-${at}`}
              onPress={() => this.setState({ viewerVisible: true, viewerIndex: at })}
              testID={`pawn.pawn.picture.${at}`}
            >
              <FileImage id={picture} style={styles.picture} />
            </Pressable>
          ))}
        </View>
      </View>
    );
  }

  /**
   * The inputs store each keystroke unchecked; format is judged only when the form is submitted,
   * so a half-typed "2." raises no complaint.
   */
  private renderForm() {
    const { loansPrice, loansRate, dayIndex } = this.state;
    return (
      <View style={styles.block}>
        <View style={styles.fields}>
          <View style={styles.field}>
            <Text style={styles.label}>期望当金(元)</Text>
            <TextInput
              style={styles.input}
              value={loansPrice}
              onChangeText={(text) => this.setState({ loansPrice: text })}
              placeholder="请输入当款金额"
              placeholderTextColor={TEXT_GREY}
              keyboardType="decimal-pad"
              testID="pawn.pawn.loansPrice"
            />
          </View>
          <View style={styles.field}>
            <Text style={styles.label}>期望费率（%/月）</Text>
            <TextInput
              style={styles.input}
              value={loansRate}
              onChangeText={(text) => this.setState({ loansRate: text })}
              placeholder="请输入期望费率"
              placeholderTextColor={TEXT_GREY}
              keyboardType="decimal-pad"
              testID="pawn.pawn.loansRate"
            />
          </View>
        </View>
        <Text style={styles.label}>典当时长</Text>
        <View style={styles.chips}>
          {TERM_DAYS.map((days, at) => {
            // Chip numbers start at 1, one above the array position: position 0 is 15 days and
            // number 1, position 11 is 180 days and number 12. The initial `dayIndex` of 0
            // therefore matches no chip.
            const chosen = dayIndex === at + 1;
            return (
              <Pressable
                key={days}
                style={[styles.chip, chosen ? styles.chipChosen : null]}
                onPress={() => this.getDay(at + 1)}
                testID={`pawn.pawn.term.${at + 1}`}
                accessibilityState={{ selected: chosen }}
              >
                <Text style={[styles.chipText, chosen ? styles.chipTextChosen : null]}>{`${days}天`}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    );
  }

  /**
   * The dialog and the viewer sit outside the scroll view and are always mounted, shown or hidden
   * by their flags alone.
   */
  render() {
    const { visible, viewerVisible, viewerIndex } = this.state;
    return (
      <ScreenContainer style={styles.page}>
        <NavBar title={{ title: '我要典当', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <ScrollView keyboardShouldPersistTaps="handled">
          {this.renderItem()}
          {this.renderForm()}
          <Pressable style={styles.submit} onPress={this.upload} testID="pawn.pawn.submit">
            <Text style={styles.submitText}>去典当</Text>
          </Pressable>
        </ScrollView>
        <ConfirmDialog visible={visible} content={PUBLISHED} onPress={this.confirm} />
        <ImageViewerModal
          visible={viewerVisible}
          imgs={this.pictures.map((url) => ({ url }))}
          index={viewerIndex}
          onPress={() => this.setState({ viewerVisible: false })}
        />
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: PAGE_GREY },
  block: { backgroundColor: WHITE, padding: SPSIZE(15), marginBottom: SPSIZE(10) },
  title: { fontSize: SPTextSize(16), color: TEXT_DARK },
  price: { fontSize: SPTextSize(14), color: ORIGIN_COLOR, marginTop: SPSIZE(8) },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: SPSIZE(6) },
  picture: { width: PICTURE, height: PICTURE, marginRight: SPSIZE(8), marginTop: SPSIZE(8), borderRadius: 4 },
  fields: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: SPSIZE(14) },
  field: { width: '48%' },
  label: { fontSize: SPTextSize(14), color: TEXT_MID, marginBottom: SPSIZE(8) },
  input: {
    height: SPSIZE(38),
    borderWidth: 1,
    borderColor: BORDER_COLOR,
    borderRadius: 4,
    paddingHorizontal: 8,
    fontSize: SPTextSize(14),
    color: TEXT_DARK,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    width: '23%',
    marginRight: '2%',
    marginBottom: SPSIZE(10),
    height: SPSIZE(32),
    borderWidth: 1,
    borderColor: BORDER_COLOR,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipChosen: { borderColor: APP_COLOR, backgroundColor: APP_COLOR },
  chipText: { fontSize: SPTextSize(13), color: TEXT_MID },
  chipTextChosen: { color: WHITE },
  submit: {
    margin: SPSIZE(15),
    height: SPSIZE(44),
    borderRadius: SPSIZE(22),
    backgroundColor: APP_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: WHITE, fontSize: SPTextSize(16) },
});

/**
 * Only `userInfo` is read from the store, for the `userId` in the request.
 */
const mapState = (state: RootState) => ({ userInfo: state.userInfo });

export default connect(mapState)(Pawn);
