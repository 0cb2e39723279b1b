import type { FixtureState } from '../FixtureState';
import type { Router } from '../Router';
import { fixture } from '../fixture';
import { jsonReply } from '../replies';

/**
 * The remote-settings document the web build reads beside the app
 * (`/remote-config.json` on the web host): `fixtures/web/remote-config.json`
 * until a test sets values of its own. Faults on that path script a failed read.
 */
export function setRemoteSettings(state: FixtureState, values: Readonly<Record<string, string>>): void {
  state.slot<{ text?: string }>('remoteSettings.document', () => ({})).text = JSON.stringify(values);
}

export function register(r: Router): void {
  r.get('web', '/remote-config.json', (req) => {
    const set = req.state.slot<{ text?: string }>('remoteSettings.document', () => ({})).text;
    return { ...jsonReply(set ?? fixture('web', 'remote-config')), headers: { 'cache-control': 'no-store' } };
  });
}
