/** How the profile screen shows the member's record: gender, birthday and which picture header. */
import { text } from '../../shell/api/wire';

/** Male for 0, "0" or the empty text; anything else (also no profile yet) reads as female. */
export function genderLabel(gender: unknown): 'Male' | 'Female' {
  return gender === 0 || gender === '0' || gender === '' ? 'Male' : 'Female';
}

/** Day, month and year as they come, joined by hyphens and never zero-filled. */
export function birthdayText(day: unknown, month: unknown, year: unknown): string {
  return `${text(day)}-${text(month)}-${text(year)}`;
}

/**
 * The three looks of the picture header: no picture (grey backdrop, default picture), an earlier host's
 * empty folder (that URL as the backdrop, default picture), or the member's own picture.
 */
export type PictureLook = 'none' | 'emptyBackdrop' | 'own';

export function pictureLook(
  profilePic: unknown,
  empty: { current: readonly string[]; firstEarlier: string; secondEarlier: string },
): PictureLook {
  const pic = text(profilePic);
  if (pic !== '' && (empty.current.includes(pic) || pic === empty.firstEarlier)) return 'none';
  if (pic !== '' && pic === empty.secondEarlier) return 'emptyBackdrop';
  return 'own';
}
