import './modernSupport';
import './notFound.css';
import { NotFound } from './NotFound';
import { startShell } from './shell';

startShell(() => <NotFound />);
