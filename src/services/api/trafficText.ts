import { AxiosError, InternalAxiosRequestConfig } from 'axios';
import dayjs from 'dayjs';
import { maskBody } from './mask';

/** Local date and time with the fraction of a second, as log entries carry it. */
export const logTime = () => dayjs().format('YYYY-MM-DD HH:mm:ss.SSSSSS');

const isForm = (data: unknown): data is FormData => typeof FormData !== 'undefined' && data instanceof FormData;

/** A request body as the traffic records show it: masked, forms written field by field. */
export function requestBodyForLog(config: InternalAxiosRequestConfig | undefined): unknown {
  const data: unknown = config?.data;
  if (!isForm(data)) return maskBody(data);
  const fields: string[] = [];
  const files: string[] = [];
  data.forEach((value, name) => {
    if (typeof value === 'string') fields.push(`${name}: ${String((maskBody({ [name]: value }) as Record<string, unknown>)[name])}`);
    else files.push(`${name}: ${describeFile(value)}`);
  });
  return `${fields.join('\n')}\n\n${files.join('\n')}`;
}

function describeFile(value: unknown): string {
  const f = value as { name?: string; type?: string; size?: number };
  return `File(name: ${f.name ?? ''}, type: ${f.type ?? ''}, size: ${f.size ?? 0})`;
}

export const hasBody = (v: unknown) => v !== undefined && v !== null && v !== '';

export const failureStack = (error: AxiosError) => error.stack ?? '';
