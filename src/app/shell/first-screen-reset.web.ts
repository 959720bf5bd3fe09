/** Opens the first screen afresh: a new page load leaves nothing of the failing screen. */
export function resetToFirstScreen(): void {
  window.location.replace(`${window.location.origin}/`);
}
