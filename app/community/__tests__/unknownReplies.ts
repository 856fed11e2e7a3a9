// The replies whose outcome is unknown, as the community's tests send them.
import { raw } from '../../frame/testing/fakePortal';

/** A reply without a code: its text reads as a success, yet nothing says the portal acted. */
export const codeless = (msg: string) => raw({ msg, data: null });

/** The frame's toast of an unknown outcome, ending with where the portal's state shows. */
export const unknownToast = (where: string) => expect.stringMatching(new RegExp(`结果未知，${where}`));
