/*
 * Shows testers the app's state and lets them change it. Values come from hooks and the config,
 * and changes go back into shared atoms, so a frozen clock or an ad switch acts on whatever else
 * reads the same atom, not just on this page. Setting a time has two paths, the shell's picker or
 * a typed prompt, and both end in a fixed clock stored in the clock atom. The connection error is
 * the exception: it is local state that swaps this page's output.
 */
import { useState, type ReactNode } from 'react';
import { clockAtom, createFixedClock, systemClock, useClock, useReload } from '@/core/clock';
import { getBackendBase, getBrandKey, isProxyEnv, isWeb } from '@/core/config';
import { useIsTablet } from '@/core/device';
import { useAtom, useSetAtom } from '@/core/state';
import { openNativeDatePicker } from '@/program/datePicker/useDatePicker';
import { adDemoModeAtom, adsEnabledAtom, debugAdsAtom } from '@/services/ads/adAtoms';
import { useIdfa } from '@/services/idfa/IdfaProvider';
import { usePush } from '@/services/push';
import { ConnectionErrorScreen } from '@/ui/ConnectionErrorScreen/ConnectionErrorScreen';
import { Button, Toggle } from '@/ui/controls';
import { useResetInfoDayTips } from '@/ui/infoOverlays';
import { parseBerlinTime } from './berlinTime';
import { QaLogButtons } from './QaLogButtons';
import { sendIvwDebugEvent } from './ivwDebugEvent';
import * as S from './QaSettingsPage.styles';

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <S.Row>
      <S.Label>{label}</S.Label>
      {children}
    </S.Row>
  );
}

/**
 * Takes any atom of the same type as adsEnabledAtom, so the three ad switches share it. The label
 * is also the checkbox's accessible name, by which the tests find it.
 */
function AtomSwitch({ label, atom }: { label: string; atom: typeof adsEnabledAtom }) {
  const [on, setOn] = useAtom(atom);
  return (
    <Row label={label}>
      <Toggle aria-label={label} checked={on} onChange={() => setOn(!on)} />
    </Row>
  );
}

/**
 * "Neue Uhrzeit setzen": on a phone the shell's date-and-time picker, in a
 * browser a typed time read as Berlin time; anything else leaves the clock.
 */
function useSetCustomTime() {
  const setClock = useSetAtom(clockAtom);
  // The app clock's getDate, so the picker is handed the custom time while one is set and not the
  // device's time.
  const { getDate } = useClock();
  return () => {
    if (!isWeb) {
      // Not awaited: the clock changes only if the picker calls back with a date, and until then
      // the page stays as it is. getTime turns that date into the epoch milliseconds a fixed clock
      // is made from.
      void openNativeDatePicker((date) => setClock(createFixedClock(date.getTime())), 'dateAndTime', getDate);
      return;
    }
    const typed = window.prompt('Neue Uhrzeit (Berlin), z. B. 2026-12-28 20:15');
    // Cancelling the prompt gives null, which the parser refuses like any other input that is not
    // a string.
    const instant = parseBerlinTime(typed);
    // Compared with null and not tested for truth, because 0 is a valid instant: 1970-01-01 01:00
    // in Berlin.
    if (instant !== null) setClock(createFixedClock(instant));
  };
}

/**
 * The testers' page of QA builds: freeze the app clock, read ids and device
 * data, switch the ad modes, reset a one-time overlay, send test logs and
 * errors. Sends no page view.
 */
export function QaSettingsPage() {
  // Set to true by "Throw error" and never set back here, so the error screen stays until the page
  // is mounted anew.
  const [showError, setShowError] = useState(false);
  const clock = useClock();
  const setClock = useSetAtom(clockAtom);
  const setCustomTime = useSetCustomTime();
  const { info } = useReload();
  const { cleverPushSubscriptionId } = usePush();
  const { idfa } = useIdfa();
  const isTablet = useIsTablet();
  const resetInfoDayTips = useResetInfoDayTips();

  // Must stay below all the hooks: React needs the same hooks in the same order on every
  // rendering, and a return further up would skip some once the error is shown.
  if (showError) return <ConnectionErrorScreen />;
  return (
    <div data-testid="page" data-page="QaSettingsPage">
      <Row label="Datum">
        {clock.custom ? (
          <>
            Es ist eine Custom Uhrzeit gesetzt: {clock.getDate().toLocaleString()}
            <br />
            <Button onClick={setCustomTime}>Neue Uhrzeit setzen</Button>
            <Button onClick={() => setClock(systemClock)}>Auf Systemzeit setzen</Button>
          </>
        ) : (
          <>
            Es wird die Systemzeit verwendet
            <br />
            <Button onClick={setCustomTime}>Neue Uhrzeit setzen</Button>
          </>
        )}
      </Row>
      <Row label="CleverPush Subscription ID">
        <S.Pre>{cleverPushSubscriptionId}</S.Pre>
      </Row>
      <Row label="Send new IVW Tracking Debug Event (code: debugTestNewEvent)">
        <Button onClick={() => sendIvwDebugEvent({ isTablet, themeName: getBrandKey() })}>Sende Event</Button>
      </Row>
      <Row label="Trigger Verbindungsfehler">
        <Button onClick={() => setShowError(true)}>Throw error</Button>
      </Row>
      <AtomSwitch label="Werbung aktiviert?" atom={adsEnabledAtom} />
      <AtomSwitch label="Demo Ads aktiviert?" atom={adDemoModeAtom} />
      <AtomSwitch label="Debug Ads aktiviert (ast_debug)? (not working on Android)" atom={debugAdsAtom} />
      <Row label="InfoOverlay in Tagestipps zurücksetzen">
        <Button onClick={resetInfoDayTips}>Zurücksetzen</Button>
      </Row>
      <Row label="Config">
        Used API: {getBackendBase()} {isProxyEnv ? '(mit Proxy)' : '(direkt)'}
      </Row>
      <Row label="Is Tablet">{isTablet ? 'Yes' : 'No'}</Row>
      {info && (
        <Row label="DeviceInfo">
          <S.Pre>{JSON.stringify(info, null, 2)}</S.Pre>
        </Row>
      )}
      <Row label="Device ID (IDFA/AAID) ">{idfa}</Row>
      <Row label="Cookies">
        {document.cookie.split(';').map((cookie, index) => (
          <S.Pre key={index}>{cookie}</S.Pre>
        ))}
      </Row>
      <Row label="Online Logs (LogTail / BetterStack)">
        <QaLogButtons />
      </Row>
    </div>
  );
}
