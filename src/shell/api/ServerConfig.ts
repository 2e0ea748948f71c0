import { settings } from '../config';

/** The two server bases: `live_URL` for every endpoint, `clone_URL` for the maintenance probe alone. */
export const ServerConfig = {
  live_URL: settings.liveURL,
  clone_URL: settings.cloneURL,
} as const;
