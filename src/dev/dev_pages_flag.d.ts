/** Set by the build (vite.config.ts): whether this bundle carries the development pages. */
declare const __DEV_PAGES__: boolean;
