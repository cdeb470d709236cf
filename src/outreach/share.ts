import { originOf, type ShareSheet } from '../platform/shareSheet';

/** Offers the share text to the share sheet, anchored on the box of the screen that asked. */
export async function _onShare(shareSheet: ShareSheet, screen: Element | null, shareText: string, shareSubject: string): Promise<void> {
  await shareSheet.share({ text: shareText, subject: shareSubject, origin: originOf(screen) });
}
