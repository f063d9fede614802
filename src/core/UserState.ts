import { ChangeNotifier } from './ChangeNotifier';
import { createAppStateSlot } from './appStateSlot';
import { LocalStore } from './LocalStore';
import type { UserProfile } from './models/UserProfile';

/** The signed-in user, the search history and the invitation-poster backgrounds. */
export class UserState extends ChangeNotifier {
  /** The profile as the server last returned it; null when signed out. */
  user: UserProfile | null = null;
  /** Past search keywords in the order they were added. */
  searchHistory: string[] = [];
  /** The invitation-poster backgrounds once loaded. */
  posterBackgrounds: unknown = null;

  constructor() {
    super();
    void LocalStore.loadSearchHistory()
      .then((history) => {
        this.searchHistory = history;
      })
      .catch(() => undefined);
  }
}

export const userStateSlot = createAppStateSlot('UserState', () => new UserState());

/** The app-wide `UserState` for code outside React. */
export function readUserState(): UserState {
  return userStateSlot.read();
}

/** The app-wide `UserState`; the component re-renders when it notifies. */
export function useUserState(): UserState {
  return userStateSlot.use();
}
