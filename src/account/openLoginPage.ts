import { openRoute } from '../core/openRoute';

/** Pushes the sign-in page with the platform transition. */
export function openLoginPage(): void {
  void openRoute('/loginHome');
}
