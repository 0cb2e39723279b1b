/**
 * The income host: a school's payment-portal set-up, its fee table, provider
 * and methods. The set-up carries made-up merchant credentials, as the real
 * answer does; the app must keep them out of its logs.
 */
import type { Router } from '../Router';
import { authed, fixtureJson, isObj, listReply, notFoundRecord, numOf, ok, textOf } from './v2Common';

const rowsOf = (name: string) => {
  const v = fixtureJson('incomeGlobal', name);
  return Array.isArray(v) ? v.filter(isObj) : [];
};

export function register(r: Router): void {
  r.get(
    'incomeGlobal',
    '/api/v1/VxIncomeGlobal/App/PaymentPortOrg/GetByOrgId/:orgId',
    authed((req) => {
      const found = rowsOf('paymentPortOrgs').find((p) => textOf(p.o_id) === req.params.orgId);
      return found ? ok({ data: found }) : notFoundRecord();
    }),
  );

  r.get(
    'incomeGlobal',
    '/api/v1/VxIncomeGlobal/App/PaymentPortFee/GetById/:id',
    authed((req) => {
      const found = rowsOf('paymentPortFees').find((p) => String(numOf(p.pf_id)) === req.params.id);
      return found ? ok({ data: found }) : notFoundRecord();
    }),
  );

  r.get(
    'incomeGlobal',
    '/api/v1/VxIncomeGlobal/App/PaymentPortProvider/GetById/:id',
    authed((req) => {
      const found = rowsOf('paymentPortProviders').find((p) => String(numOf(p.pp_id)) === req.params.id);
      return found ? ok({ data: found }) : notFoundRecord();
    }),
  );

  r.get(
    'incomeGlobal',
    '/api/v1/VxIncomeGlobal/App/PaymentPortOrgMethod/GetListByPaymentPortId/:id',
    authed((req) => listReply(rowsOf('paymentPortOrgMethods').filter((m) => String(numOf(m.po_id)) === req.params.id))),
  );
}
