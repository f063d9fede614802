import React from 'react';

import { useController } from '../core/ChangeNotifier';
import { PhoneChangeForm } from './PhoneChangeForm';
import { PhoneEditPageState } from './PhoneEditPageState';

/** "/phoneEdit": the current phone proven by an SMS code; then the new one. */
export function PhoneEditPage(): React.ReactElement {
  const state = useController(() => new PhoneEditPageState());
  return (
    <PhoneChangeForm
      state={state}
      route="/phoneEdit"
      title="修改手机号"
      phoneHint="请输入当前手机号"
      submitLabel="验证后绑定新手机号"
    />
  );
}
