import { hashOf } from '../../../core/json/value_equality';
import type { CertificateList } from './cert_list_model';

// The wrapper has no equality of its own: two parses of one answer are two
// wrappers. Its hash is therefore one per object, handed out on first ask.
const identities = new WeakMap<object, number>();
let nextIdentity = 1;

function identityHash(value: object): number {
  let hash = identities.get(value);
  if (hash === undefined) {
    hash = nextIdentity++;
    identities.set(value, hash);
  }
  return hash;
}

/** What the types look-up gives the form: the student's application entry and the types on offer. */
export class CertListAsca {
  constructor(
    readonly ascaId: number,
    readonly certificateList: CertificateList,
  ) {}

  toMap(): Record<string, unknown> {
    return { ascaId: this.ascaId, certificateList: this.certificateList.toJson() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** The same entry id and the very same wrapper. */
  equals(other: unknown): boolean {
    return (
      other instanceof CertListAsca &&
      other.ascaId === this.ascaId &&
      other.certificateList === this.certificateList
    );
  }

  hashCode(): number {
    return hashOf(this.ascaId) ^ identityHash(this.certificateList);
  }

  toString(): string {
    return `CertListAsca(ascaId: ${this.ascaId}, certificateList: ${String(this.certificateList)})`;
  }
}
