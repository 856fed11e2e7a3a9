// Names of uploaded files and the permission test before a camera or library opens; shared by
// the forms and the mail-in.
import { checkMediaAccess, mediaAccessNotice } from '../../frame/native/permissions';

export const photoName = () => `${Date.now()}.jpg`;
export const videoName = () => `${Date.now()}.mp4`;

/** The local date and time as the platform writes it, kept to characters a file name may hold. */
export const datedName = (extension: string) => `${new Date().toLocaleString().replace(/[\\/:]/g, '-')}${extension}`;

/** The text of the permission dialog when the camera or the library is refused, else null. */
export const mediaAccessRefusal = (): Promise<string | null> => checkMediaAccess().then(mediaAccessNotice);
