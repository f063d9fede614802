import { openRoute } from '../core/openRoute';

/** Pushes the Pinduoduo zone with the platform transition. */
export function openPddZone(): void {
  void openRoute('/pinDuoDuo');
}
