/**
 * "/api/confirm/insertConfirm" serves three kinds of request, told apart by
 * "loai": 1 links a child, 2 asks for leave, 3 signs up for optional costs.
 */
import type { Router } from '../Router';
import { insertChildLink } from './v1Account';
import { insertLeave } from './v1Leave';
import { int, Refusal, withBody } from './v1Support';
import { insertOptionSignUp } from './v1Tuition';

export function register(r: Router): void {
  r.post(
    'main',
    '/api/confirm/insertConfirm',
    withBody((req, body) => {
      switch (int(body, 'loai')) {
        case 1:
          return insertChildLink(req, body);
        case 2:
          return insertLeave(req, body);
        case 3:
          return insertOptionSignUp(req, body);
        default:
          throw new Refusal('Loại yêu cầu không hợp lệ');
      }
    }),
  );
}
