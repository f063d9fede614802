import { openPath } from '../core/navigation';

/** Pushes the sign-in page with the platform transition. */
export function openLoginPage(): void {
  void openPath('/loginHome');
}
