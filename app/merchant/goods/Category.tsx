/*
 * Loads the attributes of the category whose `code` came in the route params, and collects a value
 * for them one at a time on the AddAttribute screen. Each value comes back through a callback and
 * is merged into `list` by enterValue, from which the rows read their text. Both ways out call the
 * `getCatAtt` param before closing: submitting passes the list, going back passes no argument, so
 * the receiver has to cope with undefined.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { APP_COLOR, BORDER_COLOR, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import BaseScreen from '../../frame/BaseScreen';
import { SPSIZE } from '../../frame/constants';
import type { ScreenProps } from '../../frame/routeParams';
import { whileShown } from '../../frame/sendGuards';
import { toastMsg } from '../../frame/toast';
import { LoadingButton, NavBar, ScreenContainer } from '../../frame/widgets';
import meArrow from '../../img/me_arrow.png';
import { merchantApi, type CategoryAttribute, type GoodsAttributeValue } from '../merchantApi';

type Props = ScreenProps<'Category'>;

interface State {
  attList: CategoryAttribute[];
  /** The filled-in values, in the order each attribute was first filled in. */
  list: GoodsAttributeValue[];
}

/** An entered value replaces the attribute's earlier one in place, or joins the end. */
export function enterValue(list: GoodsAttributeValue[], name: string, value: string): GoodsAttributeValue[] {
  // Entries are matched by name, and the given list is left untouched so that it can serve as
  // previous state. With color=red, size=7 in the list, entering size=8 gives color=red, size=8;
  // entering weight=20 appends a third entry.
  const at = list.findIndex((entry) => entry.name === name);
  if (at < 0) return [...list, { name, value }];
  return list.map((entry, index) => (index === at ? { name, value } : entry));
}

/** The attributes of one goods category, each filled in on its own screen. */
export default class Category extends BaseScreen<Props, State> {
  /**
   * Until the reply arrives there are no rows, just the submit button.
   */
  state: State = { attList: [], list: [] };

  constructor(props: Props) {
    // Assigned per instance, as an arrow function, so `this` holds when the navigation bar calls
    // it. The callback runs before the pop.
    super(props);
    // Going back hands nothing to the editor.
    this.onBack = () => {
      this.props.route?.params?.getCatAtt?.();
      this.pop();
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // A reply whose data is not an array counts as no attributes, because render calls map on the
    // list. The second handler receives a failed request, not an error thrown in the first
    // handler.
    merchantApi.attributes(this.props.route?.params?.code).then(
      whileShown(this, (reply) => this.setState({ attList: Array.isArray(reply.data) ? reply.data : [] })),
      whileShown(this, (reason: unknown) => toastMsg(reason)),
    );
  }

  goAttribute(attribute: CategoryAttribute) {
    this.redirect('AddAttribute', {
      name: attribute.name,
      getAtt: (text: string) => {
        // The updater form merges into the newest list, so a value entered earlier is not lost to
        // a stale copy. The name comes from the tapped attribute, so AddAttribute returns nothing
        // but the text.
        if (this.mounted) this.setState((state) => ({ list: enterValue(state.list, attribute.name, text) }));
      },
    });
  }

  submit = () => {
    // One entry is enough to submit; attributes left blank are simply absent from the list that is
    // handed over.
    if (this.state.list.length === 0) {
      toastMsg('请输入相关属性');
      return;
    }
    this.props.route?.params?.getCatAtt?.(this.state.list);
    this.pop();
  };

  render() {
    return (
      <ScreenContainer>
        <NavBar title={{ title: '产品分类', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <ScrollView>
          {this.state.attList.map((attribute, index) => (
            <TouchableOpacity
              key={attribute.attribute}
              style={styles.row}
              onPress={() => this.goAttribute(attribute)}
              testID={`merchant.category.row.${index}`}
            >
              <Text style={styles.name}>{attribute.name}</Text>
              <Text style={styles.value}>{this.state.list.find((entry) => entry.name === attribute.name)?.value ?? ''}</Text>
              <Image source={meArrow} style={styles.arrow} />
            </TouchableOpacity>
          ))}
          <LoadingButton testID="merchant.category.submit" text="提交" style={styles.button} onPress={this.submit} />
        </ScrollView>
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 15,
    backgroundColor: WHITE,
    borderBottomWidth: 1,
    borderBottomColor: BORDER_COLOR,
  },
  name: { fontSize: 15, color: TEXT_DARK },
  value: { flex: 1, textAlign: 'right', marginRight: 8, fontSize: 14, color: TEXT_GREY },
  arrow: { width: 8, height: 14 },
  button: { marginVertical: 30, marginHorizontal: 15, height: SPSIZE(44), borderRadius: 22, backgroundColor: APP_COLOR },
});
