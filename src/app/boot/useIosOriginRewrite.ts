import { useEffect } from 'react';
import { isIos } from '@/core/config';

/**
 * iOS only: rewrite shell-scheme request addresses of page scripts to HTTPS
 * while the root is mounted. The rewrite's code is fetched on iOS alone.
 */
export function useIosOriginRewrite() {
  useEffect(() => {
    if (!isIos) return;
    let mounted = true;
    let uninstall: (() => void) | undefined;
    void import('./iosOriginRewrite').then(
      ({ installRequestRewrite, rewriteIosOrigin }) => {
        if (mounted) uninstall = installRequestRewrite((url) => rewriteIosOrigin(url));
      },
      (error: unknown) => console.error('[IOS ORIGIN] The request rewrite could not be loaded', error),
    );
    return () => {
      mounted = false;
      uninstall?.();
    };
  }, []);
}
