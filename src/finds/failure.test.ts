// @vitest-environment node
import Dexie from 'dexie';
import { UpgradeBlockedError } from './database';
import { findsFailure } from './failure';

const dom = (name: string) => new DOMException('from the browser', name);

describe('findsFailure', () => {
  it.each([
    { name: 'a quota error as Dexie wraps it', error: new Dexie.AbortError('Transaction aborted', dom('QuotaExceededError')), failure: 'full' },
    { name: 'a quota error in one put of many', error: new Dexie.BulkError('1 of 2 failed', { 1: dom('QuotaExceededError') }), failure: 'full' },
    { name: 'Gecko’s quota error', error: { name: 'NS_ERROR_DOM_QUOTA_REACHED' }, failure: 'full' },
    { name: 'a blocked upgrade', error: new UpgradeBlockedError('held'), failure: 'blocked' },
    { name: 'no IndexedDB', error: new Dexie.MissingAPIError(), failure: 'unavailable' },
    { name: 'storage disabled', error: new Dexie.OpenFailedError(dom('SecurityError')), failure: 'unavailable' },
    { name: 'a database of a later release that cannot open', error: new Dexie.VersionError('too new'), failure: 'unavailable' },
    { name: 'a plain error', error: new Error('Cannot decode the photo'), failure: 'other' },
    { name: 'no error at all', error: undefined, failure: 'other' },
  ])('names $name "$failure"', ({ error, failure }) => {
    expect(findsFailure(error)).toBe(failure);
  });

  it('ends on an error that wraps itself', () => {
    const error = new Error('loop') as Error & { cause: unknown };
    error.cause = error;
    expect(findsFailure(error)).toBe('other');
  });
});
