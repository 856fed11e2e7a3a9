import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import BaseScreen from '../../frame/BaseScreen';
import { APP_COLOR, SCREEN_HEIGHT, SCREEN_WIDTH, SPTextSize } from '../../frame/constants';
import { TEXT_DARK, WHITE } from '../../frame/colors';
import type { ScreenProps } from '../../frame/routeParams';
import { toastMsg } from '../../frame/toast';
import { OneAction, whileShown } from '../../frame/sendGuards';
import { PdfViewer } from '../../frame/native/pdfViewer';
import { LoadingView, NavBar, ScreenContainer } from '../../frame/widgets';
import { papersApi, voucherDocBody } from './papersApi';
import { down, voucherDocKind } from './documentSave';

interface State {
  loading: boolean;
  /** The PDF's address, kept until the screen closes. */
  pdfUrl: string;
}

/** One pawn document as a PDF: the pawn ticket, the pawn contract or a renewal contract. */
export default class MyVoucherDetail extends BaseScreen<ScreenProps<'MyVoucherDetail'>, State> {
  state: State = { loading: true, pdfUrl: '' };

  private saving = new OneAction();

  componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
  }

  loadData = () => {
    const { id, type } = this.props.route?.params ?? {};
    papersApi.showContract(voucherDocBody(type, id)).then(
      whileShown(this, (reply) => this.setState({ loading: false, pdfUrl: String(reply.data ?? '') })),
      whileShown(this, (reason: unknown) => {
        this.setState({ loading: false });
        toastMsg(reason);
      }),
    );
  };

  down = () => {
    const { id, type } = this.props.route?.params ?? {};
    down(this, this.saving, this.state.pdfUrl, voucherDocKind(type), id);
  };

  render() {
    return (
      <ScreenContainer>
        <NavBar title={{ title: '详情', tintColor: TEXT_DARK }} leftButton={this.onBack} />
        {this.state.loading ? (
          <LoadingView visible />
        ) : (
          <ScrollView testID="pawn.myVoucherDetail.page" contentContainerStyle={styles.content}>
            <PdfViewer testID="pawn.myVoucherDetail.pdf" uri={this.state.pdfUrl} style={styles.pdf} />
            <TouchableOpacity testID="pawn.myVoucherDetail.save" style={styles.save} onPress={this.down} accessibilityRole="button">
              <Text style={styles.saveText}>保存至本地</Text>
            </TouchableOpacity>
          </ScrollView>
        )}
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 30 },
  pdf: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
  save: { marginTop: 20, paddingVertical: 10, paddingHorizontal: 40, borderRadius: 5, backgroundColor: APP_COLOR },
  saveText: { color: WHITE, fontSize: SPTextSize(16) },
});
