import type { PickedPicture } from '../../platform/pictureUpload';
/** Saving one profile field or the picture, and telling the member how it went. */
import { showAlert } from '../../platform/alerts';
import { postUpload, updateProfileJs, type ProfileUpdate } from '../api';
import { sessionIds, signedOut } from '../session';
import { profilePictureForm } from '../upload';

function pleaseLogin(): void {
  showAlert('Please Login', 'Please proceed to login');
}

/**
 * Sends one editor's fields. Success is told only when the server accepted them; a refusal shows its
 * text; no reply shows nothing. The caller reloads the profile afterwards in every case.
 */
export async function saveProfileField(fields: ProfileUpdate): Promise<void> {
  if (signedOut()) {
    pleaseLogin();
    return;
  }
  const reply = await updateProfileJs({ ...sessionIds(), ...fields });
  if (!reply) return;
  if (reply.ok) showAlert('Update Details Successful', 'Successful');
  else showAlert('Failed', reply.failed);
}

/** Uploads the picked picture; yields whether the profile should be reloaded (not after a failed request). */
export async function updateProfilePicture(file: PickedPicture): Promise<boolean> {
  if (signedOut()) {
    pleaseLogin();
    return true;
  }
  const reply = await postUpload('updateProfileJs', profilePictureForm(sessionIds(), file));
  if (!reply) return false;
  if (!reply.ok) showAlert('Upload Failed', 'Please contact livechat');
  return true;
}
