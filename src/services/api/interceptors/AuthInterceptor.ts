import { InternalAxiosRequestConfig } from 'axios';
import { AppConfigs } from '@/app_config/AppConfigs';
import { AuthService } from '@/services/AuthService';
import type { Interceptor } from '../createClient';

const isForm = (data: unknown) => typeof FormData !== 'undefined' && data instanceof FormData;

/** Adds the fixed headers and the session's bearer token. */
export class AuthInterceptor implements Interceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const token = AuthService.instance.token;
    config.headers.set('Accpect', 'application/json');
    // a form keeps the multipart type the client gives it, with its boundary
    if (!isForm(config.data)) config.headers.set('Content-Type', 'application/json');
    config.headers.set('trusted', AppConfigs.trustedHeader);
    if (token !== '') config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  }
}
