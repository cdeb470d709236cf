// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { findChromium, type ChromiumSource } from './lookup';

const machine = (env: Record<string, string>, executables: string[]) => ({
  env,
  isExecutable: (path: string) => executables.includes(path),
});

const PATH = '/home/dev/project/node_modules/.bin:/usr/local/bin:/usr/bin';

describe('findChromium', () => {
  it.each<[string, Record<string, string>, string[], ChromiumSource]>([
    ['CHROME_PATH before everything', { CHROME_PATH: '/opt/chrome/chrome', PATH }, ['/opt/chrome/chrome', '/usr/bin/chromium'], { kind: 'system', path: '/opt/chrome/chrome' }],
    ['an empty CHROME_PATH counts as unset', { CHROME_PATH: '', PATH }, ['/usr/bin/chromium'], { kind: 'system', path: '/usr/bin/chromium' }],
    ['chromium on PATH, first directory first', { PATH }, ['/usr/local/bin/chromium', '/usr/bin/chromium'], { kind: 'system', path: '/usr/local/bin/chromium' }],
    ['chromium anywhere on PATH before google-chrome', { PATH }, ['/usr/local/bin/google-chrome', '/usr/bin/chromium'], { kind: 'system', path: '/usr/bin/chromium' }],
    ['chromium-browser, as Ubuntu names it', { PATH }, ['/usr/bin/chromium-browser'], { kind: 'system', path: '/usr/bin/chromium-browser' }],
    ['google-chrome when it is the only one', { PATH: '/opt/bin/:/usr/bin' }, ['/opt/bin/google-chrome'], { kind: 'system', path: '/opt/bin/google-chrome' }],
    ['Debian’s Chromium when PATH leaves /usr/bin out', { PATH: '/usr/local/bin' }, ['/usr/bin/chromium'], { kind: 'system', path: '/usr/bin/chromium' }],
    ['Debian’s Chromium without any PATH', {}, ['/usr/bin/chromium'], { kind: 'system', path: '/usr/bin/chromium' }],
    ['relative and empty PATH entries are not searched', { PATH: 'bin::.:/usr/local/bin' }, ['bin/chromium', './chromium', '/chromium'], { kind: 'bundled' }],
    ['the bundled one on a machine with none', { PATH }, [], { kind: 'bundled' }],
  ])('%s', (_case, env, executables, expected) => {
    expect(findChromium(machine(env, executables))).toEqual(expected);
  });

  it('names a CHROME_PATH that is not executable instead of quietly using another browser', () => {
    expect(() => findChromium(machine({ CHROME_PATH: '/opt/chrome/chrome', PATH }, ['/usr/bin/chromium']))).toThrow(
      'CHROME_PATH is /opt/chrome/chrome, which is not an executable file',
    );
  });
});
