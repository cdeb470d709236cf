import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { createContext, useContext, type ReactNode } from 'react';

/** Hands links to the app that handles their scheme and host. */
export interface LinkLauncher {
  /** Whether some app on the device can open the link. */
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens the link in the app that handles it; answers whether it was handed over. */
  openUrl(url: string): Promise<boolean>;
}

/** Capacitor's AppLauncher: Android intents and iOS URL handlers (Android 11+ needs `<queries>` entries for the schemes). */
export const appLauncherLinkLauncher: LinkLauncher = {
  async canOpenUrl(url) {
    const { value } = await AppLauncher.canOpenUrl({ url });
    return value;
  },
  async openUrl(url) {
    const { completed } = await AppLauncher.openUrl({ url });
    return completed;
  },
};

/** The schemes every browser opens by itself; anything else depends on what the visitor has installed. */
const BROWSER_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

/**
 * A browser has no way to ask whether a link can be opened, so it says yes for the schemes it handles.
 * Web pages open in a new tab that cannot reach back into the app; a mail link is handed to the mail
 * app by following it in this window, which the browser does without leaving the page.
 */
export function browserLinkLauncher(win: Window = window): LinkLauncher {
  return {
    async canOpenUrl(url) {
      const scheme = schemeOf(url);
      return scheme !== null && BROWSER_SCHEMES.has(scheme);
    },
    async openUrl(url) {
      const scheme = schemeOf(url);
      if (scheme === 'mailto:') {
        const anchor = win.document.createElement('a');
        anchor.href = url;
        anchor.click();
        return true;
      }
      if (scheme === 'http:' || scheme === 'https:') {
        // With noopener the browser gives no window back, so there is nothing more to learn.
        win.open(url, '_blank', 'noopener');
        return true;
      }
      return false;
    },
  };
}

/** The launcher of the platform the app runs on, chosen once at start-up. */
export function platformLinkLauncher(): LinkLauncher {
  return Capacitor.isNativePlatform() ? appLauncherLinkLauncher : browserLinkLauncher();
}

export interface FakeLinkLauncher extends LinkLauncher {
  /** Every call in order, as "canOpenUrl <url>" or "openUrl <url>". */
  calls: string[];
}

/** A launcher for tests: `canOpen` decides the first answer, or throws to stand for a failing launcher. */
export function fakeLinkLauncher(canOpen: (url: string) => boolean = () => true): FakeLinkLauncher {
  const calls: string[] = [];
  return {
    calls,
    async canOpenUrl(url) {
      calls.push(`canOpenUrl ${url}`);
      return canOpen(url);
    },
    async openUrl(url) {
      calls.push(`openUrl ${url}`);
      return true;
    },
  };
}

const LinkLauncherContext = createContext<LinkLauncher | null>(null);

export function LinkLauncherProvider({ value, children }: { value: LinkLauncher; children: ReactNode }) {
  return <LinkLauncherContext.Provider value={value}>{children}</LinkLauncherContext.Provider>;
}

export function useLinkLauncher(): LinkLauncher {
  const launcher = useContext(LinkLauncherContext);
  if (!launcher) throw new Error('useLinkLauncher outside LinkLauncherProvider');
  return launcher;
}
