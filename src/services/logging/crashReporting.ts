/*
 * Turns the collection of crash reports on or off and records single non-fatal errors. Each call
 * stops with a console line in a browser. Recording also asks the platform every time whether
 * collection is on, so this module holds no flag of its own.
 */
import { crashReports } from '@/platform/crashReports';
import { isWeb } from '@/core/config';
import { parseStackFrames } from './stackFrames';

const WEB_LINE = '[CRASHLYTICS LOGGING] Crashlytics is only available on Android & iOS';

/** Switch crash-report collection on; answers whether it is on. Phones only. */
export async function initCrashlytics(): Promise<boolean> {
  if (isWeb) {
    console.info(`${WEB_LINE}\nInitialization stopped!`);
    return false;
  }
  try {
    await crashReports.setEnabled(true);
    console.info('[CRASHLYTICS LOGGING] Crashlytics initialized successfully.');
    return true;
  } catch (error) {
    console.error('[CRASHLYTICS LOGGING] Could not initialize Crashlytics.', error);
    return false;
  }
}

/** Switch crash-report collection off. */
export async function disableCrashlytics(): Promise<void> {
  if (isWeb) {
    console.info(`${WEB_LINE}\nInitialization stopped!`);
    return;
  }
  await crashReports.setEnabled(false);
}

/** Record a non-fatal crash report of an error, with its parsed stack frames. */
export async function recordNonFatalException(error: unknown): Promise<void> {
  if (isWeb) {
    console.info(`${WEB_LINE}.`);
    return;
  }
  if (!(await crashReports.isEnabled())) {
    console.info('[CRASHLYTICS LOGGING] Crashlytics is not enabled. No exception will be recorded.');
    return;
  }
  // Any value can be thrown, so fields are read only from a non-null object. For the text 'x'
  // there are none: the fallback message is recorded and the parser receives an undefined stack.
  const fields =
    typeof error === 'object' && error !== null ? (error as { message?: unknown; stack?: unknown }) : {};
  const message =
    typeof fields.message === 'string' ? fields.message : 'Non-fatal error message - check stacktrace';
  await crashReports.recordException({ message, stacktrace: parseStackFrames(fields.stack) });
}
