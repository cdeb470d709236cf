import type { LinkLauncher } from '../platform/linkLauncher';
import { codeProfileLink, mailLink, messagingLink, photoProfileLink, socialProfileLink, storePageLink } from './links';

/**
 * Asks the launcher whether the link can be opened, then opens it. The open request's own answer is
 * ignored: once handed over, the app has done its part.
 */
export async function launchLink(launcher: LinkLauncher, link: string): Promise<void> {
  if (!(await launcher.canOpenUrl(link))) throw new Error(`Could not launch ${link}`);
  await launcher.openUrl(link);
}

export const _launchGooglePlay = (launcher: LinkLauncher) => launchLink(launcher, storePageLink);
export const _launchMail = (launcher: LinkLauncher) => launchLink(launcher, mailLink);
export const _launchWhatsApp = (launcher: LinkLauncher) => launchLink(launcher, messagingLink);
export const _launchFacebook = (launcher: LinkLauncher) => launchLink(launcher, socialProfileLink);
export const _launchInstagram = (launcher: LinkLauncher) => launchLink(launcher, photoProfileLink);
export const _launchGithub = (launcher: LinkLauncher) => launchLink(launcher, codeProfileLink);
