import { showSavedNotice } from './saved-notice.web';

/** Hands bytes to the browser as a file download and says so on the page. */
export type Download = (bytes: Uint8Array, fileName: string, mimeType: string) => void;

// Long enough for the browser to have started reading the file before its address goes.
const REVOKE_AFTER_MS = 10_000;

/** A download the caller tells of itself (the viewer's Save says it in its own notice). */
export const quietDownload: Download = (bytes, fileName, mimeType) => {
  const url = URL.createObjectURL(new Blob([bytes.slice()], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
};

export const browserDownload: Download = (bytes, fileName, mimeType) => {
  quietDownload(bytes, fileName, mimeType);
  showSavedNotice();
};
