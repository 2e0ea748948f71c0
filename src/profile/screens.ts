import type { ScreenMap } from '../shell/navigation/screenTypes';

/** The built screens of this feature, by route name; routes missing here show a placeholder. */
export const screens: ScreenMap = {};
