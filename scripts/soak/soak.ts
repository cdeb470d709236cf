import type { Browser } from 'playwright-core';
import { chooseKeptPhoto, keepPhotoInPage, openAnalysis, selectTab, waitForAnswers, workerAnswers, type WorkerAnswers } from './appDriver';
import { pageProbe, rendererProbe, workerProbe, type PageFigures } from './cdp';
import { growth, type Growth } from './growth';
import { goodPhoto, phonePhoto } from './photos';

export interface SoakOptions {
  /** Times the analysis tab is left and entered again. */
  tabCycles: number;
  /** Photos classified in a row. */
  classifications: number;
  /** 4000×3000 photos classified in a row after them, each measured. */
  phonePhotos: number;
  /** Cycles between two measurements. */
  every: number;
  /** The small test model in place of the trained one. */
  testModel: boolean;
  /** Longest wait for one answer of the worker; past it the worker counts as stuck. */
  answerTimeout: number;
}

export interface Sample extends PageFigures {
  cycle: number;
  workerHeap: number;
  /** The runtime's wasm memory in the worker. */
  wasm: number;
  /** The renderer's private memory: page, worker and the runtime's wasm memory together. */
  renderer: number;
}

export interface SoakPhase {
  name: string;
  samples: Sample[];
  growth: Record<'heap' | 'nodes' | 'listeners' | 'workerHeap' | 'wasm' | 'renderer', Growth>;
}

export interface SoakReport {
  phases: SoakPhase[];
  answers: WorkerAnswers;
  /**
   * Times a model file (the model or its backbone) was fetched after the first load: a later load
   * uses the model's bytes the worker kept, and reads the backbone's again from the browser's cache.
   */
  laterModelFetches: number;
}

function summarise(name: string, samples: Sample[]): SoakPhase {
  const of = (pick: (sample: Sample) => number) => growth(samples.map((sample) => ({ cycle: sample.cycle, value: pick(sample) })));
  return {
    name,
    samples,
    growth: {
      heap: of((sample) => sample.heap),
      nodes: of((sample) => sample.nodes),
      listeners: of((sample) => sample.listeners),
      workerHeap: of((sample) => sample.workerHeap),
      wasm: of((sample) => sample.wasm),
      renderer: of((sample) => sample.renderer),
    },
  };
}

/**
 * Leaves and enters the analysis tab, then classifies photo after photo, measuring the page
 * and the classifier worker through the devtools protocol every few cycles. Each cycle waits
 * for the worker's answer, so a stuck worker fails the run instead of slowing it.
 */
export async function soak(browser: Browser, url: string, options: SoakOptions): Promise<SoakReport> {
  const { page, context, pageErrors } = await openAnalysis(browser, url, { testModel: options.testModel, wasmProbe: true });
  try {
    let answers = await waitForAnswers(page, ['load:ok'], 1, options.answerTimeout);
    let laterModelFetches = 0;
    await context.route('**/assets/*.tflite', (route) => {
      laterModelFetches += 1;
      return route.fallback();
    });
    const measurePage = await pageProbe(page);
    const worker = await workerProbe(browser, 'worker');
    const measureRenderer = await rendererProbe(browser);
    const measure = async (cycle: number): Promise<Sample> => {
      const figures = await measurePage();
      const { heap: workerHeap, wasm } = await worker.measure();
      return { cycle, ...figures, workerHeap, wasm, renderer: await measureRenderer() };
    };

    const tabSamples = [await measure(0)];
    for (let cycle = 1; cycle <= options.tabCycles; cycle++) {
      await selectTab(page, 'Mushrooms');
      answers = await waitForAnswers(page, ['close:ok'], answers['close:ok'] + 1, options.answerTimeout);
      await selectTab(page, 'Home');
      answers = await waitForAnswers(page, ['load:ok'], answers['load:ok'] + 1, options.answerTimeout);
      if (cycle % options.every === 0 || cycle === options.tabCycles) tabSamples.push(await measure(cycle));
    }

    const classify = async (photos: number, every: number): Promise<Sample[]> => {
      const samples = [await measure(0)];
      for (let cycle = 1; cycle <= photos; cycle++) {
        await chooseKeptPhoto(page);
        answers = await waitForAnswers(page, ['run:ok'], answers['run:ok'] + 1, options.answerTimeout);
        if (cycle % every === 0 || cycle === photos) samples.push(await measure(cycle));
      }
      return samples;
    };
    await keepPhotoInPage(page, await goodPhoto());
    const runSamples = await classify(options.classifications, options.every);
    const phases = [summarise('tab cycles', tabSamples), summarise('classifications', runSamples)];
    if (options.phonePhotos > 0) {
      await keepPhotoInPage(page, await phonePhoto());
      phases.push(summarise('12 MP photos', await classify(options.phonePhotos, 1)));
    }
    await worker.detach();

    const final = await workerAnswers(page);
    const failed = final['load:failed'] + final['run:failed'] + final['close:failed'];
    if (failed > 0 || pageErrors.length > 0) throw new Error(`Soak saw ${failed} failed answers and page errors ${JSON.stringify(pageErrors)}`);
    return { phases, answers: final, laterModelFetches };
  } finally {
    await context.close();
  }
}

const MB = 1024 * 1024;

/** The report as a table of samples and one line of growth per figure. */
export function formatReport(report: SoakReport): string {
  const lines: string[] = [];
  const mb = (bytes: number) => (bytes / MB).toFixed(2);
  for (const phase of report.phases) {
    lines.push(phase.name);
    lines.push('  cycle  page heap MB  DOM nodes  listeners  worker heap MB  wasm MB  renderer MB');
    for (const s of phase.samples) {
      lines.push(
        `  ${String(s.cycle).padStart(5)}  ${mb(s.heap).padStart(12)}  ${String(s.nodes).padStart(9)}  ${String(s.listeners).padStart(9)}  ${mb(s.workerHeap).padStart(14)}  ${mb(s.wasm).padStart(7)}  ${mb(s.renderer).padStart(11)}`,
      );
    }
    const g = phase.growth;
    const last = phase.samples[phase.samples.length - 1].cycle;
    lines.push(
      `  fitted change over ${last} cycles: page heap ${mb(g.heap.end - g.heap.start)} MB, DOM nodes ${(g.nodes.end - g.nodes.start).toFixed(0)}, ` +
        `listeners ${(g.listeners.end - g.listeners.start).toFixed(0)}, worker heap ${mb(g.workerHeap.end - g.workerHeap.start)} MB, wasm ${mb(g.wasm.end - g.wasm.start)} MB, ` +
        `renderer ${mb(g.renderer.end - g.renderer.start)} MB (${mb(g.renderer.perCycle)} MB a cycle)`,
    );
  }
  const a = report.answers;
  lines.push(`worker answers: ${a['load:ok']} loads, ${a['run:ok']} runs, ${a['close:ok']} closes, none failed; workers started: ${a.workers}`);
  lines.push(`model files fetched again ${report.laterModelFetches} times in ${a['load:ok'] - 1} later loads`);
  return lines.join('\n');
}
