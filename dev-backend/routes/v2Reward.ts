/** The reward host: the rewards of the home page that run on a day. */
import type { Router } from '../Router';
import { authed, fixtureJson, isObj, listReply, numOf, refuse } from './v2Common';

export function register(r: Router): void {
  r.get(
    'reward',
    '/api/v1/Reward/AppHomeGetRewardByCurrentDate/:day',
    authed((req) => {
      if (!/^\d+$/.test(req.params.day)) return refuse('Ngày không hợp lệ');
      const dayStart = Number(req.params.day);
      const v = fixtureJson('reward', 'rewards');
      const all = Array.isArray(v) ? v.filter(isObj) : [];
      const running = all.filter((w) => numOf(w.r_datestarted) < dayStart + 86400 && numOf(w.r_dateend) >= dayStart);
      return listReply(running);
    }),
  );
}
