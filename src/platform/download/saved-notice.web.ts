// The page's own word that a file went to the downloads: the browser shows a download in
// its own corner, which is easy to miss on a phone. One notice at a time; a new download
// restarts its time.
const NOTICE_TEXT = 'Saved to your downloads';
const SHOWN_FOR_MS = 4000;
const NOTICE_ID = 'vantrel-saved-notice';

let hideTimer: ReturnType<typeof setTimeout> | undefined;

export function showSavedNotice(): void {
  let notice = document.getElementById(NOTICE_ID);
  if (notice === null) {
    notice = document.createElement('div');
    notice.id = NOTICE_ID;
    notice.setAttribute('role', 'status');
    notice.setAttribute('aria-live', 'polite');
    Object.assign(notice.style, {
      position: 'fixed',
      top: '16px',
      left: '50%',
      transform: 'translateX(-50%)',
      zIndex: '2147483647',
      maxWidth: 'calc(100% - 32px)',
      padding: '12px 16px',
      borderRadius: '4px',
      background: '#323232',
      color: '#ffffff',
      font: '14px/20px Roboto, system-ui, sans-serif',
      boxShadow: '0 3px 5px rgba(0, 0, 0, 0.3)',
      pointerEvents: 'none',
    });
    document.body.appendChild(notice);
  }
  notice.textContent = NOTICE_TEXT;
  clearTimeout(hideTimer);
  hideTimer = setTimeout(() => notice.remove(), SHOWN_FOR_MS);
}
