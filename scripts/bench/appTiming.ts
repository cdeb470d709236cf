import type { Page } from 'playwright-core';
import { answerPicker, offered, selectTab, waitForAnswers, workerAnswers, type PhotoFile } from '../soak/appDriver';

/**
 * Keeps the photos in the page and lets the picker's file input answer with the one named
 * by `offerPhoto`, as a user's choice would, without Playwright's file chooser in the timing.
 */
export async function keepPhotosInPage(page: Page, photos: PhotoFile[]): Promise<void> {
  await page.evaluate(answerPicker, offered(photos));
}

/**
 * Milliseconds from a tap on the gallery button to the frame after the verdict appears, as a
 * user meets it, for a photo kept by keepPhotosInPage. It starts on a fresh analysis screen
 * (tab left and entered, model loaded again) so that the verdict card is new.
 */
export async function photoToVerdict(page: Page, name: string, answerTimeout = 60_000): Promise<number> {
  await freshScreen(page, answerTimeout);
  return clickToPaint(page, { name, controls: '[data-testid="screen-home"] button', label: 'Gallery', appears: 'class-card' });
}

/** Leaves the analysis tab and comes back, waiting for the model to be loaded again. */
async function freshScreen(page: Page, answerTimeout: number): Promise<void> {
  const before = await workerAnswers(page);
  await selectTab(page, 'Mushrooms');
  await selectTab(page, 'Home');
  await waitForAnswers(page, ['load:ok'], before['load:ok'] + 1, answerTimeout);
  await page.getByTestId('analysis-card').waitFor();
}

/**
 * Milliseconds from a tap on the add menu's gallery item to the frame after the find's verdict
 * appears, for a photo kept by keepPhotosInPage added to the one on screen, and how many
 * classifications it took.
 */
export async function addedPhotoToVerdict(page: Page, name: string): Promise<{ ms: number; runs: number }> {
  const before = await workerAnswers(page);
  await page.getByRole('button', { name: 'Add a photo of the same mushroom' }).click();
  await page.getByRole('menuitem', { name: 'Gallery' }).waitFor();
  const ms = await clickToPaint(page, { name, controls: '[role="menuitem"]', label: 'Gallery', appears: 'find-count' });
  return { ms, runs: (await workerAnswers(page))['run:ok'] - before['run:ok'] };
}

/**
 * Milliseconds from a click on the control labelled `label` among `controls`, with the photo
 * `name` offered to the picker, to the frame that paints `appears` on the home screen.
 */
function clickToPaint(page: Page, click: { name: string; controls: string; label: string; appears: string }): Promise<number> {
  return page.evaluate(
    ({ name, controls, label, appears }) =>
      new Promise<number>((resolve) => {
        (window as unknown as { __offered: string }).__offered = name;
        const screen = document.querySelector('[data-testid="screen-home"]')!;
        const control = [...document.querySelectorAll<HTMLElement>(controls)].find((c) => c.textContent === label)!;
        const observer = new MutationObserver(() => {
          if (!screen.querySelector(`[data-testid="${appears}"]`)) return;
          observer.disconnect();
          // A task posted from the frame's callback runs once that frame, which paints the verdict, is made.
          requestAnimationFrame(() => {
            const painted = new MessageChannel();
            painted.port1.onmessage = () => resolve(performance.now() - start);
            painted.port2.postMessage(null);
          });
        });
        observer.observe(screen, { childList: true, subtree: true });
        const start = performance.now();
        control.click();
      }),
    click,
  );
}
