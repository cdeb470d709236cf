import { asShown } from '../model/calibration';
import type { PhotoResult } from '../model/recognitions';
import { calibrationOf, type ModelContract } from '../model/speciesAsset';
import { judgeFind, type FindJudgement, type FindVerdict } from './findVerdict';

/**
 * A find's verdict as the screen and the command line show it: judged by the contract's rules,
 * its first record's confidence the calibrated figure for an answer resting on that many photos.
 */
export function judgeShown(contract: ModelContract, photos: readonly PhotoResult[], numResults: number): FindVerdict {
  const verdict = judgeFind(contract, photos, numResults);
  return { ...verdict, recognitions: asShown(calibrationOf(contract), verdict.recognitions, verdict.restsOn) };
}

/** The same for a screen, which shows a fault rather than throwing while it draws. */
export function tryJudgeShown(contract: ModelContract, photos: readonly PhotoResult[], numResults: number): FindJudgement {
  try {
    return { kind: 'verdict', ...judgeShown(contract, photos, numResults) };
  } catch (error) {
    return { kind: 'fault', error: error instanceof Error ? error : new Error(String(error)) };
  }
}
