// The consignment order, until its screen comes: the params it was opened with.
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { TEXT_DARK, TEXT_MID } from '../../frame/colors';
import { NavBar, ScreenContainer } from '../../frame/widgets';
import type { ScreenProps } from '../../frame/routeParams';

type Props = ScreenProps<'SaleOrder'>;

export default class SaleOrder extends BaseScreen<Props> {
  render() {
    const params = this.props.route?.params;
    return (
      <ScreenContainer>
        <NavBar title={{ title: '确认订单', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        <ScrollView contentContainerStyle={styles.page}>
          <Text style={styles.text} testID="market.saleOrder.params">
            {JSON.stringify(params ?? {}, null, 2)}
          </Text>
        </ScrollView>
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  page: { padding: 15 },
  text: { fontSize: 12, color: TEXT_MID, fontFamily: 'monospace', borderColor: TEXT_DARK },
});
