import { bytesToBigInt } from "./bigint";

/** Reads an RSA public key from its text form: SubjectPublicKeyInfo or bare PKCS#1 DER. */

export interface RsaPublicKey {
  readonly n: bigint;
  readonly e: bigint;
  /** Modulus length in bytes. */
  readonly k: number;
}

const SEQUENCE = 0x30;
const INTEGER = 0x02;
const BIT_STRING = 0x03;
const OID = 0x06;
const NULL = 0x05;
/** 1.2.840.113549.1.1.1 */
const RSA_ENCRYPTION = [0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01];

class Der {
  constructor(
    readonly bytes: Uint8Array,
    public pos: number,
    readonly end: number,
  ) {}

  get done(): boolean {
    return this.pos === this.end;
  }

  /** The next element, which must carry `tag`; returns a reader over its content. */
  take(tag: number): Der {
    if (this.pos + 2 > this.end || this.bytes[this.pos] !== tag) throw new Error("unexpected element");
    let len = this.bytes[this.pos + 1] as number;
    let at = this.pos + 2;
    if (len & 0x80) {
      const count = len & 0x7f;
      if (count === 0 || count > 4 || at + count > this.end) throw new Error("bad length");
      len = 0;
      for (let i = 0; i < count; i++) len = len * 256 + (this.bytes[at++] as number);
    }
    if (at + len > this.end) throw new Error("element overruns");
    this.pos = at + len;
    return new Der(this.bytes, at, at + len);
  }

  peek(): number | undefined {
    return this.pos < this.end ? this.bytes[this.pos] : undefined;
  }

  content(): Uint8Array {
    return this.bytes.subarray(this.pos, this.end);
  }
}

function unsigned(der: Der): bigint {
  const raw = der.content();
  // A leading 0x80 bit would make the integer negative: not a valid modulus or exponent.
  if (raw.length === 0 || (raw[0] as number) & 0x80) throw new Error("not a positive integer");
  return bytesToBigInt(raw);
}

/** Moduli a PIN block may be sealed under: shorter ones can be broken, longer ones only cost time. */
export const MODULUS_BITS = { min: 2048, max: 4096 } as const;
/** A public exponent of at most 32 bits: a huge one would block the page for seconds per PIN. */
export const MAX_EXPONENT_BITS = 32;

function rsaPublicKey(der: Der): RsaPublicKey {
  const seq = der.take(SEQUENCE);
  const n = unsigned(seq.take(INTEGER));
  const e = unsigned(seq.take(INTEGER));
  if (!seq.done || !der.done) throw new Error("trailing data");
  if (e < 3n || e % 2n === 0n || n % 2n === 0n) throw new Error("not an RSA key");
  const bits = n.toString(2).length;
  if (bits < MODULUS_BITS.min || bits > MODULUS_BITS.max) throw new Error(`a ${bits}-bit modulus`);
  if (e.toString(2).length > MAX_EXPONENT_BITS) throw new Error("an exponent of more than 32 bits");
  return { n, e, k: Math.ceil(n.toString(16).length / 2) };
}

function subjectPublicKeyInfo(der: Der): RsaPublicKey {
  const spki = der.take(SEQUENCE);
  const algorithm = spki.take(SEQUENCE);
  const oid = algorithm.take(OID).content();
  if (oid.length !== RSA_ENCRYPTION.length || RSA_ENCRYPTION.some((b, i) => oid[i] !== b)) {
    throw new Error("not an RSA key");
  }
  if (!algorithm.done) algorithm.take(NULL);
  const bits = spki.take(BIT_STRING);
  if (bits.peek() !== 0) throw new Error("bit string with unused bits");
  bits.pos++;
  if (!spki.done || !der.done) throw new Error("trailing data");
  return rsaPublicKey(bits);
}

/** Base64 with PEM header/footer lines and any white space ignored. */
export function keyBytes(text: string): Uint8Array | null {
  const base64 = text.replace(/-----[^-]*-----/g, "").replace(/\s+/g, "");
  if (base64 === "" || !/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) return null;
  try {
    return Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  } catch {
    return null;
  }
}

/** The key in `text`, or null when it is not a readable RSA public key of a size and exponent we accept. */
export function readPublicKey(text: string): RsaPublicKey | null {
  const bytes = keyBytes(text);
  if (!bytes) return null;
  try {
    const top = new Der(bytes, 0, bytes.length);
    // SubjectPublicKeyInfo opens with the algorithm SEQUENCE; PKCS#1 with the modulus INTEGER.
    const first = new Der(bytes, 0, bytes.length).take(SEQUENCE).peek();
    return first === SEQUENCE ? subjectPublicKeyInfo(top) : rsaPublicKey(top);
  } catch {
    return null;
  }
}
