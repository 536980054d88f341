/**
 * A stand-in host for the playground's preview: installed before the page scripts run, it answers every
 * bridge call with the empty text (the page then uses its development identity records) and reports the
 * call to the playground around the preview, which lists it.
 */
type Globals = Record<string, unknown> & { parent: Window };

const page = window as unknown as Globals;

page._dsbridge = (method: string, args: string) => {
  let record: unknown = args;
  try {
    record = JSON.parse(args);
  } catch {
    // keep the text as it came
  }
  if (page.parent !== window)
    page.parent.postMessage({ kind: 'playground-host-call', method, args: record }, window.location.origin);
  return '';
};
