import { ApiError, GENERAL_ERROR_TEXT } from '../models/ApiError';
import { FormatFailure, TypeFailure, isJsonObject, J } from '../ultils/json';
import { failureDescription, failureKind, isAxiosError } from './TransportFailure';
import { Log } from '../ultils/Log';
import '../services/api/requestOptions';
import { SessionHooks } from '../services/api/SessionHooks';

const TYPE_ERROR = 'Lỗi kiểu dữ liệu';


/**
 * Base of every endpoint class: maps any thrown value to the one error value.
 * A 401 is reported through `onUnauthorized`, which the session installs at
 * start-up, so that the data layer never imports the session.
 */
export abstract class BaseApi {
  /**
   * Told of every 401 answer that may end the session, with the session the request was made under.
   * Held by `SessionHooks`, so that the session is wired before this class has loaded.
   */
  static get onUnauthorized(): ((sessionEpoch: number | undefined) => void) | undefined {
    return SessionHooks.onUnauthorized;
  }

  handleError(error: unknown): ApiError {
    return BaseApi.handleError(error);
  }

  static handleError(error: unknown): ApiError {
    if (isAxiosError(error)) {
      switch (failureKind(error)) {
        case 'connectionTimeout':
          return new ApiError('Không thể kết nối tới server');
        case 'sendTimeout':
          return new ApiError('Có lỗi khi gửi dữ liệu');
        case 'receiveTimeout':
          return new ApiError('Có lỗi khi nhận dữ liệu từ máy chủ');
        case 'badCertificate':
          return new ApiError(failureDescription(error) ?? '');
        case 'badResponse': {
          const response = error.response;
          const status = response?.status;
          // a 401 ends the session, whose dialog tells the parent; one to a request of no session
          // (a refused sign-in) is read like any other refusal, so that the server's words show
          if (status === 401 && error.config?.noSessionExpiry !== true) {
            BaseApi.onUnauthorized?.(error.config?.sessionEpoch);
            return new ApiError('', false, status);
          }
          const body: unknown = response?.data;
          // an answer without words (a 503 with an empty body) still says that something failed
          if (typeof body === 'string') return new ApiError(body.trim() === '' ? GENERAL_ERROR_TEXT : body, false, status);
          if (isJsonObject(body)) {
            const msg = typeof body.msg !== 'string' ? 'Có lỗi xảy ra ' : body.msg.trim() === '' ? GENERAL_ERROR_TEXT : body.msg;
            const isAlert = typeof body.isAlert === 'boolean' ? body.isAlert : false;
            return new ApiError(msg, isAlert, status);
          }
          // no answer, no body, or a JSON value that is neither text nor object
          if (body === undefined || body === null) return new ApiError(GENERAL_ERROR_TEXT, false, status);
          return new ApiError('Có lỗi xảy ra ', false, status);
        }
        case 'cancel':
          return new ApiError('Truy vấn đến máy chủ đã bị hủy');
        case 'connectionError':
          return new ApiError(failureDescription(error) ?? 'Có lỗi từ đường truyền của bạn vui lòng thử lại');
        default:
          return new ApiError('Truy vấn đến máy chủ đã bị hủy');
      }
    }
    if (error instanceof TypeFailure || error instanceof TypeError) {
      Log.debug(`handleError ${String(error)} ${error.stack ?? ''}`);
      return new ApiError(TYPE_ERROR);
    }
    if (error instanceof FormatFailure) {
      Log.debug(`handleError ${error.message} `);
      return new ApiError(error.message);
    }
    Log.debug(`handleError ${String(error)} ${error instanceof Error ? (error.stack ?? '') : ''}`);
    return new ApiError(GENERAL_ERROR_TEXT);
  }
}

/** Reads the root of an answer as a JSON object (anything else is a type failure). */
export const rootObject = (data: unknown) => J.object(data, 'answer');
