/**
 * The member's rank. The login reply sends it as `rank_code`; the session keeps it as it was restored,
 * so the code may be a number or its numeric text, and both mean the same rank.
 */
import type { ImageSourcePropType } from 'react-native';

export type RankName = 'Shopper' | 'Leader' | 'Entrepreneur' | 'Millionaire';

export type RankBadge = 'shopper' | 'leader' | 'entrepreneur' | 'millionaire';

const BY_CODE: Record<string, { name: RankName; badge: RankBadge }> = {
  '1': { name: 'Shopper', badge: 'shopper' },
  '2': { name: 'Shopper', badge: 'shopper' },
  '3': { name: 'Leader', badge: 'leader' },
  '4': { name: 'Entrepreneur', badge: 'entrepreneur' },
  '5': { name: 'Millionaire', badge: 'millionaire' },
};

function key(code: unknown): string {
  if (typeof code === 'number' && Number.isFinite(code)) return String(code);
  if (typeof code === 'string') return code.trim();
  return '';
}

/** The rank name of a code; an unknown code (the empty text included) has none. */
export function rankName(code: unknown): RankName | undefined {
  return BY_CODE[key(code)]?.name;
}

/** The badge of a code; an unknown code shows the Shopper badge. */
export function rankBadge(code: unknown): RankBadge {
  return BY_CODE[key(code)]?.badge ?? 'shopper';
}

const BADGE_PICTURES: Record<RankBadge, ImageSourcePropType> = {
  shopper: require('../../img/shopper-rank.png'),
  leader: require('../../img/leader-rank.png'),
  entrepreneur: require('../../img/entrepreneur-rank.png'),
  millionaire: require('../../img/millionaire-rank.png'),
};

export function rankBadgePicture(code: unknown): ImageSourcePropType {
  return BADGE_PICTURES[rankBadge(code)];
}
