import type { WebPagePort } from './webPage';

// The bundler takes WebPageView.native.tsx or WebPageView.web.tsx; this
// declaration is what the type checker sees, and both satisfy it.
export declare const WebPageView: WebPagePort;
