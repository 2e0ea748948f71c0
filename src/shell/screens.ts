import { MaintenanceScreen } from './MaintenanceScreen';
import type { ScreenMap } from './navigation/screenTypes';

/** The built screens of the shell, by route name; routes missing here show a placeholder. */
export const screens: ScreenMap = {
  MaintenanceScreen,
};
