import type { InternalAxiosRequestConfig } from 'axios';
import { AppConfigs } from '@/app_config/AppConfigs';
import type { Interceptor } from '../createClient';

const isForm = (data: unknown) => typeof FormData !== 'undefined' && data instanceof FormData;

/** The session as a request sees it when it is sent. */
export type SessionTag = { readonly token: string; readonly epoch: number };

/** Adds the fixed headers and the session's bearer token, and tags the request with its session. */
export class AuthInterceptor implements Interceptor {
  /** Installed by the session at start-up; without it requests go out unsigned. */
  static session: () => SessionTag = () => ({ token: '', epoch: 0 });

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const session = AuthInterceptor.session();
    const token = config.bearerToken ?? session.token;
    // the token has done its work; it does not ride on the request into failure records
    delete config.bearerToken;
    config.sessionEpoch ??= session.epoch;
    config.headers.set('Accpect', 'application/json');
    // a form keeps the multipart type the client gives it, with its boundary
    if (!isForm(config.data)) config.headers.set('Content-Type', 'application/json');
    config.headers.set('trusted', AppConfigs.trustedHeader);
    if (token !== '') config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  }
}
