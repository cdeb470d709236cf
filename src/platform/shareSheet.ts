import { Share } from '@capacitor/share';

/** Where on the display a share request came from, in CSS pixels. */
export interface OriginRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ShareRequest {
  text: string;
  subject: string;
  origin: OriginRect;
}

export interface ShareSheet {
  /** Offers a text with a subject to the device's sharing targets; never files. */
  share(request: ShareRequest): Promise<void>;
}

/** What the browser fallback needs: a clipboard and a way to tell the user the link was copied. */
export interface ShareFallback {
  copy(text: string): Promise<void>;
  copied(text: string): void;
}

/**
 * The system share sheet where one exists (phones, mobile browsers). A desktop browser has none, so
 * there the text is copied to the clipboard and the user is told so, as web apps usually do.
 */
export function createShareSheet(fallback: ShareFallback): ShareSheet {
  return {
    async share({ text, subject }) {
      const { value: canShare } = await Share.canShare();
      if (canShare) {
        try {
          // The origin rectangle has no counterpart in the Capacitor API: the native side anchors the sheet itself.
          await Share.share({ title: subject, text, dialogTitle: subject });
        } catch (error) {
          // Closing the sheet without choosing a target is not a failure.
          if (error instanceof Error && /cancel/i.test(error.message)) return;
          throw error;
        }
        return;
      }
      await fallback.copy(text);
      fallback.copied(text);
    },
  };
}

/** The bounding box of an element in display coordinates. */
export function originOf(element: Element | null): OriginRect {
  if (!element) return { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight };
  const box = element.getBoundingClientRect();
  return { x: box.left, y: box.top, width: box.width, height: box.height };
}

/** A share sheet that records its requests, for tests. */
export function fakeShareSheet(): ShareSheet & { requests: ShareRequest[] } {
  const requests: ShareRequest[] = [];
  return {
    requests,
    async share(request) {
      requests.push(request);
    },
  };
}
