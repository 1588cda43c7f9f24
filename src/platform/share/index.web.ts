import { virtualDisk } from '../files/virtualDisk';
import type { ShareService } from './types';

function fileName(path: string) {
  return path.slice(path.lastIndexOf('/') + 1) || 'file';
}

function isCancel(error: unknown) {
  return error instanceof DOMException && error.name === 'AbortError';
}

/** Browsers without file sharing get the picture as a download and the text on the clipboard. */
function downloadAndCopy(file: File, text: string) {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click's task has run.
  setTimeout(() => URL.revokeObjectURL(url), 0);
  return navigator.clipboard.writeText(text);
}

export const share = {
  async shareFile({ path, mimeType, subject, text }) {
    const bytes = virtualDisk.get(path);
    if (!bytes) throw new Error(`No such file: ${path}`);
    const file = new File([bytes.slice()], fileName(path), { type: mimeType });
    const data: ShareData = { files: [file], title: subject, text };
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share(data);
      } catch (error) {
        if (!isCancel(error)) throw error;
      }
      return;
    }
    await downloadAndCopy(file, text);
  },
} satisfies ShareService;
