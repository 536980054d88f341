import './modernSupport';
import './notFound.css';
import { ErrorPage } from './NotFound';
import { startShell } from './shell';

startShell(() => <ErrorPage />);
