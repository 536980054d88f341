// The server's entry. React chooses its production build by NODE_ENV when it is first loaded, so that is set
// (unless the environment sets it) before anything loads React. Read through `globalThis` so the bundler
// leaves it to run time.
const environment = globalThis.process.env;
if (!environment.NODE_ENV) environment.NODE_ENV = 'production';

await import(/* webpackChunkName: "commands" */ './commands');

export {};
