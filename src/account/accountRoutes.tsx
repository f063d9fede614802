/*
 * Maps the account area's paths to page elements, with each page's module behind a dynamic import.
 * The sign-in, registration and password-recovery pages have separate imports, while the settings
 * pages share one loader.
 */
import React from 'react';

import { areaRoutes } from '../core/appRouter';
import { lazyPage } from '../widgets/lazyPage';

const LoginPage = lazyPage(() => import('./LoginPage'), 'LoginPage');
const RegisterPage = lazyPage(() => import('./RegisterPage'), 'RegisterPage');
const FindPasswordPage = lazyPage(() => import('./FindPasswordPage'), 'FindPasswordPage');

/**
 * Resolves to the object holding all the settings pages, so the name passed with it below must be
 * a key of that object. The eight pages share one module, which is evaluated once however many of
 * them are opened.
 */
const settings = () => import('./settingsPages').then((m) => m.settingsPages);
const AboutPage = lazyPage(settings, 'AboutPage');
const BindPhonePage = lazyPage(settings, 'BindPhonePage');
const ChangePasswordPage = lazyPage(settings, 'ChangePasswordPage');
const NicknameEditPage = lazyPage(settings, 'NicknameEditPage');
const PhoneEditNextStepPage = lazyPage(settings, 'PhoneEditNextStepPage');
const PhoneEditPage = lazyPage(settings, 'PhoneEditPage');
const SetLoginPasswordPage = lazyPage(settings, 'SetLoginPasswordPage');
const SettingsPage = lazyPage(settings, 'SettingsPage');

/** The routes of this area, with the handler that builds each page. */
export const accountRoutes = areaRoutes({
  '/about': () => <AboutPage />,
  '/passwordEdit': () => <ChangePasswordPage />,
  '/phoneEdit': () => <PhoneEditPage />,
  '/phoneEditNextStep': ({ token }) => <PhoneEditNextStepPage token={token} />,
  '/nameEdit': () => <NicknameEditPage />,
  '/bindPhone': () => <BindPhonePage />,
  '/setting': () => <SettingsPage />,
  '/loginHome': () => <LoginPage />,
  '/settingPassword': () => <SetLoginPasswordPage />,
  '/registerMobilePhoneUseCode': () => <RegisterPage />,
  '/forgetPassword': () => <FindPasswordPage />,
});
