import { type HostName, isHostName } from './hosts';

const TOKEN = /\{([A-Za-z]+)(-host)?\}/g;

/**
 * Fixture texts name the stand-in's own hosts by token, since their ports
 * change with `--port-base`: "{cdn}" is the content host's origin
 * ("http://127.0.0.1:4116") and "{pages-host}" the page host's host and port
 * ("127.0.0.1:4117"). Every text answer is sent with its tokens replaced;
 * a token of a host that does not run stays as written.
 */
export function withOrigins(text: string, urls: Partial<Record<HostName, string>>): string {
  if (!text.includes('{')) return text;
  return text.replace(TOKEN, (token, name: string, hostOnly: string | undefined) => {
    const url = isHostName(name) ? urls[name] : undefined;
    if (url === undefined) return token;
    return hostOnly === undefined ? url : new URL(url).host;
  });
}
