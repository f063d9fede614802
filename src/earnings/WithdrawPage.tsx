import React from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppImage } from '../widgets/AppImage';
import { useController, useNotifier } from '../core/ChangeNotifier';
import { argb } from '../utils/color';
import { useScale } from '../utils/scale';
import type { TextFieldController } from '../widgets/TextFieldController';
import { AppBar } from '../widgets/AppBar';
import { earningsImages } from './earningsImages';
import { TapTarget } from './TapTarget';
import { WithdrawPageState, type WithdrawMethod } from './WithdrawPageState';

/** One form row: label, gap, a borderless single-line field, a line below. */
function FormRow({
  label,
  hint,
  controller,
  first,
  testID,
}: {
  label: string;
  hint: string;
  controller: TextFieldController;
  first?: boolean;
  testID: string;
}): React.ReactElement {
  const { sw, sh, sp } = useScale();
  const field = useNotifier(controller);
  return (
    <View
      style={[styles.row, { marginTop: first ? sh(60) : 0, height: sh(100) }]}
      testID={`${testID}-row`}
    >
      <Text style={{ width: sw(100), fontSize: sp(28), color: argb(0xff333333) }}>{label}</Text>
      <TextInput
        value={field.text}
        onChangeText={(text) => field.setText(text)}
        placeholder={hint}
        placeholderTextColor={argb(0xffd8d8d8)}
        accessibilityLabel={label}
        style={[styles.input, { marginLeft: sw(48), fontSize: sp(26) }]}
        testID={testID}
      />
    </View>
  );
}

const methods: { method: WithdrawMethod; label: string; icon: number }[] = [
  { method: 0, label: '银行卡', icon: earningsImages.bankCard },
  { method: 1, label: '微信', icon: earningsImages.weixin },
  { method: 2, label: '支付宝', icon: earningsImages.alipay },
];

function MethodTab({
  method,
  label,
  icon,
  state,
}: {
  method: WithdrawMethod;
  label: string;
  icon: number;
  state: WithdrawPageState;
}): React.ReactElement {
  const { sw, sh, sp } = useScale();
  const selected = state.method === method;
  // Three tabs of 234 fill the 702 of the card exactly; each takes its third of the row, so
  // that the last one ends at the card's right edge whatever the screen's width.
  const box = { flex: 1, height: sh(80) };
  const picture =
    method === 0
      ? selected
        ? earningsImages.bankSelected
        : earningsImages.bankIdle
      : method === 2
        ? selected
          ? earningsImages.alipaySelected
          : earningsImages.alipayIdle
        : null;
  return (
    <TapTarget
      label={label}
      role="tab"
      selected={selected}
      onTap={() => state.selectMethod(method)}
      style={[
        box,
        styles.tab,
        picture === null
          ? {
              backgroundColor: selected ? '#ffffff' : 'rgba(255,255,255,0.8)',
              borderTopLeftRadius: sw(20),
              borderTopRightRadius: sw(20),
            }
          : null,
      ]}
      testID={`withdraw-method-${method}`}
    >
      {picture === null ? null : (
        <AppImage source={picture} style={StyleSheet.absoluteFill} contentFit="fill" />
      )}
      <AppImage source={icon} style={{ width: sw(39), height: sw(32) }} />
      <Text
        style={{ marginLeft: sw(10), fontSize: sp(28), fontWeight: '600', color: argb(0xff333333) }}
      >
        {label}
      </Text>
    </TapTarget>
  );
}

/** "/destoonFinanceCash": the withdrawal request to a bank card, WeChat or Alipay. */
export function WithdrawPage({
  create = () => new WithdrawPageState(),
}: {
  create?: () => WithdrawPageState;
}): React.ReactElement {
  const state = useController(create);
  const { sw, sh, sp } = useScale();
  // Until the configuration is there, the hint asks for an amount and the available one is "--".
  const minPrice = state.config.minPrice;
  return (
    <View style={styles.page} testID="page-/destoonFinanceCash">
      <AppBar title="申请提现" />
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.page}>
        <Pressable
          accessible={false}
          onPress={() => Keyboard.dismiss()}
          style={{ minHeight: sh(1100) }}
        >
          <AppImage
            source={earningsImages.cashHeader}
            style={{ width: sw(750), height: sh(310), position: 'absolute' }}
            contentFit="cover"
          />
          <View style={{ width: sw(702), marginLeft: sw(24), marginTop: sh(51) }}>
            <View style={styles.tabs} role="tablist" testID="withdraw-methods">
              {methods.map((m) => (
                <MethodTab key={m.method} {...m} state={state} />
              ))}
            </View>
            <View
              style={[styles.card, { paddingHorizontal: sw(32), paddingBottom: sh(20) }]}
              testID="withdraw-card-form"
            >
              {state.method === 0 ? (
                <>
                  <FormRow
                    first
                    label="持卡人"
                    hint="请填写持卡人姓名"
                    controller={state.holderName}
                    testID="withdraw-holder"
                  />
                  <FormRow
                    label="卡号"
                    hint="请填写卡号"
                    controller={state.cardNumber}
                    testID="withdraw-card"
                  />
                  <FormRow
                    label="银行"
                    hint="请选择银行"
                    controller={state.bankName}
                    testID="withdraw-bank"
                  />
                </>
              ) : null}
              {state.method === 2 ? (
                <>
                  <FormRow
                    first
                    label="姓名"
                    hint="请填写支付宝账号真实姓名"
                    controller={state.alipayName}
                    testID="withdraw-alipay-name"
                  />
                  <FormRow
                    label="账号"
                    hint="请填写您的支付宝账号"
                    controller={state.alipayAccount}
                    testID="withdraw-alipay-account"
                  />
                </>
              ) : null}
              {state.method === 1 ? (
                <FormRow
                  first
                  label="微信号"
                  hint="请填写您的微信号"
                  controller={state.weixinId}
                  testID="withdraw-weixin"
                />
              ) : null}
              <FormRow
                label="提现"
                hint={minPrice === null ? '请填写提现金额' : `最低提现金额${minPrice}元`}
                controller={state.amount}
                testID="withdraw-amount"
              />
            </View>
          </View>
          <Text
            style={{
              width: sw(638),
              marginLeft: sw(56),
              marginTop: sh(20),
              fontSize: sp(26),
              color: argb(0xff666666),
            }}
            testID="withdraw-available"
          >
            {`当前可提现金额：${state.config.commissionCount ?? '--'}元`}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="提现"
            accessibilityState={{ busy: state.submitting }}
            onPress={() => void state.submit()}
            style={[
              styles.submit,
              { width: sw(480), height: sh(88), borderRadius: sh(44), marginTop: sh(80) },
            ]}
            testID="withdraw-submit"
          >
            <Text style={{ fontSize: sp(26), color: '#ffffff' }}>提现</Text>
          </Pressable>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfff5f5f5) },
  tabs: { flexDirection: 'row' },
  tab: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  card: { backgroundColor: '#ffffff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: argb(0xffd8d8d8),
  },
  input: { flex: 1, paddingVertical: 0, color: argb(0xff333333) },
  submit: {
    alignSelf: 'center',
    backgroundColor: argb(0xffff2b2b),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
