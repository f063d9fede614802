import { AboutPage } from './AboutPage';
import { BindPhonePage } from './BindPhonePage';
import { ChangePasswordPage } from './ChangePasswordPage';
import { NicknameEditPage } from './NicknameEditPage';
import { PhoneEditNextStepPage } from './PhoneEditNextStepPage';
import { PhoneEditPage } from './PhoneEditPage';
import { SetLoginPasswordPage } from './SetLoginPasswordPage';
import { SettingsPage } from './SettingsPage';

/**
 * The settings page and the pages it leads to, as one set loaded together on demand: they share
 * their forms and title bar, which then come in one file with them.
 */
export const settingsPages = {
  AboutPage,
  BindPhonePage,
  ChangePasswordPage,
  NicknameEditPage,
  PhoneEditNextStepPage,
  PhoneEditPage,
  SetLoginPasswordPage,
  SettingsPage,
};
