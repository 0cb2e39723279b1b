/** The fee of the chosen payment method: a fixed amount and a percentage. */
export class PaymentPortFeeByMethodModel {
  constructor(
    readonly cash: number = 0,
    readonly percent: number = 0,
  ) {}
}
