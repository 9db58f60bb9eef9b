/** The `history` screen's own words. */
export interface HistoryTexts {
  readonly deleteAll: string;
  readonly empty: string;
  /** Title and text of both confirmation dialogs. */
  readonly confirmTitle: string;
  readonly confirmText: string;
  readonly yes: string;
  readonly no: string;
  /** Accessible name of a record's delete icon. */
  readonly deleteOne: string;
  /** The search field's placeholder and name. */
  readonly search: string;
  /** The type choice's name, and the CSV's type heading. */
  readonly typeLabel: string;
  readonly allTypes: string;
  readonly other: string;
  readonly exportCsv: string;
  readonly payAgain: string;
  /** The day heading of records whose time is not known. */
  readonly noDate: string;
  readonly noMatch: string;
  readonly csvTime: string;
  readonly csvAmount: string;
  readonly csvText: string;
  readonly currency: string;
  readonly typeMoneyTransfer: string;
  readonly typeGenerateVoucher: string;
  readonly typePrepaid: string;
  readonly typePostPaid: string;
  readonly typeElectricity: string;
  readonly typeCustomBillPayment: string;
  readonly typeRechargeIR: string;
  readonly typeHigherEducationSudanese: string;
  readonly typeHigherEducationArab: string;
}
