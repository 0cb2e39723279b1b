/** The reward host: the offers of the home page that run on a day, from the one set of offers both generations read. */
import type { Router } from '../Router';
import { homeRewardsBetween } from './v1SecondHost';
import { authed, listReply, refuse, type Obj } from './v2Common';

/** Drops the keys that only the stand-in uses ("_type", "_home"). */
const visible = (offer: Obj): Obj => Object.fromEntries(Object.entries(offer).filter(([k]) => !k.startsWith('_')));

export function register(r: Router): void {
  r.get(
    'reward',
    '/api/v1/Reward/AppHomeGetRewardByCurrentDate/:day',
    authed((req) => {
      if (!/^\d+$/.test(req.params.day)) return refuse('Ngày không hợp lệ');
      const dayStart = Number(req.params.day);
      return listReply(homeRewardsBetween(dayStart, dayStart + 86399).map(visible));
    }),
  );
}
