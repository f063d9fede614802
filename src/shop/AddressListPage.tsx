/*
 * Lists the stored addresses as cards above a fixed bar with an add button. Cards keep no data of
 * their own: they draw an address from the shared page state and send taps back to it. After a
 * successful change the state fetches the list again and notifies, which is how a card's mark
 * moves or a card disappears.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppImage } from '../widgets/AppImage';
import { useController } from '../core/ChangeNotifier';
import { argb, colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { AppBar } from '../widgets/AppBar';
import { DebouncedTap } from '../widgets/DebouncedTap';
import { AddressListPageState } from './AddressListPageState';
import type { Address } from './models/Address';
import { shopImages } from './shopImages';
import { CheckMark } from './ShopParts';

function AddressCard({
  address,
  state,
}: {
  address: Address;
  /**
   * The page's own state object, shared by the cards, so its guard against repeated requests for
   * an address holds however often a card is redrawn.
   */
  state: AddressListPageState;
}): React.ReactElement {
  const { sw, sh, sp } = useScale();
  const label = { fontSize: sp(28), color: colors.title };
  // Here id names the action, not the address: "edit" on address 2 gives the testID
  // "address-edit-2". The spoken label adds the recipient's name, so that equal buttons on
  // different cards can be told apart.
  const action = (text: string, icon: number, onTap: () => void, id: string) => (
    <DebouncedTap
      onTap={onTap}
      label={`${text} ${address.real_name ?? ''}`}
      testID={`address-${id}-${address.id ?? ''}`}
    >
      <View style={[styles.action, { marginLeft: sw(36) }]}>
        <AppImage source={icon} style={{ width: sw(28), height: sw(28) }} contentFit="contain" />
        <Text style={{ fontSize: sp(26), color: colors.secondary, marginLeft: sw(8) }}>{text}</Text>
      </View>
    </DebouncedTap>
  );
  // Null fields are replaced by empty text. The four spaces between name and phone are a string
  // expression because JSX drops whitespace next to a line break. The checkbox follows
  // address.isDefault, so a tap doesn't move the mark at once; it changes when the reloaded list
  // arrives.
  return (
    <View
      style={[
        styles.card,
        { marginHorizontal: sw(24), marginBottom: sh(20), borderRadius: sw(12) },
      ]}
      testID={`address-card-${address.id ?? ''}`}
    >
      <View style={{ paddingHorizontal: sw(24), paddingTop: sh(28), paddingBottom: sh(24) }}>
        <Text style={label}>
          收货人:{address.real_name ?? ''}
          {'    '}
          {address.phone ?? ''}
        </Text>
        <Text style={[label, { marginTop: sh(16) }]}>
          收货地址:{`${address.province ?? ''}${address.city ?? ''}${address.district ?? ''}`}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={[styles.actions, { paddingHorizontal: sw(24), height: sh(88) }]}>
        <Pressable
          onPress={() => void state.setDefault(address.id)}
          role="checkbox"
          aria-label={`设为默认 ${address.real_name ?? ''}`}
          aria-checked={address.isDefault}
          testID={`address-default-${address.id ?? ''}`}
          hitSlop={8}
        >
          <CheckMark on={address.isDefault} />
        </Pressable>
        <Text style={{ fontSize: sp(26), color: colors.title, marginLeft: sw(12) }}>设为默认</Text>
        <View style={styles.spacer} />
        {action('编辑', shopImages.compile, () => void state.openAddAddress(), 'edit')}
        {action('删除', shopImages.delete, () => void state.confirmDelete(address.id), 'delete')}
      </View>
    </View>
  );
}

/** "/addressInfo": the address cards and the button to add one. */
export function AddressListPage(): React.ReactElement {
  // Before the first load addresses is null, which draws no cards, just as an empty list does. A
  // card without an id is keyed by position with an "i" in front: keys are compared as strings, so
  // a bare index 2 would clash with the address whose id is 2.
  const state = useController(() => new AddressListPageState());
  const { sw, sh, sp } = useScale();
  // The bottom inset is added to the bar's lower padding, which overrides paddingVertical on that
  // side: a scaled padding of 20 and an inset of 34 give 54 below the button and 20 above it.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="page-/addressInfo">
      <AppBar title="地址管理" />
      <ScrollView contentContainerStyle={{ paddingTop: sh(20) }} testID="address-list">
        {(state.addresses ?? []).map((address, i) => (
          <AddressCard key={address.id ?? `i${i}`} address={address} state={state} />
        ))}
      </ScrollView>
      <View
        style={[styles.bottom, { paddingVertical: sh(20), paddingBottom: sh(20) + insets.bottom }]}
      >
        <DebouncedTap onTap={() => void state.openAddAddress()} testID="address-add">
          <View
            style={[styles.addButton, { width: sw(480), height: sw(76), borderRadius: sw(38) }]}
          >
            <AppImage
              source={shopImages.addAddress}
              style={{ width: sw(32), height: sw(32), marginRight: sw(10) }}
              contentFit="contain"
            />
            <Text style={{ fontSize: sp(28), color: colors.white }}>添加新地址</Text>
          </View>
        </DebouncedTap>
      </View>
    </View>
  );
}

/**
 * The card clips its children so that they follow its rounded corners. The spacer takes the free
 * width of the action row, which pushes edit and delete to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  card: { backgroundColor: colors.white, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
  bottom: { alignItems: 'center', backgroundColor: colors.white },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(0xffff2b2b),
  },
});
