/** Persistent web storage key: present once the streaming guide was visited with the tab bar drawn. */
export const MEDIATHEK_MARKER_KEY = 'isMediathekLogoClickedOnce';

/** Whether the marker is present (any non-empty value counts); storage failures count as absent. */
export function hasMediathekMarker(): boolean {
  try {
    return Boolean(window.localStorage.getItem(MEDIATHEK_MARKER_KEY));
  } catch {
    return false;
  }
}

export function setMediathekMarker() {
  try {
    window.localStorage.setItem(MEDIATHEK_MARKER_KEY, 'true');
  } catch {
    // Without storage the "new" icon simply stays.
  }
}
