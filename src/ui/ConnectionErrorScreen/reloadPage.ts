/** Reload the whole web page, which starts the app afresh. */
export function reloadPage() {
  window.location.reload();
}
