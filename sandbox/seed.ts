/**
 * Everything the sandbox knows at start and after a reset. Amounts are in SDG; the
 * bank keeps them in piastres once loaded.
 */

export interface SeedUser {
  /**
   * findUser ignores case here but compares the phone exactly, and the first match in list order
   * wins.
   */
  username: string;
  phone: string;
  password: string;
  /**
   * May be empty, as it is for two of the seeded users.
   */
  email: string;
  /** The user's id at the location service. */
  userId: string;
  /** A closed account: its logins are answered with 417. */
  closed?: boolean;
}

/**
 * Loaded into a map keyed by pan, so of two cards with the same pan the later one replaces the
 * earlier.
 */
export interface SeedCard {
  name: string;
  pan: string;
  /** YYMM, as the client sends `expDate`. */
  expDate: string;
  /**
   * Text rather than a number, so a leading zero would survive.
   */
  ipin: string;
  /**
   * In SDG, multiplied by 100 and rounded on loading: 25000 becomes 2500000 piastres. Anything
   * finer than 0.01 SDG is lost.
   */
  balance: number;
}

/** A postpaid line: `due` is the billed amount, `unbilled` the usage since. */
export interface SeedBill {
  /**
   * Joined with the phone to make the map key, such as "0010010002:0912345678". The pair must be
   * unique, and the loaded bill itself keeps neither field.
   */
  payeeId: string;
  phone: string;
  due: number;
  unbilled: number;
}

export interface SeedMeter {
  /**
   * The map key, compared as text: "0412345678" and "04123456789" are two different meters.
   */
  meter: string;
  customerName: string;
  /**
   * createState takes meters over unchanged, so both fees stay in SDG while balances and bills
   * turn into piastres. Code that adds them up has to convert these first.
   */
  waterFees: number;
  meterFees: number;
}

/**
 * Keyed by bankCode when loaded, with paid set to false, so a declaration starts out unpaid after
 * a reset too.
 */
export interface SeedDeclaration {
  bankCode: string;
  amount: number;
  declarantName: string;
  declarantNo: string;
  decNo: string;
}

export interface SeedInvoice {
  invoiceNo: string;
  referenceId: string;
  unitName: string;
  /**
   * May be empty, as for invoice 100004.
   */
  serviceName: string;
  payerName: string;
  /**
   * Total and due are converted separately and neither is derived from the other: the seeded paid
   * invoice has 120 and 0, the cancelled one still has 80 due.
   */
  total: number;
  due: number;
  /** 0 cancelled, 1 pending, 2 paid. */
  status: 0 | 1 | 2;
  expiry: string;
}

/**
 * Keyed by ir when loaded. Loading also adds a balance of 0 and notifications switched off, so
 * neither can be set from here.
 */
export interface SeedAgency {
  ir: string;
  password: string;
  physical: number;
  activeVirtual: number;
  virtualPool: number;
}

export interface SeedPoint {
  kind: "atm" | "shop";
  name: string;
  phone: string;
  latitude: number;
  longitude: number;
}

/**
 * createState builds the state field by field, so a field added here has no effect until it is
 * carried over there. kwhPrice stays in SDG, since 0.15 is a rate and not a balance.
 */
export interface Seed {
  users: SeedUser[];
  cards: SeedCard[];
  /** Fees charged per transaction kind, in SDG. */
  fees: Record<FeeKind, number>;
  /** Price of one kWh, in SDG. */
  kwhPrice: number;
  bills: SeedBill[];
  meters: SeedMeter[];
  declarations: SeedDeclaration[];
  invoices: SeedInvoice[];
  /** Sudanese certificate seat numbers and the students' names. */
  seats: Record<string, string>;
  /** Admission type → fee in SDG. */
  admissionFees: Record<string, number>;
  /**
   * Merchant code to name. Codes that look like integers are listed by JavaScript in ascending
   * order, so 7788 comes before 12345 in the loaded map although SEED writes it second.
   */
  merchants: Record<string, string>;
  agencies: SeedAgency[];
  points: SeedPoint[];
  /** Password reset codes a user may request before buying another attempt. */
  resetAttempts: number;
  /** What one more reset attempt costs, in SDG. */
  resetAttemptPrice: number;
}

/**
 * Seed.fees is a record over this union, so a kind added here fails type checking until SEED gives
 * it a fee, even if that is 0.
 */
export type FeeKind = "balance" | "enquiry" | "payment" | "transfer" | "voucher" | "merchant" | "ipin" | "ir";

/**
 * createState works on a deep copy, so payments and other changes to the state do not reach this
 * object and the next load starts from the same values.
 */
export const SEED: Seed = {
  users: [
    { username: "demo", phone: "0912345678", password: "demo123", email: "demo@example.com", userId: "1001" },
    { username: "sara", phone: "0923456789", password: "sara12", email: "", userId: "1002" },
    { username: "gone", phone: "0999999999", password: "gone12", email: "", userId: "1003", closed: true },
  ],
  cards: [
    { name: "Demo 16", pan: "9990001234567812", expDate: "3112", ipin: "4821", balance: 25000 },
    { name: "Demo 19", pan: "9990002345678901234", expDate: "3206", ipin: "7390", balance: 5000 },
    { name: "Low balance", pan: "9990004567890123", expDate: "3010", ipin: "2580", balance: 10 },
    { name: "Expired", pan: "9990003456789012", expDate: "2301", ipin: "1357", balance: 800 },
    { name: "Sara", pan: "9990005678901234", expDate: "3303", ipin: "8642", balance: 100 },
  ],
  fees: { balance: 0, enquiry: 0, payment: 1, transfer: 2, voucher: 3, merchant: 0, ipin: 0, ir: 1 },
  kwhPrice: 0.15,
  bills: [
    { payeeId: "0010010002", phone: "0912345678", due: 250, unbilled: 35.5 },
    { payeeId: "0010010004", phone: "0923456789", due: 150, unbilled: 40 },
    { payeeId: "0010010006", phone: "0123456789", due: 60, unbilled: 15.25 },
  ],
  meters: [
    { meter: "04123456789", customerName: "Ahmed Ali Hassan", waterFees: 5, meterFees: 2.5 },
    { meter: "0412345678", customerName: "Fatima Omer Idris", waterFees: 0, meterFees: 2.5 },
  ],
  declarations: [
    {
      bankCode: "1234567",
      amount: 1500,
      declarantName: "Omer Trading Co.",
      declarantNo: "40213",
      decNo: "IM-2024-33871",
    },
    {
      bankCode: "7654321",
      amount: 420.75,
      declarantName: "Salma Yousif",
      declarantNo: "51877",
      decNo: "IM-2024-41002",
    },
  ],
  invoices: [
    {
      invoiceNo: "100001",
      referenceId: "REF-7781",
      unitName: "Ministry of Interior",
      serviceName: "Passport renewal",
      payerName: "Demo User",
      total: 300,
      due: 300,
      status: 1,
      expiry: "2031-12-31",
    },
    {
      invoiceNo: "100002",
      referenceId: "REF-7782",
      unitName: "Khartoum Locality",
      serviceName: "Trade licence",
      payerName: "Nile Grocery",
      total: 120,
      due: 0,
      status: 2,
      expiry: "2031-06-30",
    },
    {
      invoiceNo: "100003",
      referenceId: "REF-7783",
      unitName: "Ministry of Health",
      serviceName: "Health certificate",
      payerName: "Demo User",
      total: 80,
      due: 80,
      status: 0,
      expiry: "2031-03-31",
    },
    {
      invoiceNo: "100004",
      referenceId: "REF-7784",
      unitName: "Civil Registry",
      serviceName: "",
      payerName: "Demo User",
      total: 45,
      due: 45,
      status: 1,
      expiry: "2031-09-30",
    },
  ],
  seats: { "221133": "محمد أحمد علي", "221134": "آمنة عثمان صالح" },
  admissionFees: { "1": 50, "2": 200, "3": 200, "6": 50, "7": 200, "8": 200, "9": 200 },
  merchants: { "12345": "Nile Grocery", "7788": "Blue Nile Cafe" },
  agencies: [
    { ir: "IR00001", password: "agent1", physical: 3, activeVirtual: 10, virtualPool: 250 },
    { ir: "IR00002", password: "agent2", physical: 0, activeVirtual: 0, virtualPool: 0 },
  ],
  points: [
    { kind: "atm", name: "ATM Al Qasr St", phone: "0183000001", latitude: 15.5478, longitude: 32.5502 },
    { kind: "atm", name: "ATM Nile Ave", phone: "0183000002", latitude: 15.5449, longitude: 32.5471 },
    { kind: "shop", name: "Nile Grocery", phone: "0912000003", latitude: 15.5471, longitude: 32.5466 },
    { kind: "shop", name: "Blue Nile Cafe", phone: "0912000004", latitude: 15.5452, longitude: 32.5513 },
  ],
  resetAttempts: 3,
  resetAttemptPrice: 1,
};
