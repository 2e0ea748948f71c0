/** The pictures of the group screens, by what they stand for. */
import type { ImageSourcePropType } from 'react-native';

import type { Crown } from '../rules/group';

/**
 * The `Record` type makes a new `Crown` fail to compile until it has a picture here. Each path is
 * a literal because the React Native bundler resolves `require` at build time; a path put together
 * at run time would not be found.
 */
export const CROWN_ICONS: Record<Crown, ImageSourcePropType> = {
  leader: require('../../img/leader-icon.png'),
  entrepreneur: require('../../img/entreprenuer-icon.png'),
  millionaire: require('../../img/millionaire-icon.png'),
  shopper: require('../../img/shopper-icon.png'),
};

export const INNER_PROFILE: ImageSourcePropType = require('../../img/inner-profile.png');
export const REFERRAL_SALES_ICON: ImageSourcePropType = require('../../img/total-personal-referral-sales.png');
export const GROUP_SALES_ICON: ImageSourcePropType = require('../../img/total-personal-group-sales.png');
export const NEUTRAL_SALES_ICON: ImageSourcePropType = require('../../img/total-neutral-group-sales.png');

/**
 * Keys the three tables below, so a further theme needs a crown, a half target and a title before
 * the code compiles.
 */
export type Theme = 'red' | 'green' | 'blue';

export const TIER_CROWNS: Record<Theme, ImageSourcePropType> = {
  red: require('../../img/crown-png-red.png'),
  green: require('../../img/crown-png-green.png'),
  blue: require('../../img/crown-png-blue.png'),
};

export const HALF_TARGETS: Record<Theme, ImageSourcePropType> = {
  red: require('../../img/half-target-red.png'),
  green: require('../../img/half-target-green.png'),
  blue: require('../../img/half-target-blue.png'),
};

/**
 * These file names carry no colour, so the pairing is fixed only here: red is the master title,
 * green the pro title, blue the plain one.
 */
export const TIER_TITLES: Record<Theme, ImageSourcePropType> = {
  red: require('../../img/dududavu-master-title.png'),
  green: require('../../img/dududavu-pro-title.png'),
  blue: require('../../img/dududavu-title.png'),
};
