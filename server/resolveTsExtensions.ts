import { registerHooks } from 'node:module';

// The server shares its sources with the app, whose imports name no extension; Node needs one.
// Import this module first: the modules imported after it resolve through the hook.
registerHooks({
  resolve(specifier, context, nextResolve) {
    try {
      return nextResolve(specifier, context);
    } catch (error) {
      if (!specifier.startsWith('.') || /\.[cm]?[jt]s$/.test(specifier)) throw error;
      return nextResolve(`${specifier}.ts`, context);
    }
  },
});
