/**
 * The profile picture and identity document forms, built with the app's one picture upload
 * (`platform/pictureUpload`, which the conversation's picture uses too). Forms are never logged.
 */
import { buildPictureForm, type PickedPicture } from '../platform/pictureUpload';

type Session = { session_no: string; member_id: string };

export function profilePictureForm(session: Session, picture: PickedPicture): FormData {
  return buildPictureForm(
    [
      ['session_no', session.session_no],
      ['member_id', session.member_id],
    ],
    'profile_pic',
    picture,
  );
}

export function verificationForm(
  session: Session,
  fields: { fullname: string; ic: string },
  picture: PickedPicture,
): FormData {
  return buildPictureForm(
    [
      ['session_no', session.session_no],
      ['member_id', session.member_id],
      ['fullname', fields.fullname],
      ['ic', fields.ic],
    ],
    'ic_img',
    picture,
  );
}
