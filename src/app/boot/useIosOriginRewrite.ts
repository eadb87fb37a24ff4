import { useEffect } from 'react';
import { isIos } from '@/core/config';
import { installRequestRewrite, rewriteIosOrigin } from './iosOriginRewrite';

/** iOS only: rewrite shell-scheme request addresses of page scripts to HTTPS while the root is mounted. */
export function useIosOriginRewrite() {
  useEffect(() => {
    if (!isIos) return;
    return installRequestRewrite((url) => rewriteIosOrigin(url));
  }, []);
}
