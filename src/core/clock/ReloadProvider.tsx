import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { device, type DeviceInfo } from '@/platform/device';
import { useAsyncEffect } from '@/core/hooks/useAsyncEffect';
import { randomId } from '@/core/utils/random';

export interface ReloadContextValue {
  /** The reload token: 10 random base-36 characters; absent outside a provider. */
  unique: string | undefined;
  /** Draws a new token, which remounts the current page's content. */
  reload: () => void;
  /** The device information, read once when the provider mounts; absent until it arrives. */
  info: DeviceInfo | undefined;
}

const noProvider: ReloadContextValue = { unique: undefined, reload: () => {}, info: undefined };

export const ReloadContext = createContext<ReloadContextValue>(noProvider);

const drawToken = () => randomId(10);

/** Holds the reload token (pull-to-refresh) and the device information; mounted once by the root. */
export function ReloadProvider({ children }: { children?: ReactNode }) {
  const [unique, setUnique] = useState(drawToken);
  const [info, setInfo] = useState<DeviceInfo | undefined>(undefined);

  useAsyncEffect(async (isAlive) => {
    try {
      const answer = await device.getInfo();
      if (isAlive()) setInfo(answer);
    } catch (error) {
      console.error('Could not read the device information', error);
    }
  }, []);

  const reload = useCallback(() => setUnique(drawToken()), []);
  const value = useMemo(() => ({ unique, reload, info }), [unique, reload, info]);
  return <ReloadContext.Provider value={value}>{children}</ReloadContext.Provider>;
}

/** The reload token, its redraw and the device information of the nearest `ReloadProvider`. */
export function useReload(): ReloadContextValue {
  return useContext(ReloadContext);
}

/** The record `useReload` answers. */
export type ReloadContext = ReloadContextValue;
