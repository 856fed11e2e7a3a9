// The frame of the SMS-code form screens: heading, labelled rows, the code button, the agreement
// line and the submit button, and their checks written as tables.
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
  type ScrollViewInstance,
  type ViewStyle,
} from 'react-native';
import { APP_COLOR, BORDER_COLOR, ORIGIN_COLOR, SPSIZE, SPTextSize } from '../frame/constants';
import { LoadingButton, NavBar, ScreenContainer, type NavBarProps } from '../frame/widgets';
import ticked from '../img/reback_selected.png';
import unticked from '../img/coupon_circel.png';

export const PALE_ORIGIN = '#FFD9CE';

/** Test ids are named per screen: the web build keeps the screens below the top one in the page. */
export const testIds = (screen: string) => (part: string) => `${screen}.${part}`;

/** One check of a form: when `when` holds, `toast` shows and nothing is sent. */
export interface FormCheck<S> {
  when: (state: S) => boolean;
  toast: string;
}

/** The toast of the first check that fails, in table order, or null. */
export function firstFailure<S>(checks: readonly FormCheck<S>[], state: S): string | null {
  return checks.find((check) => check.when(state))?.toast ?? null;
}

export const AGREEMENT_CHECK: FormCheck<{ selected: boolean }> = {
  when: (s) => !s.selected,
  toast: '请先同意注册协议',
};

export const CODE_CHECK: FormCheck<{ code: string }> = { when: (s) => s.code === '', toast: '请输入验证码' };

/** The new password typed twice, after the code. */
export const PASSWORD_CHECKS: readonly FormCheck<{ code: string; pwd: string; confirmpwd: string }>[] = [
  CODE_CHECK,
  { when: (s) => s.pwd === '', toast: '请输入密码' },
  { when: (s) => s.confirmpwd === '', toast: '请输入确认密码' },
  { when: (s) => s.confirmpwd !== s.pwd, toast: '密码不一致，请重新输入' },
];

export function FormHeading({ text }: { text: string }) {
  return <Text style={styles.heading}>{text}</Text>;
}

export interface FormPageProps {
  heading: string;
  onBack: () => void;
  title?: NavBarProps['title'];
  scrollRef?: React.Ref<ScrollViewInstance>;
  children: React.ReactNode;
}

/** The page of a form: the top bar, and the heading over the rows in a scroll view. */
export function FormPage({ heading, onBack, title, scrollRef, children }: FormPageProps) {
  return (
    <ScreenContainer style={formStyles.page}>
      <NavBar title={title} leftButton={onBack} />
      <ScrollView ref={scrollRef} keyboardShouldPersistTaps="handled" contentContainerStyle={formStyles.body}>
        <FormHeading text={heading} />
        {children}
      </ScrollView>
    </ScreenContainer>
  );
}

export interface FormRowProps extends TextInputProps {
  label: string;
  /** At the right end of the row: the code button or a link. */
  right?: React.ReactNode;
  inputRef?: React.Ref<TextInputInstance>;
}

/** A label at the left and a text field filling the rest of the row. */
export function FormRow({ label, right, inputRef, style, ...input }: FormRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        ref={inputRef}
        style={[styles.input, style]}
        placeholderTextColor="#bbb"
        underlineColorAndroid="transparent"
        autoCapitalize="none"
        autoCorrect={false}
        {...input}
      />
      {right}
    </View>
  );
}

/** The number row; the placeholder may be given. */
export function PhoneRow(props: Omit<FormRowProps, 'label'>) {
  return <FormRow label="手  机  号" placeholder="请输入手机号" {...props} />;
}

/** The code row, with the code button at its right end. */
export function CodeRow({ button, ...input }: Omit<FormRowProps, 'label' | 'right'> & { button: CodeButtonProps }) {
  return <FormRow label="验  证  码" placeholder="请输入验证码" {...input} right={<CodeButton {...button} />} />;
}

export type CodeButtonLook = 'outline' | 'pale' | 'text';

export interface CodeButtonProps {
  testID: string;
  idleLabel: string;
  buttonDisabled: boolean;
  second: number;
  onPress: () => void;
  look: CodeButtonLook;
}

const LOOKS: Record<CodeButtonLook, { idle: [ViewStyle, TextStyle]; counting: [ViewStyle, TextStyle] }> = {
  outline: {
    idle: [{ borderWidth: 1, borderColor: ORIGIN_COLOR, backgroundColor: 'white' }, { color: ORIGIN_COLOR }],
    counting: [{ borderWidth: 1, borderColor: PALE_ORIGIN, backgroundColor: PALE_ORIGIN }, { color: 'white' }],
  },
  pale: {
    idle: [{ borderWidth: 1, borderColor: PALE_ORIGIN, backgroundColor: 'white' }, { color: PALE_ORIGIN }],
    counting: [{ borderWidth: 1, borderColor: PALE_ORIGIN, backgroundColor: PALE_ORIGIN }, { color: 'white' }],
  },
  text: { idle: [{}, { color: APP_COLOR }], counting: [{}, { color: APP_COLOR }] },
};

/** The code button: its idle label, or the count and "s" while a countdown runs. */
export function CodeButton({ testID, idleLabel, buttonDisabled, second, onPress, look }: CodeButtonProps) {
  const [box, label] = LOOKS[look][buttonDisabled ? 'idle' : 'counting'];
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={[look === 'text' ? styles.codeText : styles.codeBox, box]}
      onPress={onPress}
    >
      <Text style={[styles.codeLabel, label]}>{buttonDisabled ? idleLabel : `${second}s`}</Text>
    </TouchableOpacity>
  );
}

export interface AgreementLineProps {
  /** The tick gets `testID` + "Tick", the link `testID` + "Link". */
  testID: string;
  selected: boolean;
  onToggle: () => void;
  onOpen: () => void;
}

/** The tick of the registration agreement and the link that opens it. */
export function AgreementLine({ testID, selected, onToggle, onOpen }: AgreementLineProps) {
  return (
    <View style={styles.agreement}>
      <TouchableOpacity
        testID={`${testID}Tick`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: selected }}
        onPress={onToggle}
        hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}
      >
        <Image source={selected ? ticked : unticked} style={styles.tick} />
      </TouchableOpacity>
      <Text style={styles.agreementText} onPress={onOpen} testID={`${testID}Link`}>
        同意
        <Text style={selected ? styles.agreementOn : null}> Ambrelo用户注册协议、隐私政策</Text>
      </Text>
    </View>
  );
}

export interface SubmitButtonProps {
  text: string;
  onPress: () => void;
  loading?: boolean;
  color?: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** The wide button at the foot of a form. */
export function SubmitButton({ text, onPress, loading = false, color = ORIGIN_COLOR, testID, style }: SubmitButtonProps) {
  return (
    <View testID={testID} style={[styles.submit, style]}>
      <LoadingButton text={text} onPress={onPress} isLoading={loading} style={[styles.submitButton, { backgroundColor: color }]} />
    </View>
  );
}

export const formStyles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  body: { paddingHorizontal: SPSIZE(25), paddingBottom: 40 },
});

const styles = StyleSheet.create({
  heading: { fontSize: SPTextSize(26), fontWeight: 'bold', color: '#333', marginTop: SPSIZE(25), marginBottom: SPSIZE(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: SPSIZE(55),
    borderBottomWidth: 1,
    borderBottomColor: BORDER_COLOR,
  },
  label: { width: SPSIZE(80), fontSize: SPTextSize(15), color: '#333' },
  // minWidth 0: a web input would otherwise keep its own width and push the row past the screen.
  input: { flex: 1, minWidth: 0, fontSize: SPTextSize(15), color: '#333', paddingVertical: 0 },
  codeBox: { height: SPSIZE(30), paddingHorizontal: SPSIZE(10), borderRadius: SPSIZE(15), justifyContent: 'center', minWidth: SPSIZE(86), alignItems: 'center' },
  codeText: { paddingHorizontal: SPSIZE(6), justifyContent: 'center' },
  codeLabel: { fontSize: SPTextSize(13) },
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: SPSIZE(18) },
  tick: { width: 16, height: 16, marginRight: 6 },
  agreementText: { fontSize: SPTextSize(13), color: '#666' },
  agreementOn: { color: ORIGIN_COLOR },
  submit: { marginTop: SPSIZE(35) },
  submitButton: { height: SPSIZE(45), borderRadius: SPSIZE(23) },
});
