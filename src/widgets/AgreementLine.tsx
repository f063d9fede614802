import React from 'react';
import { Text } from 'react-native';

import { openWebViewPage } from '../core/navigation';
import { settings } from '../core/settings';
import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { useDebouncedTap } from './DebouncedTap';

export const userAgreementUrl = `${settings.webPageBase}#/userAgreement`;
export const privacyAgreementUrl = `${settings.webPageBase}#/privacyAgreement`;

/** "阅读并同意《用户协议》《法律声明及隐私权条款》" under the sign-in and registration forms. */
export function AgreementLine(): React.ReactElement {
  const { sp } = useScale();
  const openUserAgreement = useDebouncedTap(() => void openWebViewPage(userAgreementUrl));
  const openPrivacy = useDebouncedTap(() => void openWebViewPage(privacyAgreementUrl));
  const link = { color: colors.title };
  return (
    <Text style={{ fontSize: sp(24) }} testID="agreement-line">
      <Text style={{ color: colors.secondary }}>阅读并同意</Text>
      <Text style={link} onPress={openUserAgreement} suppressHighlighting role="link">
        《用户协议》
      </Text>
      <Text style={link} onPress={openPrivacy} suppressHighlighting role="link">
        《法律声明及隐私权条款》
      </Text>
    </Text>
  );
}
