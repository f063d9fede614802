import React from 'react';
import { routeParam as p } from '../utils/routeParams';

import type { AreaRoutes } from '../core/appRouter';
import { lazyPage } from '../widgets/lazyPage';
import { later } from '../widgets/PlaceholderPage';

const LoginPage = lazyPage(() => import('./LoginPage'), 'LoginPage');
const RegisterPage = lazyPage(() => import('./RegisterPage'), 'RegisterPage');
const FindPasswordPage = lazyPage(() => import('./FindPasswordPage'), 'FindPasswordPage');

/** The routes of this area, with the handler that builds each page. */
export const accountRoutes = {
  '/about': later('/about'),
  '/passwordEdit': later('/passwordEdit'),
  '/phoneEdit': later('/phoneEdit'),
  '/phoneEditNextStep': later('/phoneEditNextStep', (q) => ({ token: p.text(q, 'token') })),
  '/nameEdit': later('/nameEdit'),
  '/bindPhone': later('/bindPhone'),
  '/setting': later('/setting'),
  '/loginHome': () => <LoginPage />,
  '/settingPassword': later('/settingPassword'),
  '/registerMobilePhoneUseCode': () => <RegisterPage />,
  '/forgetPassword': () => <FindPasswordPage />,
} satisfies AreaRoutes;
