import React from 'react';
import { routeParam as p } from '../utils/routeParams';

import type { AreaRoutes } from '../core/appRouter';
import { AboutPage } from './AboutPage';
import { BindPhonePage } from './BindPhonePage';
import { ChangePasswordPage } from './ChangePasswordPage';
import { NicknameEditPage } from './NicknameEditPage';
import { PhoneEditNextStepPage } from './PhoneEditNextStepPage';
import { PhoneEditPage } from './PhoneEditPage';
import { SetLoginPasswordPage } from './SetLoginPasswordPage';
import { SettingsPage } from './SettingsPage';
import { lazyPage } from '../widgets/lazyPage';

const LoginPage = lazyPage(() => import('./LoginPage'), 'LoginPage');
const RegisterPage = lazyPage(() => import('./RegisterPage'), 'RegisterPage');
const FindPasswordPage = lazyPage(() => import('./FindPasswordPage'), 'FindPasswordPage');

/** The routes of this area, with the handler that builds each page. */
export const accountRoutes = {
  '/about': () => <AboutPage />,
  '/passwordEdit': () => <ChangePasswordPage />,
  '/phoneEdit': () => <PhoneEditPage />,
  '/phoneEditNextStep': (q) => <PhoneEditNextStepPage token={p.text(q, 'token')} />,
  '/nameEdit': () => <NicknameEditPage />,
  '/bindPhone': () => <BindPhonePage />,
  '/setting': () => <SettingsPage />,
  '/loginHome': () => <LoginPage />,
  '/settingPassword': () => <SetLoginPasswordPage />,
  '/registerMobilePhoneUseCode': () => <RegisterPage />,
  '/forgetPassword': () => <FindPasswordPage />,
} satisfies AreaRoutes;
