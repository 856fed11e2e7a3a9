// The courier-and-waybill card with its courier sheet, as a return and a shipment both ask for it.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { BORDER_COLOR, TEXT_DARK, TEXT_FAINT, TEXT_GREY, TEXT_MID, WHITE } from '../../frame/colors';
import { SPTextSize } from '../../frame/constants';
import { toastMsg } from '../../frame/toast';
import { OptionPickerSheet } from '../../frame/widgets';
import { ordersApi } from './ordersApi';

export const COMPANY_PLACEHOLDER = '请选择快递公司';

/** The first failed check of a waybill, in order, or null. */
export function waybillProblem(company: string, code: string): string | null {
  if (company === COMPANY_PLACEHOLDER) return '请选择快递公司';
  if (code.length === 0) return '请输入快递单号';
  return null;
}

export interface WaybillFormProps {
  company: string;
  code: string;
  onCompany: (name: string) => void;
  onCode: (code: string) => void;
  /** `area.screen` of the hosting screen; the controls add `.company` and `.code`. */
  testIdPrefix: string;
  /** The merchant's card opens the sheet from the value only, not from its label. */
  valueOnlyPress?: boolean;
}

export function WaybillForm({ company, code, onCompany, onCode, testIdPrefix, valueOnlyPress }: WaybillFormProps) {
  const [itemList, setItemList] = useState<string[]>([]);
  const [visiable, setVisiable] = useState(false);

  useEffect(() => {
    // A reply after the screen has gone shows nothing.
    let shown = true;
    ordersApi.courierNames().then(
      (names: string[]) => shown && setItemList(names),
      (reason: unknown) => shown && toastMsg(reason),
    );
    return () => {
      shown = false;
    };
  }, []);

  /** With no names loaded there is nothing to choose: the sheet only closes. */
  const choose = (name: string | undefined) => {
    setVisiable(false);
    if (name) onCompany(name);
  };

  const chosen = company !== COMPANY_PLACEHOLDER;
  const value = (
    <>
      <Text style={[styles.value, { color: chosen ? TEXT_DARK : TEXT_FAINT }]}>{company}</Text>
      <Text style={styles.arrow}>›</Text>
    </>
  );
  const companyId = `${testIdPrefix}.company`;
  return (
    <>
      <View style={styles.card}>
        {valueOnlyPress ? (
          <View style={styles.row}>
            <Text style={styles.label}>快递公司</Text>
            <Pressable style={styles.choice} onPress={() => setVisiable(true)} testID={companyId}>
              {value}
            </Pressable>
          </View>
        ) : (
          <Pressable style={styles.row} onPress={() => setVisiable(true)} testID={companyId}>
            <Text style={styles.label}>快递公司</Text>
            {value}
          </Pressable>
        )}
        <View style={[styles.row, styles.last]}>
          <Text style={styles.label}>快递单号</Text>
          <TextInput style={styles.input} placeholder="请输入快递单号" value={code} onChangeText={onCode} testID={`${testIdPrefix}.code`} />
        </View>
      </View>
      <OptionPickerSheet
        visible={visiable}
        title="快递公司"
        items={itemList}
        confirm={choose}
        cancel={() => setVisiable(false)}
        onRequestClose={() => setVisiable(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: WHITE, marginTop: 10, paddingLeft: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingRight: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  last: { borderBottomWidth: 0 },
  label: { width: 80, fontSize: SPTextSize(15), color: TEXT_MID },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 50 },
  value: { flex: 1, textAlign: 'right', fontSize: SPTextSize(15) },
  arrow: { fontSize: 22, color: TEXT_GREY, marginLeft: 6 },
  input: { flex: 1, textAlign: 'right', fontSize: SPTextSize(15), color: TEXT_DARK },
});
