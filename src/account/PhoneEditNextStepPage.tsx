import React from 'react';

import { useController } from '../core/ChangeNotifier';
import { PhoneChangeForm } from './PhoneChangeForm';
import { PhoneEditNextStepPageState } from './PhoneEditNextStepPageState';

/** "/phoneEditNextStep": the new phone and its code, bound with the first step's token. */
export function PhoneEditNextStepPage({ token }: { token: string }): React.ReactElement {
  const state = useController(() => new PhoneEditNextStepPageState(token));
  return (
    <PhoneChangeForm
      state={state}
      route="/phoneEditNextStep"
      title="填写新手机号"
      phoneHint="请输入新的手机号"
      submitLabel="绑定新手机号码"
    />
  );
}
