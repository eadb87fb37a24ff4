import { addScriptOnce } from '../core/script';

type VendorWindow = Window & {
  OBR?: { extern?: { reloadWidget?: unknown; refreshWidget?: unknown } };
};

/**
 * The recommendation vendor's script in the web view (the same on every
 * platform): it fills every element of class "OUTBRAIN" and offers
 * `OBR.extern.reloadWidget` / `refreshWidget`.
 */
export const recommendationWidget = {
  /** Adds the vendor script once per page; false when the address is refused. */
  loadScript(url: string): boolean {
    return addScriptOnce(url) !== null;
  },
  /**
   * Reloads and refreshes every widget of the page when the vendor offers both
   * operations; answers whether it did. A failure inside the vendor is thrown.
   */
  reloadWidgets(): boolean {
    const extern = (window as VendorWindow).OBR?.extern;
    const reload = extern?.reloadWidget;
    const refresh = extern?.refreshWidget;
    if (typeof reload !== 'function' || typeof refresh !== 'function') return false;
    reload.call(extern);
    refresh.call(extern);
    return true;
  },
};
