/*
 * Fetches the contract documents of the pawn named in the route params and lists them by kind and
 * signing time. Pressing a row opens the contract screen with that document's id and type. The
 * request runs once on mount, and loading ends on success and failure alike.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { SPTextSize } from '../../frame/constants';
import { BORDER_COLOR, TEXT_DARK, TEXT_GREY, WHITE } from '../../frame/colors';
import type { ScreenProps } from '../../frame/routeParams';
import { toastMsg } from '../../frame/toast';
import { whileShown } from '../../frame/sendGuards';
import { LoadingView, NavBar, ScreenContainer } from '../../frame/widgets';
import { isCode, papersApi, type ContractDocument } from './papersApi';

interface State {
  loading: boolean;
  list: ContractDocument[];
}

/**
 * Code 1 is the pawn contract; anything else, a missing type included, is named as a renewal
 * contract.
 */
export const contractKindName = (type: unknown) => (isCode(type, 1) ? '典当合同' : '续当合同');

/** The contract documents of one pawn: its pawn contract and its renewal contracts. */
export default class MyContractDetail extends BaseScreen<ScreenProps<'MyContractDetail'>, State> {
  state: State = { loading: true, list: [] };

  componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
  }

  /**
   * A reply whose data is not an array becomes an empty list, as `render` maps over it. A failure
   * shows a toast and leaves the list as it was, empty on the first load.
   */
  loadData = () => {
    papersApi.contractType(this.props.route?.params?.id).then(
      whileShown(this, (reply) => this.setState({ loading: false, list: Array.isArray(reply.data) ? reply.data : [] })),
      whileShown(this, (reason: unknown) => {
        toastMsg(reason);
        this.setState({ loading: false });
      }),
    );
  };

  /**
   * The type has to travel with the id: the contract screen puts both into its requests.
   */
  goContract = (doc: ContractDocument) => this.redirect('MyPawnContract', { id: doc.id, type: doc.type });

  /**
   * Row keys join type and id, so documents of different types may share an id: id 7 gives '1.7'
   * and '2.7'.
   */
  render() {
    return (
      <ScreenContainer>
        <NavBar title={{ title: '合同记录', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        {this.state.loading ? (
          <LoadingView visible />
        ) : (
          <ScrollView testID="pawn.myContractDetail.list">
            {this.state.list.map((doc, index) => (
              <TouchableOpacity
                key={`${String(doc.type)}.${String(doc.id)}`}
                style={styles.row}
                onPress={() => this.goContract(doc)}
                testID={`pawn.myContractDetail.row.${index}`}
                accessibilityRole="button"
              >
                <Text style={styles.kind}>{contractKindName(doc.type)}</Text>
                <Text style={styles.time}>签订时间：{doc.verifyTime ?? ''}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        )}
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  row: { padding: 15, backgroundColor: WHITE, borderBottomWidth: 1, borderBottomColor: BORDER_COLOR },
  kind: { fontSize: SPTextSize(15), color: TEXT_DARK },
  time: { marginTop: 6, fontSize: SPTextSize(13), color: TEXT_GREY },
});
