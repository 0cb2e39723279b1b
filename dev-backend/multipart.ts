/**
 * A small multipart/form-data reader: enough for the app's uploads, strict
 * about framing (a part without its closing delimiter is dropped) and lenient
 * about line ends (CRLF or bare LF) and header case.
 */

export interface MultipartPart {
  /** The "name" of Content-Disposition. */
  name: string;
  /** The "filename" (or RFC 5987 "filename*"), when the part is a file. */
  fileName?: string;
  contentType?: string;
  /** Lower-case names. */
  headers: Record<string, string>;
  data: Buffer;
}

/** Parameters of a header value such as `form-data; name="a"; filename="b.jpg"`; names lower-cased. */
export function headerParams(value: string): { value: string; params: Record<string, string> } {
  const params: Record<string, string> = {};
  let i = value.indexOf(';');
  const head = (i < 0 ? value : value.slice(0, i)).trim().toLowerCase();
  while (i >= 0 && i < value.length) {
    i++;
    while (i < value.length && (value[i] === ' ' || value[i] === '\t')) i++;
    const eq = value.indexOf('=', i);
    const semi = value.indexOf(';', i);
    if (eq < 0 || (semi >= 0 && semi < eq)) {
      i = semi;
      continue;
    }
    const key = value.slice(i, eq).trim().toLowerCase();
    let j = eq + 1;
    while (j < value.length && (value[j] === ' ' || value[j] === '\t')) j++;
    let v = '';
    if (value[j] === '"') {
      j++;
      while (j < value.length && value[j] !== '"') {
        if (value[j] === '\\' && j + 1 < value.length) j++;
        v += value[j];
        j++;
      }
      i = value.indexOf(';', j);
    } else {
      const end = value.indexOf(';', j);
      v = (end < 0 ? value.slice(j) : value.slice(j, end)).trim();
      i = end;
    }
    if (key !== '' && !(key in params)) params[key] = v;
  }
  return { value: head, params };
}

/** The boundary of a multipart content type, or null when the type is not multipart or has none. */
export function multipartBoundary(contentType: string | undefined): string | null {
  if (contentType === undefined) return null;
  const { value, params } = headerParams(contentType);
  if (!value.startsWith('multipart/')) return null;
  const b = params.boundary;
  return b !== undefined && b.length > 0 && b.length <= 200 ? b : null;
}

function decodeExtValue(v: string): string | undefined {
  // charset'language'percent-encoded
  const m = /^([^']*)'[^']*'(.*)$/.exec(v);
  if (m === null) return undefined;
  try {
    return decodeURIComponent(m[2]);
  } catch {
    return undefined;
  }
}

function parseHeaders(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    if (!(name in headers)) headers[name] = line.slice(colon + 1).trim();
  }
  return headers;
}

const LF = 0x0a;
const CR = 0x0d;
const DASH = 0x2d;

/** The parts of a multipart body; an empty list when nothing is well framed. */
export function parseMultipart(body: Buffer, boundary: string): MultipartPart[] {
  const delimiter = Buffer.from(`--${boundary}`, 'utf8');
  // Delimiters count only at the start of the body or of a line.
  const starts: number[] = [];
  for (let i = body.indexOf(delimiter); i >= 0; i = body.indexOf(delimiter, i + delimiter.length)) {
    if (i === 0 || body[i - 1] === LF) starts.push(i);
  }
  const parts: MultipartPart[] = [];
  for (let k = 0; k < starts.length - 1; k++) {
    const after = starts[k] + delimiter.length;
    if (body[after] === DASH && body[after + 1] === DASH) break;
    const eol = body.indexOf(LF, after);
    if (eol < 0 || eol >= starts[k + 1]) continue;
    const from = eol + 1;
    let to = starts[k + 1] - 1; // the LF before the next delimiter
    if (to > from && body[to - 1] === CR) to--;
    const part = readPart(body.subarray(from, Math.max(from, to)));
    if (part !== null) parts.push(part);
  }
  return parts;
}

function readPart(raw: Buffer): MultipartPart | null {
  let headerEnd: number;
  let bodyStart: number;
  if (raw[0] === CR && raw[1] === LF) {
    headerEnd = 0;
    bodyStart = 2;
  } else if (raw[0] === LF) {
    headerEnd = 0;
    bodyStart = 1;
  } else {
    const crlf = raw.indexOf('\r\n\r\n');
    const lf = raw.indexOf('\n\n');
    if (crlf < 0 && lf < 0) return null;
    if (crlf >= 0 && (lf < 0 || crlf <= lf)) {
      headerEnd = crlf;
      bodyStart = crlf + 4;
    } else {
      headerEnd = lf;
      bodyStart = lf + 2;
    }
  }
  const headers = parseHeaders(raw.subarray(0, headerEnd).toString('utf8'));
  const disposition = headers['content-disposition'];
  if (disposition === undefined) return null;
  const { value, params } = headerParams(disposition);
  if (value !== 'form-data' || params.name === undefined) return null;
  const extName = params['filename*'] !== undefined ? decodeExtValue(params['filename*']) : undefined;
  const fileName = extName ?? params.filename;
  return {
    name: params.name,
    ...(fileName !== undefined ? { fileName } : {}),
    ...(headers['content-type'] !== undefined ? { contentType: headers['content-type'] } : {}),
    headers,
    data: Buffer.from(raw.subarray(bodyStart)),
  };
}
