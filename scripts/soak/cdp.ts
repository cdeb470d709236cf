import { readFileSync } from 'node:fs';
import type { Browser, CDPSession, Page } from 'playwright-core';

export interface PageFigures {
  /** Live JS heap of the page after a full collection, bytes. */
  heap: number;
  nodes: number;
  listeners: number;
}

export interface WorkerFigures {
  /** Live JS heap of the worker after a full collection, with its array buffers, bytes. */
  heap: number;
  /** Bytes of the runtime's wasm memories, as kept by the worker's memory probe; NaN without it. */
  wasm: number;
}

type Send = (method: string, params?: object) => Promise<Record<string, unknown>>;

export async function pageProbe(page: Page): Promise<() => Promise<PageFigures>> {
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  return async () => {
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = await session.send('Runtime.getHeapUsage');
    const { metrics } = await session.send('Performance.getMetrics');
    const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? Number.NaN;
    return { heap: usedSize, nodes: metric('Nodes'), listeners: metric('JSEventListeners') };
  };
}

/**
 * A devtools session on a dedicated worker of the browser. Playwright opens sessions on pages
 * only, so this one goes through the browser's target domain, message by message.
 */
async function workerSession(browser: Browser, urlPart: string): Promise<{ send: Send; detach: () => Promise<void> }> {
  const root: CDPSession = await browser.newBrowserCDPSession();
  const { targetInfos } = await root.send('Target.getTargets');
  const target = targetInfos.find((info) => info.type === 'worker' && info.url.includes(urlPart));
  if (!target) throw new Error(`No worker whose script is ${urlPart}: ${targetInfos.map((info) => `${info.type} ${info.url}`).join(', ')}`);
  const { sessionId } = await root.send('Target.attachToTarget', { targetId: target.targetId, flatten: false });
  let nextId = 1;
  const waiting = new Map<number, { resolve(result: Record<string, unknown>): void; reject(error: Error): void }>();
  root.on('Target.receivedMessageFromTarget', (event) => {
    if (event.sessionId !== sessionId) return;
    const message = JSON.parse(event.message) as { id?: number; result?: Record<string, unknown>; error?: { message: string } };
    const answer = message.id === undefined ? undefined : waiting.get(message.id);
    if (!answer) return;
    waiting.delete(message.id!);
    if (message.error) answer.reject(new Error(message.error.message));
    else answer.resolve(message.result ?? {});
  });
  const send: Send = (method, params = {}) =>
    new Promise((resolve, reject) => {
      const id = nextId++;
      waiting.set(id, { resolve, reject });
      root.send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id, method, params }) }).catch(reject);
    });
  return { send, detach: () => root.detach() };
}

export async function workerProbe(browser: Browser, urlPart: string): Promise<{ measure(): Promise<WorkerFigures>; detach(): Promise<void> }> {
  const { send, detach } = await workerSession(browser, urlPart);
  const measure = async () => {
    await send('HeapProfiler.collectGarbage');
    const usage = await send('Runtime.getHeapUsage');
    const wasm = (await send('Runtime.evaluate', {
      expression: 'self.__wasmMemories ? self.__wasmMemories.reduce((sum, memory) => sum + memory.buffer.byteLength, 0) : NaN',
      returnByValue: true,
    })) as { result: { value: number | null } };
    return { heap: (usage.usedSize as number) + (usage.backingStorageSize as number), wasm: wasm.result.value ?? Number.NaN };
  };
  return { measure, detach };
}

function privateDirtyBytes(pid: number): number {
  try {
    const line = readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8').match(/^Private_Dirty:\s+(\d+) kB/m);
    return line ? Number(line[1]) * 1024 : Number.NaN;
  } catch {
    return Number.NaN;
  }
}

/**
 * The private memory of the renderer that hosts the app, which holds the worker's wasm memory
 * too: the devtools protocol names the renderer processes, the system tells their size. With
 * one app page open, its renderer is the largest. NaN where the system has no /proc.
 */
export async function rendererProbe(browser: Browser): Promise<() => Promise<number>> {
  const root = await browser.newBrowserCDPSession();
  return async () => {
    const { processInfo } = await root.send('SystemInfo.getProcessInfo');
    const sizes = processInfo.filter((process) => process.type === 'renderer').map((process) => privateDirtyBytes(process.id));
    return Math.max(...sizes);
  };
}
