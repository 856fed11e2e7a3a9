// One item of the hub's goods tab: picture, name, price line, mail state and its buttons.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { APP_COLOR, BORDER_COLOR, ORIGIN_COLOR, PAGE_GREY, TEXT_DARK, TEXT_GREY, TEXT_MID, WHITE } from '../frame/colors';
import { DEFAULT_LIST, SPSIZE, SPTextSize } from '../frame/constants';
import { ACTION_TEXT, firstPicture, goodsActions, isMailed, priceLine, type AppraisedItem, type GoodsAction } from './goodsRules';

interface GoodsRowProps {
  item: AppraisedItem;
  /**
   * Gets the item along with the action, so one handler can serve all the rows of a list.
   */
  onAction: (action: GoodsAction, item: AppraisedItem) => void;
}

/**
 * Actions missing here keep the base look, an APP_COLOR outline with text of the same colour.
 * `origin` recolours border and text, while `filled` paints the background and turns the text
 * white.
 */
const BUTTON_LOOK: Partial<Record<GoodsAction, 'origin' | 'filled'>> = { pawn: 'origin', send: 'filled' };

/**
 * Keeps no state: everything shown is worked out from `item` on each render through goodsRules, so
 * a change of price, mail state or buttons has to arrive as a changed item.
 */
export function GoodsRow({ item, onAction }: GoodsRowProps) {
  // An empty result falls back to the bundled DEFAULT_LIST picture.
  const picture = firstPicture(item.image);
  // Only the label and the amount come from the rule; the ￥ sign is added in the nested text,
  // which gives sign and amount their own colour.
  const price = priceLine(item);
  // Read once for both the wording and its colour, so the two cannot disagree.
  const mailed = isMailed(item);
  // The buttons follow the order of this array, and each action is its button's key, so it may
  // occur only once. With no actions the whole bar is left out, including its dividing line.
  const actions = goodsActions(item);
  return (
    <View style={styles.row} testID={`appraisal.guJia.goods.${item.id}`}>
      <View style={styles.top}>
        <Image source={picture ? { uri: picture } : DEFAULT_LIST} style={styles.picture} />
        <View style={styles.info}>
          <Text style={styles.title} numberOfLines={1}>
            {item.title ?? ''}
          </Text>
          <Text style={styles.price}>
            {price.name}
            <Text style={styles.amount}>
              {'￥'}
              {price.amount}
            </Text>
          </Text>
          <Text style={[styles.mail, { color: mailed ? ORIGIN_COLOR : TEXT_GREY }]}>{mailed ? '已邮寄' : '未邮寄'}</Text>
        </View>
      </View>
      {actions.length > 0 ? (
        <View style={styles.buttons}>
          {actions.map((action) => {
            // Undefined for actions without a special look; the style arrays below then receive
            // null, which React Native ignores.
            const look = BUTTON_LOOK[action];
            return (
              <Pressable
                key={action}
                style={[styles.button, look === 'origin' ? styles.origin : look === 'filled' ? styles.filled : null]}
                onPress={() => onAction(action, item)}
              >
                <Text style={[styles.buttonText, look === 'origin' ? styles.originText : look === 'filled' ? styles.filledText : null]}>
                  {ACTION_TEXT[action]}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `origin` and `filled` override single properties of `button` and so must come after it in the
 * style array. `filled` leaves the border alone: it is already APP_COLOR, the same as the fill.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: WHITE, marginTop: 10, paddingHorizontal: 15, paddingVertical: 12 },
  top: { flexDirection: 'row' },
  picture: { width: SPSIZE(75), height: SPSIZE(75), borderRadius: 3, backgroundColor: PAGE_GREY },
  info: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  title: { fontSize: SPTextSize(15), color: TEXT_DARK },
  price: { fontSize: SPTextSize(13), color: TEXT_MID },
  amount: { color: ORIGIN_COLOR },
  mail: { fontSize: SPTextSize(12) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 10,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BORDER_COLOR,
  },
  button: {
    marginLeft: 10,
    paddingHorizontal: 12,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: APP_COLOR,
    justifyContent: 'center',
  },
  buttonText: { fontSize: SPTextSize(13), color: APP_COLOR },
  origin: { borderColor: ORIGIN_COLOR },
  originText: { color: ORIGIN_COLOR },
  filled: { backgroundColor: APP_COLOR },
  filledText: { color: WHITE },
});
