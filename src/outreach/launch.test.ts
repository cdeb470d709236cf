import { describe, expect, it } from 'vitest';
import { fakeLinkLauncher, type LinkLauncher } from '../platform/linkLauncher';
import { _launchFacebook, _launchGithub, _launchGooglePlay, _launchInstagram, _launchMail, _launchWhatsApp, launchLink } from './launch';

const STORE = 'https://play.google.com/store/apps/details?id=com.sporvik_app&hl=tr';

describe('the six links', () => {
  it.each([
    ['_launchGooglePlay', _launchGooglePlay, STORE],
    ['_launchMail', _launchMail, 'mailto:sporvik.app@gmail.com?subject=News&body=New%20plugin'],
    ['_launchWhatsApp', _launchWhatsApp, `https://wa.me/?text=${STORE}`],
    ['_launchFacebook', _launchFacebook, 'https://www.facebook.com/sporvik/'],
    ['_launchInstagram', _launchInstagram, 'https://www.instagram.com/sporvik/'],
    ['_launchGithub', _launchGithub, 'https://github.com/sporvik'],
  ])('%s asks for and then opens exactly %s', async (_name, launch, link) => {
    const launcher = fakeLinkLauncher();
    await launch(launcher);
    expect(launcher.calls).toEqual([`canOpenUrl ${link}`, `openUrl ${link}`]);
  });

  it('hands the messaging service the store link unencoded, "?" twice, ending in the Turkish store page', async () => {
    const launcher = fakeLinkLauncher();
    await _launchWhatsApp(launcher);
    const sent = launcher.calls[1].slice('openUrl '.length);
    expect(sent.split('?')).toHaveLength(3);
    expect(sent.endsWith('&hl=tr')).toBe(true);
    expect(sent).not.toMatch(/%3A|%2F|%3F|%26/i);
  });
});

describe('launchLink', () => {
  it('fails with the whole link and opens nothing when the launcher says no', async () => {
    const launcher = fakeLinkLauncher(() => false);
    await expect(launchLink(launcher, `https://wa.me/?text=${STORE}`)).rejects.toThrow(new Error(`Could not launch https://wa.me/?text=${STORE}`));
    expect(launcher.calls).toEqual([`canOpenUrl https://wa.me/?text=${STORE}`]);
  });

  it('ends normally when the open request itself answers no', async () => {
    const launcher: LinkLauncher = { canOpenUrl: async () => true, openUrl: async () => false };
    await expect(launchLink(launcher, STORE)).resolves.toBeUndefined();
  });

  it.each([
    ['asking', { canOpenUrl: () => Promise.reject(new Error('bridge down')), openUrl: async () => true }],
    ['opening', { canOpenUrl: async () => true, openUrl: () => Promise.reject(new Error('bridge down')) }],
  ])('passes on an error of the launcher while %s', async (_when, launcher: LinkLauncher) => {
    await expect(launchLink(launcher, STORE)).rejects.toThrow('bridge down');
  });

  it('asks anew on every call', async () => {
    let answer = false;
    const launcher = fakeLinkLauncher(() => answer);
    await expect(launchLink(launcher, STORE)).rejects.toThrow();
    answer = true;
    await launchLink(launcher, STORE);
    expect(launcher.calls).toEqual([`canOpenUrl ${STORE}`, `canOpenUrl ${STORE}`, `openUrl ${STORE}`]);
  });
});
