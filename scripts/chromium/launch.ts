import { accessSync, constants, statSync } from 'node:fs';
import { chromium, type Browser } from 'playwright-core';
import { bundledChromium } from './bundled';
import { findChromium } from './lookup';

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The Chromium to drive: the machine's own where it has one, else the one from npm; none is ever downloaded. */
async function chromiumPath(): Promise<string> {
  const source = findChromium({ env: process.env, isExecutable });
  return source.kind === 'system' ? source.path : bundledChromium();
}

/**
 * The bundled headless shell gets the same flags as a system Chromium: its package's defaults
 * (one process for everything, no same-origin policy) suit a serverless function, not tests of
 * the service worker, the classifier worker, the renderer's memory and the page's origin rules.
 */
export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: await chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
}
