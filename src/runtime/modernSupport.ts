// The few language features that web views with ES-module support (Chrome 61 and later) may still lack.
// Older web views get everything from the legacy support script instead. Single modules only: the
// namespace entries would bring (and install) a whole Promise implementation with them.
import 'core-js/modules/es.object.from-entries';
import 'core-js/modules/es.array.flat';
import 'core-js/modules/es.array.flat-map';
import 'core-js/modules/es.promise.finally';
import 'core-js/modules/es.global-this';
