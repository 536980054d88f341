import { browserTracingIntegration, captureException, eventFiltersIntegration, init } from '@sentry/browser';
import type { QueuedError } from './errorQueue';
import { IGNORED_ERRORS } from './ignoredErrors';
import { type MonitoringSettings, monitoringDsn } from './monitoringSettings';

type Client = NonNullable<ReturnType<typeof init>>;
type Integration = Exclude<
  NonNullable<Parameters<typeof init>[0]>['integrations'],
  ((...args: never) => unknown) | undefined
>[number];

let running: Client | undefined;

/**
 * The client's default set, less what would drop errors we report: its de-duplication (the same error
 * twice in a row is two faults on a phone) and its own ignore list (only ours applies), plus page-load
 * tracing, which records how each resource loaded and links the page's own requests to their traces.
 * User behaviour (clicks, navigation, console, requests) stays as breadcrumbs of the default set.
 */
export function reportingIntegrations(defaults: Integration[]): Integration[] {
  return [
    ...defaults.filter(({ name }) => name !== 'Dedupe' && name !== 'EventFilters'),
    eventFiltersIntegration({ disableErrorDefaults: true }),
    browserTracingIntegration(),
  ];
}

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
    integrations: reportingIntegrations,
    ignoreErrors: IGNORED_ERRORS,
    initialScope: { tags: { appType: 'web' } },
  });
  for (const { error, message } of queued) {
    captureException(error ?? message, { mechanism: { type: 'onerror', handled: false } });
  }
  return running;
}
