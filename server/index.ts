// The server's entry. Libraries it carries (the control kit among them) choose their production code paths by
// NODE_ENV when they are first loaded, so that is set (unless the environment sets it) before anything loads
// them. Read through `globalThis` so the bundler leaves it to run time.
const environment = globalThis.process.env;
if (!environment.NODE_ENV) environment.NODE_ENV = 'production';

await import(/* webpackChunkName: "commands" */ './commands');

export {};
