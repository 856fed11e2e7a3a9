// The rows of the pawn hub's three tabs and its tab strip.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { APP_COLOR, BORDER_COLOR, ORIGIN_COLOR, TEXT_DARK, TEXT_MID, WHITE } from '../../frame/colors';
import { SPSIZE, SPTextSize } from '../../frame/constants';
import { FileImage } from '../../frame/widgets';
import { HUB_TABS, mailStateLabel, type PawnItem } from '../pawnApi';
import { RUNNING_ACTION_TEXT, collectsOffers, runningActions, waitsForRequest, type RunningAction } from './hubRules';

/**
 * The field can hold several pictures parted by commas: 'a.jpg,b.jpg' gives 'a.jpg'. Anything that
 * is not a string, such as null or a missing field, gives an empty id instead of throwing.
 */
const firstPicture = (image: unknown) => (typeof image === 'string' ? image.split(',')[0] : '');

/**
 * Holds no state of its own: the parent passes the chosen index and gets the pressed one back. The
 * index and the test ids are positions in HUB_TABS, so reordering that list changes what each
 * number means. The labels serve as keys and must differ from one another.
 */
export function HubTabs({ index, onSelect }: { index: number; onSelect: (index: number) => void }) {
  return (
    <View style={styles.tabs}>
      {HUB_TABS.map((tab, at) => (
        <Pressable key={tab.label} style={styles.tab} onPress={() => onSelect(at)} testID={`pawn.myBusiness.tab.${at}`}>
          <Text style={[styles.tabText, at === index ? styles.tabChosen : null]}>{tab.label}</Text>
          {at === index ? <View style={styles.tabBar} /> : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Joins two choices in one name: outlined or filled, and which of the two colours.
 */
type Tone = 'outlineApp' | 'outlineOrigin' | 'fillOrigin' | 'fillApp';

/**
 * Without onPress the button is drawn the same but disabled, which is how the badges of a running
 * pawn are shown.
 */
function RowButton({ text, tone, onPress, testID }: { text: string; tone: Tone; onPress?: () => void; testID: string }) {
  const filled = tone === 'fillOrigin' || tone === 'fillApp';
  const color = tone === 'outlineOrigin' || tone === 'fillOrigin' ? ORIGIN_COLOR : APP_COLOR;
  // fillOrigin gives ORIGIN_COLOR as background and border with white text; outlineApp gives
  // APP_COLOR as border and text and sets no background. The border is coloured in both cases, so
  // every tone has the same size.
  const look = filled ? { backgroundColor: color, borderColor: color } : { borderColor: color };
  return (
    <Pressable style={[styles.button, look]} onPress={onPress} disabled={!onPress} testID={testID}>
      <Text style={[styles.buttonText, { color: filled ? WHITE : color }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The shared top part of all three row kinds: picture, title of at most two lines, then the lines
 * the caller passes as children. Without onPress it looks the same and a tap does nothing.
 */
function Upper({ row, children, onPress, testID }: { row: PawnItem; children: React.ReactNode; onPress?: () => void; testID: string }) {
  return (
    <Pressable style={styles.upper} onPress={onPress} testID={testID}>
      <FileImage id={firstPicture(row.image)} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {row.title ?? ''}
        </Text>
        {children}
      </View>
    </Pressable>
  );
}

/**
 * The price is written as it came, without padding: '12000' reads ￥12000. Null or a missing value
 * leaves only the sign, while a 0 is still shown.
 */
const AuthPrice = ({ row }: { row: PawnItem }) => (
  <Text style={styles.line}>
    鉴定价：<Text style={styles.origin}>￥{String(row.authPrice ?? '')}</Text>
  </Text>
);

/**
 * Each callback gets the whole row, so the parent can share one handler among all rows and needs
 * no lookup by id.
 */
export interface WaitingRowProps {
  row: PawnItem;
  onOffers: (row: PawnItem) => void;
  onReback: (row: PawnItem) => void;
  onPawn: (row: PawnItem) => void;
}

/** "未完成": an item that may be pawned or taken back, or a request collecting offers. */
export function WaitingRow({ row, onOffers, onReback, onPawn }: WaitingRowProps) {
  const id = String(row.id);
  // Two separate rules from hubRules decide what the row offers: collectsOffers makes the upper
  // part open the offers, waitsForRequest adds the two buttons. A row that meets neither is for
  // display only.
  return (
    <View style={styles.row}>
      <Upper row={row} onPress={collectsOffers(row) ? () => onOffers(row) : undefined} testID={`pawn.myBusiness.row.${id}`}>
        <AuthPrice row={row} />
        <Text style={[styles.line, styles.origin]}>{mailStateLabel(row.state)}</Text>
      </Upper>
      {waitsForRequest(row) ? (
        <View style={styles.buttons}>
          <RowButton text="取回" tone="outlineApp" onPress={() => onReback(row)} testID={`pawn.myBusiness.reback.${id}`} />
          <RowButton text="去典当" tone="outlineOrigin" onPress={() => onPawn(row)} testID={`pawn.myBusiness.goPawn.${id}`} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The Record type demands a tone for each RunningAction, so a new action does not type-check until
 * it gets one here.
 */
const RUNNING_TONE: Record<RunningAction, Tone> = {
  sign: 'outlineApp',
  ticketBadge: 'outlineApp',
  orgBadge: 'outlineApp',
  signRenewal: 'outlineApp',
  renew: 'fillOrigin',
  redeem: 'fillApp',
};

export interface RunningRowProps {
  row: PawnItem;
  onTap: (row: PawnItem) => void;
  /**
   * One handler serves all the buttons; the action comes first to tell the parent which was
   * pressed.
   */
  onAction: (action: RunningAction, row: PawnItem) => void;
}

/**
 * Actions that only show a state. They get no handler, so RowButton disables them; a new badge
 * left out of this list would become pressable and reach onAction.
 */
const BADGES: RunningAction[] = ['ticketBadge', 'orgBadge'];

/** "业务中": a running pawn with its sign, renew and redeem controls. */
export function RunningRow({ row, onTap, onAction }: RunningRowProps) {
  const id = String(row.id);
  // The buttons appear in the order this list gives, and each action is also the key, so none may
  // occur twice. An empty list drops the whole button strip along with its top border.
  const actions = runningActions(row);
  return (
    <View style={styles.row}>
      <Upper row={row} onPress={() => onTap(row)} testID={`pawn.myBusiness.row.${id}`}>
        <AuthPrice row={row} />
        <Text style={styles.line}>发放当金：￥{String(row.money ?? '')}</Text>
        <Text style={styles.line}>到期时间:{String(row.time ?? '')}天</Text>
      </Upper>
      {actions.length ? (
        <View style={styles.buttons}>
          {actions.map((action) => (
            <RowButton
              key={action}
              text={RUNNING_ACTION_TEXT[action]}
              tone={RUNNING_TONE[action]}
              onPress={BADGES.includes(action) ? undefined : () => onAction(action, row)}
              testID={`pawn.myBusiness.${action}.${id}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export interface FinishedRowProps {
  row: PawnItem;
  onTicket: (row: PawnItem) => void;
  onContract: (row: PawnItem) => void;
}

/** "已完成": the payment voucher and the pawn documents of a finished pawn. */
export function FinishedRow({ row, onTicket, onContract }: FinishedRowProps) {
  const id = String(row.id);
  // The upper part gets no onPress, so a finished pawn opens only through its two buttons, which
  // are drawn whatever the row holds. The price is written out here instead of using AuthPrice
  // because the highlight belongs to the paid amount on this tab.
  return (
    <View style={styles.row}>
      <Upper row={row} testID={`pawn.myBusiness.row.${id}`}>
        <Text style={styles.line}>鉴定价：￥{String(row.authPrice ?? '')}</Text>
        <Text style={styles.line}>
          发放当金：<Text style={styles.origin}>￥{String(row.money ?? '')}</Text>
        </Text>
      </Upper>
      <View style={styles.buttons}>
        <RowButton text="打款凭证" tone="outlineApp" onPress={() => onTicket(row)} testID={`pawn.myBusiness.payeeTicket.${id}`} />
        <RowButton text="典当凭证" tone="outlineApp" onPress={() => onContract(row)} testID={`pawn.myBusiness.voucher.${id}`} />
      </View>
    </View>
  );
}

/**
 * tabBar is positioned absolutely, so moving it to another tab does not change the height of the
 * strip. The buttons wrap because a running pawn can have several, and their small top margin
 * keeps wrapped lines apart. The button radius is half its height, which gives round ends; change
 * the two together.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: WHITE, borderBottomWidth: 1, borderBottomColor: BORDER_COLOR },
  tab: { flex: 1, alignItems: 'center', paddingVertical: SPSIZE(12) },
  tabText: { fontSize: SPTextSize(15), color: TEXT_MID },
  tabChosen: { fontWeight: 'bold', color: TEXT_DARK },
  tabBar: { position: 'absolute', bottom: 0, width: SPSIZE(24), height: 3, borderRadius: 2, backgroundColor: APP_COLOR },
  row: { backgroundColor: WHITE, marginTop: SPSIZE(10), paddingHorizontal: SPSIZE(15) },
  upper: { flexDirection: 'row', paddingVertical: SPSIZE(12) },
  picture: { width: SPSIZE(90), height: SPSIZE(90), borderRadius: 4 },
  texts: { flex: 1, marginLeft: SPSIZE(12) },
  title: { fontSize: SPTextSize(15), color: TEXT_DARK, marginBottom: SPSIZE(6) },
  line: { fontSize: SPTextSize(13), color: TEXT_MID, marginTop: SPSIZE(3) },
  origin: { color: ORIGIN_COLOR },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    borderTopWidth: 1,
    borderTopColor: BORDER_COLOR,
    paddingVertical: SPSIZE(10),
  },
  button: {
    borderWidth: 1,
    borderRadius: SPSIZE(14),
    paddingHorizontal: SPSIZE(12),
    height: SPSIZE(28),
    justifyContent: 'center',
    marginLeft: SPSIZE(8),
    marginTop: 2,
  },
  buttonText: { fontSize: SPTextSize(13) },
});
