import { App, type BackButtonListenerEvent } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { useEffect, useRef } from 'react';
import { useRouteStack } from '../app/routeStack';

/** What the phone's back button needs of the App plugin. */
export interface BackButtonPlugin {
  addListener(eventName: 'backButton', listener: (event: BackButtonListenerEvent) => void): Promise<PluginListenerHandle>;
  exitApp(): Promise<void>;
}

export type BackAction = 'ignore' | 'pop' | 'exit';

/** A blocking dialog swallows the back; an article closes; the bare main frame leaves the app. */
export function backAction({ dialogOpen, depth }: { dialogOpen: boolean; depth: number }): BackAction {
  if (dialogOpen) return 'ignore';
  return depth > 0 ? 'pop' : 'exit';
}

/** Every modal MUI dialog (the disclaimer, the wait dialog) carries aria-modal while it is in the page. */
export function modalDialogOpen(root: ParentNode = document): boolean {
  return root.querySelector('[aria-modal="true"]') !== null;
}

export interface BackTarget {
  depth(): number;
  pop(): void;
  dialogOpen(): boolean;
}

/** Routes the back button to `target`; the returned function removes the listener, even before it is in place. */
export function installBackButton(plugin: BackButtonPlugin, target: BackTarget): () => void {
  let removed = false;
  let handle: PluginListenerHandle | undefined;
  void plugin
    .addListener('backButton', () => {
      const action = backAction({ dialogOpen: target.dialogOpen(), depth: target.depth() });
      if (action === 'pop') target.pop();
      else if (action === 'exit') void plugin.exitApp();
    })
    .then((added) => {
      handle = added;
      if (removed) void added.remove();
    });
  return () => {
    removed = true;
    void handle?.remove();
  };
}

/** Takes over the phone's back button while the root application is shown; the web has none. */
export function useBackButton(plugin: BackButtonPlugin | null = Capacitor.isNativePlatform() ? App : null): void {
  const stack = useRouteStack();
  const latest = useRef(stack);
  latest.current = stack;

  useEffect(() => {
    if (!plugin) return undefined;
    return installBackButton(plugin, {
      depth: () => latest.current.depth,
      pop: () => latest.current.pop(),
      dialogOpen: () => modalDialogOpen(),
    });
  }, [plugin]);
}

/** Mounted inside the root application's route stack. */
export function BackButtonHandler({ plugin }: { plugin?: BackButtonPlugin | null }): null {
  useBackButton(plugin);
  return null;
}

/** An App plugin stand-in whose back presses a test fires by hand. */
export function fakeBackButtonPlugin(): BackButtonPlugin & { press(): void; exits: number; listeners: number } {
  const listeners = new Set<(event: BackButtonListenerEvent) => void>();
  const fake = {
    exits: 0,
    get listeners() {
      return listeners.size;
    },
    async addListener(_eventName: 'backButton', listener: (event: BackButtonListenerEvent) => void) {
      listeners.add(listener);
      return { remove: async () => void listeners.delete(listener) };
    },
    async exitApp() {
      fake.exits += 1;
    },
    press() {
      for (const listener of [...listeners]) listener({ canGoBack: window.history.length > 1 });
    },
  };
  return fake;
}
