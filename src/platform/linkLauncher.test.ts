import { describe, expect, it, vi } from 'vitest';
import { browserLinkLauncher } from './linkLauncher';

describe('browserLinkLauncher', () => {
  it.each([
    ['https://github.com/sporvik', true],
    ['http://example.com/', true],
    ['mailto:a@b.c?subject=News&body=New%20plugin', true],
    ['whatsapp://send?text=hi', false],
    ['intent://x#Intent;end', false],
    ['not a link', false],
  ])('can open %s: %s', async (url, expected) => {
    expect(await browserLinkLauncher().canOpenUrl(url)).toBe(expected);
  });

  it('opens a web page in a new tab that cannot reach back', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await browserLinkLauncher().openUrl('https://github.com/sporvik')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://github.com/sporvik', '_blank', 'noopener');
    open.mockRestore();
  });

  it('follows a mail link in place, as written, without opening a tab', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const followed: string[] = [];
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      followed.push(this.getAttribute('href')!);
    });
    const mail = 'mailto:sporvik.app@gmail.com?subject=News&body=New%20plugin';
    expect(await browserLinkLauncher().openUrl(mail)).toBe(true);
    expect(followed).toEqual([mail]);
    expect(open).not.toHaveBeenCalled();
    click.mockRestore();
    open.mockRestore();
  });
});
