/** The team lists' amounts and avatars. */
import { rm } from '../../ui/money';

/** "RM" and the total with two decimals, whether it came as a number or a text. */
export const teamTotal = (total: unknown): string => rm(total);

/** The empty text or one of the no-picture folders means the member has no picture of their own. */
export function hasTeamPicture(profilePic: string, noPictureFolders: readonly string[]): boolean {
  return profilePic !== '' && !noPictureFolders.includes(profilePic);
}
