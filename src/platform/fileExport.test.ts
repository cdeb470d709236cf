import { webFileExporter, type WebFileParts } from './fileExport';

const file = new File(['zip'], 'sporvik-finds.zip', { type: 'application/zip' });
const refuse = (name: string) => async () => Promise.reject(new DOMException('refused', name));

describe('webFileExporter', () => {
  it.each<{ name: string; parts: Omit<WebFileParts, 'download'>; outcome: string; downloads: number }>([
    { name: 'shares where the browser takes files', parts: { share: async () => undefined, canShare: () => true }, outcome: 'shared', downloads: 0 },
    { name: 'downloads where it has no share sheet', parts: {}, outcome: 'downloaded', downloads: 1 },
    { name: 'downloads where its sheet takes no files', parts: { share: async () => undefined, canShare: () => false }, outcome: 'downloaded', downloads: 1 },
    { name: 'downloads where the sheet refuses', parts: { share: refuse('NotAllowedError'), canShare: () => true }, outcome: 'downloaded', downloads: 1 },
    { name: 'does nothing more when the sheet is closed', parts: { share: refuse('AbortError'), canShare: () => true }, outcome: 'cancelled', downloads: 0 },
  ])('$name', async ({ parts, outcome, downloads }) => {
    const download = vi.fn();
    expect(await webFileExporter({ ...parts, download }).exportFile(file, 'Sporvik finds')).toBe(outcome);
    expect(download).toHaveBeenCalledTimes(downloads);
    if (downloads) expect(download).toHaveBeenCalledWith(file);
  });
});
