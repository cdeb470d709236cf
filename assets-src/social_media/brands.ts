import { siFacebook, siGithub, siGmail, siGoogleplay, siInstagram, siWhatsapp, type SimpleIcon } from 'simple-icons';
import { doc, g, path } from '../kit/svg.ts';
import { picture } from '../kit/types.ts';

const GRID = 24;
const MARGIN = 1.4;

/** A brand mark from simple-icons, unaltered, in the brand's own colour on transparency. */
const mark = (icon: SimpleIcon) =>
  picture(() => doc(GRID + MARGIN * 2, GRID + MARGIN * 2, g({ transform: `translate(${MARGIN} ${MARGIN})` }, path(icon.path, { fill: `#${icon.hex}` }))));

export const facebook = mark(siFacebook);
export const whatsapp = mark(siWhatsapp);
export const instagram = mark(siInstagram);
export const github = mark(siGithub);
export const googlePlay = mark(siGoogleplay);
export const gmail = mark(siGmail);
