// Support code for web views without ES-module support (Chrome before 61). The build keeps only the parts
// those web views lack.
import 'core-js/stable';
