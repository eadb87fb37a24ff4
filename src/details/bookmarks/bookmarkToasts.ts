// The texts of the bookmarks store's own toasts.
export const TOAST_ADDED = 'Sendung erfolgreich auf die Merkliste gesetzt';
export const TOAST_REMOVED = 'Sendung erfolgreich von der Merkliste gelöscht';
export const TOAST_CALENDAR_FAILED = 'Kalendereintrag nicht möglich – ohne Erinnerung gemerkt';
export const TOAST_REMOVE_FAILED = 'Sendung konnte nicht von der Merkliste gelöscht werden';
