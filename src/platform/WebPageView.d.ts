import type { WebPagePort } from './webPage';

// What the type checker sees of the web view. The bundler never reads this
// file: it takes WebPageView.native.tsx or WebPageView.web.tsx, and both
// satisfy the port's type. (A plain .ts file here would win over the .tsx
// siblings in the bundler's lookup.)
export declare const WebPageView: WebPagePort;
