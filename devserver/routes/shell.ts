/** Endpoints of the app shell: the maintenance probe and the splash picture. */
import type { Api } from '../api';
import { control } from '../control';

export function register(api: Api): void {
  api.endpoint('isMaintenance', () => control.maintenanceReply());

  api.endpoint('splashScreenJs', (_body, ctx) => ({ status: true, ss: ctx.url('img/splash.png') }));
}
