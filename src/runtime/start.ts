import { addWindowEvent } from '../platform/windowEvents';
import { startChrome } from './chrome';
import type { PageDocument } from './document';
import { createModuleList, type ModuleInstance } from './moduleList';
import { Subscription } from './subscription';

/**
 * The renderer's start steps, run once when the page starts: publish `isDebug` and create the module list,
 * install the host's resume and refresh callbacks, then start the page chrome (ad slot, device-id tail).
 * Returns the module list to draw.
 */
export function startPage(document: PageDocument, globals: Record<string, unknown>): ModuleInstance[] {
  globals.isDebug = document.isDebug;
  const modules = createModuleList(document.configs);
  const runObservers = () => Subscription.init().executeEvent();
  addWindowEvent('onResume', runObservers, globals);
  addWindowEvent('onRefresh', runObservers, globals);
  startChrome(document.position);
  return modules;
}
