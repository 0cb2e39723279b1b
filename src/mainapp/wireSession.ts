import { DataLayer } from '@/services/api/DataLayer';
import { AuthInterceptor } from '@/services/api/interceptors/AuthInterceptor';
import { SessionHooks } from '@/services/api/SessionHooks';
import { AuthService } from '@/services/AuthService';
import { DeviceService } from '@/services/DeviceService';

/**
 * Connects the data layer and the session, once, before any request is made.
 * The data layer reads the session (bearer token, 401 answers) and the session
 * calls the data layer (device sign-out), which reads the session's user; wiring them here keeps either from
 * importing the other, so nothing loops at load time and the data layer can
 * load on its own, later.
 */
export function wireSession(): void {
  AuthInterceptor.session = () => {
    const auth = AuthService.instance;
    return { token: auth.token, epoch: auth.sessionEpoch };
  };
  SessionHooks.onUnauthorized = (sessionEpoch) => void AuthService.instance.onTokenExpired(sessionEpoch);
  DeviceService.repositorySource = () => DataLayer.api.deviceToken;
  DeviceService.userIdV2 = () => AuthService.instance.currentUserV2.id;
}
