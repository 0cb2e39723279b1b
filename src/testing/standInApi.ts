import type { StandIn } from '@dev-backend/server';
import { ApiService } from '@/services/api/ApiService';

/** The app's registry with every client pointed at the stand-in's hosts (3 s per phase). */
export function standInApi(standIn: StandIn): ApiService {
  const u = standIn.urls;
  return ApiService.resetForTests(
    {
      mainEndpoint: u.main,
      apiAccountEndpoint: u.account,
      apiEndpoint: u.api,
      apiAppGlobalEndpoint: u.appGlobal,
      apiDmrGlobalEndpoint: u.dmrGlobal,
      apiOrganizationEndpoint: u.organization,
      apiSchoolEndpoint: u.school,
      paymentPortEndpoint: u.paymentPort,
      googleEndpoint: u.google,
      apiRewardEndpoint: u.reward,
      apiSupportTicketEndpoint: u.supportTicket,
      apiIncomeGlobalEndpoint: u.incomeGlobal,
      apiZevaRuvGlobalEndpoint: u.zevaRuvGlobal,
      paymentEndpoint: u.payment,
    },
    3000,
  );
}
