/*
 * Draws the buttons with which a tester sends sample messages through the logging service. One
 * table drives it all: each entry gives two buttons, one passing a string and one passing a
 * TvError built on click, and both go through the same dispatcher to the method the entry names.
 */
import { Fragment } from 'react';
import { TvError } from '@/services/errors';
import { useLogging, type LoggingState } from '@/services/logging';
import { Button } from '@/ui/controls';
import * as S from './QaSettingsPage.styles';

type LogCall = 'logDebug' | 'logInfo' | 'logError' | 'showConnectionError';

/**
 * The call doubles as the React key, so each may appear only once here.
 */
const PAIRS: readonly { call: LogCall; label: string; text: string }[] = [
  { call: 'logDebug', label: 'Send DEBUG log', text: '[QA TEST] log a DEBUG level' },
  { call: 'logInfo', label: 'Send INFO log', text: '[QA TEST] log a INFO level' },
  { call: 'logError', label: 'Send ERROR log', text: '[QA TEST] log a ERROR level' },
  { call: 'showConnectionError', label: 'showConnectionError', text: '[QA TEST] showConnectionError' },
];

/**
 * Testing for showConnectionError first narrows call to the three log methods, whose result is
 * deliberately not awaited.
 */
function send(logging: LoggingState, call: LogCall, value: string | TvError) {
  if (call === 'showConnectionError') logging.showConnectionError(value);
  else void logging[call](value);
}

/** The test log buttons: each level once as text and once as an error object. */
export function QaLogButtons() {
  const logging = useLogging();
  return PAIRS.map(({ call, label, text }, index) => (
    <Fragment key={call}>
      <S.Spaced>
        <Button onClick={() => send(logging, call, `${text} - string`)}>{label} (string)</Button>
      </S.Spaced>
      <Button onClick={() => send(logging, call, new TvError(`${text} - TvError`))}>{label} (TvError)</Button>
      {index < PAIRS.length - 1 && <hr />}
    </Fragment>
  ));
}
