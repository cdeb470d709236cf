import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { createContext, useContext } from 'react';

export type ExportOutcome = 'shared' | 'downloaded' | 'cancelled';

/** Hands a file the app made to the user. */
export interface FileExporter {
  /** The share sheet where the platform shares files, otherwise a download; `title` names it on the sheet. */
  exportFile(file: File, title: string): Promise<ExportOutcome>;
}

/** What the web exporter uses of the browser; tests hand in their own. */
export interface WebFileParts {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  download: (file: File) => void;
}

/** Saves a file through a link the browser downloads; the address is let go once the download has it. */
export function downloadFile(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.click();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/**
 * The browser's share sheet where it takes files (phones), a download elsewhere. A sheet that
 * refuses (the tap's activation used up while the file was made, say) gives the download too.
 */
export function webFileExporter({ share, canShare, download }: WebFileParts): FileExporter {
  return {
    async exportFile(file, title) {
      const data = { files: [file], title };
      if (share && canShare?.(data)) {
        try {
          await share(data);
          return 'shared';
        } catch (error) {
          if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
        }
      }
      download(file);
      return 'downloaded';
    },
  };
}

/** Bytes a bridge call carries at most: a few MB of base64 at a time keeps a large export within the shells' limits. */
const CHUNK_BYTES = 3 * 1024 * 1024;

function base64Of(part: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('Cannot read the file'));
    reader.readAsDataURL(part);
  });
}

/**
 * The phone shells have no web share sheet for files: the file is written to the app's cache,
 * in parts, and its address handed to the system share sheet.
 */
const nativeFileExporter: FileExporter = {
  async exportFile(file, title) {
    const where = { path: file.name, directory: Directory.Cache };
    await Filesystem.writeFile({ ...where, data: await base64Of(file.slice(0, CHUNK_BYTES)) });
    for (let start = CHUNK_BYTES; start < file.size; start += CHUNK_BYTES) {
      await Filesystem.appendFile({ ...where, data: await base64Of(file.slice(start, start + CHUNK_BYTES)) });
    }
    const { uri } = await Filesystem.getUri(where);
    try {
      await Share.share({ title, files: [uri], dialogTitle: title });
      return 'shared';
    } catch (error) {
      // Closing the sheet without choosing a target is not a failure.
      if (error instanceof Error && /cancel/i.test(error.message)) return 'cancelled';
      throw error;
    }
  },
};

/** The exporter of the platform the app runs on, chosen once. */
export function platformFileExporter(): FileExporter {
  if (Capacitor.isNativePlatform()) return nativeFileExporter;
  return webFileExporter({
    share: typeof navigator.share === 'function' ? (data) => navigator.share(data) : undefined,
    canShare: typeof navigator.canShare === 'function' ? (data) => navigator.canShare(data) : undefined,
    download: downloadFile,
  });
}

export const FileExporterContext = createContext<FileExporter>(platformFileExporter());

export function useFileExporter(): FileExporter {
  return useContext(FileExporterContext);
}

/** An exporter for tests: it keeps the files it is given and answers as the test says. */
export function fakeFileExporter(outcome: ExportOutcome = 'downloaded'): FileExporter & { files: { file: File; title: string }[] } {
  const files: { file: File; title: string }[] = [];
  return {
    files,
    async exportFile(file, title) {
      files.push({ file, title });
      return outcome;
    },
  };
}
