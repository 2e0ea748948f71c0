import { log } from '../../platform/log';
import { navigate } from '../navigation/nav';
import { ApiClient } from './ApiClient';
import { ServerConfig } from './ServerConfig';
import { isOne, rec } from './wire';

export type MaintenanceReply = { status?: unknown };

/** True when the server says it is under maintenance; no reply counts as no maintenance. */
export async function checkMaintenance(): Promise<boolean> {
  const reply = await ApiClient.post(`${ServerConfig.clone_URL}isMaintenance`, {});
  if (reply === undefined) return false;
  const status = rec(reply).status;
  log.info('Maintenance probe:', { status });
  return isOne(status);
}

/**
 * The probe step of every probing screen: opens the maintenance screen (always `navigate`, so a second
 * redirect returns to the one already open) and returns; the caller goes on with its own steps.
 */
export async function checkIsMaintenance(): Promise<void> {
  if (await checkMaintenance()) navigate('MaintenanceScreen');
}
