import { browserTracingIntegration, captureException, init } from '@sentry/browser';
import type { QueuedError } from './errorQueue';
import { IGNORED_ERRORS } from './ignoredErrors';
import { type MonitoringSettings, monitoringDsn } from './monitoringSettings';

type Client = NonNullable<ReturnType<typeof init>>;

let running: Client | undefined;

/**
 * Starts the monitoring client once per page and reports the errors kept while it loaded; a second start
 * returns the running client. Undefined when the settings leave monitoring off.
 */
export function startMonitoring(
  settings: MonitoringSettings,
  queued: QueuedError[] = [],
): Client | undefined {
  if (running) return running;
  const dsn = monitoringDsn(settings);
  if (!dsn) return undefined;
  running = init({
    dsn,
    // Every error is reported; every page load is traced.
    sampleRate: 1,
    tracesSampleRate: 1,
    // Page-load tracing records how each resource loaded and links the page's own requests to their traces.
    // User behaviour (clicks, navigation, console, requests) is kept as breadcrumbs by the default set.
    integrations: [browserTracingIntegration()],
    ignoreErrors: IGNORED_ERRORS,
    initialScope: { tags: { appType: 'web' } },
  });
  for (const { error, message } of queued) {
    captureException(error ?? message, { mechanism: { type: 'onerror', handled: false } });
  }
  return running;
}
