/*
 * Turns a failed axios request into the record that the error log stores. The model keeps only the
 * failure; toJson derives the record on each call, passing message, stack, address, headers and
 * bodies through the mask functions. mapText then flattens headers and bodies into single texts.
 */
import { AxiosError } from 'axios';
import { failureKind, fullUrl } from '../api/TransportFailure';
import { ChildrenService } from '../services/ChildrenService';
import { maskAnswer, maskBody, maskHeaders, maskText } from '../services/api/mask';
import { JsonObject, encodeJson, isJsonObject } from '../ultils/json';
import { BaseModel } from './BaseModel';

/** Map text form: {key: value, key: value}; a text is written unchanged. */
export function mapText(value: unknown): string {
  if (typeof value === 'string') return value;
  // Must come before the object test below, because Object.getPrototypeOf(null) throws.
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(mapText).join(', ')}]`;
  if (isJsonObject(value) || (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype)) {
    // Nested values recurse without quotes: { a: 'x', b: [1, null] } becomes {a: x, b: [1, null]}.
    const entries = Object.entries(value as Record<string, unknown>).map(([k, v]) => `${k}: ${mapText(v)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

/** One failed first-generation request, as the error log stores it. */
export class ErrorLogModel extends BaseModel {
  constructor(readonly failure: AxiosError) {
    super();
  }

  toJson(): JsonObject {
    const f = this.failure;
    const config = f.config;
    const requestBody: unknown = config?.data;
    const responseBody: unknown = f.response?.data;
    // Masking comes before mapText, while keys and values are still separate. An absent request
    // body is logged as the text "null", an absent or empty response body as a real null, and a
    // failure without a response gets status 0.
    return {
      requestId: 0,
      // read now: the child that is current when the failure is uploaded
      schoolId: ChildrenService.instance.schoolId,
      errorMessage: maskText(f.message ?? ''),
      errorType: failureKind(f),
      errorStackTrace: maskText(f.stack ?? ''),
      requestURL: maskText(fullUrl(config)),
      requestMethod: (config?.method ?? 'get').toUpperCase(),
      requestHeaders: mapText(maskHeaders(config?.headers)),
      requestBody: requestBody === undefined || requestBody === null ? 'null' : mapText(maskBody(requestBody)),
      responseBody:
        responseBody === undefined || responseBody === null || responseBody === ''
          ? null
          : mapText(maskAnswer(responseBody, config?.secretAnswer === true)),
      statusCode: f.response?.status ?? 0,
      dateCreated: 0,
    };
  }

  encode(): string {
    return encodeJson(this.toJson());
  }
}
