/** A code as the server sends it: enumerations declare numbers or texts, replies carry either. */
export type EnumCode = number | string;

/** The constant fields of one member as declared; name and position are added by the helper. */
export interface MemberFields {
  readonly name?: never;
  readonly index?: never;
  readonly code?: EnumCode;
  readonly label?: string;
  readonly [field: string]: unknown;
}

type LookupName = 'typeName' | 'members' | 'fromCode' | 'findByCode' | 'findByLabel';

/** Members by name; a member may not shadow a lookup of its enumeration. */
export type MemberDefs = Readonly<Record<string, MemberFields>> & {
  readonly [name in LookupName]?: never;
};

export interface EnumOptions<D extends MemberDefs> {
  /** The member a code lookup gives for a code outside the table. */
  readonly fallback?: keyof D & string;
  /** Adds a lookup by label (without a default). */
  readonly byLabel?: true;
}

export type EnumMember<Name extends string, Fields> = {
  readonly name: Name;
  /** Position in declaration order, from 0. */
  readonly index: number;
} & { readonly [field in keyof Fields]: Fields[field] };

type Members<D extends MemberDefs> = {
  readonly [name in keyof D & string]: EnumMember<name, D[name]>;
};
type AnyMember<D extends MemberDefs> = Members<D>[keyof D & string];

type CodeLookups<D extends MemberDefs> = D[keyof D] extends { readonly code: EnumCode }
  ? {
      /** The first member with this code, or none. */
      readonly findByCode: (code: EnumCode) => AnyMember<D> | undefined;
    }
  : unknown;

type DefaultLookup<D extends MemberDefs, O> = O extends { readonly fallback: keyof D & string }
  ? {
      /** The first member with this code, or the fallback member; never fails. */
      readonly fromCode: (code: EnumCode) => AnyMember<D>;
    }
  : unknown;

type LabelLookup<D extends MemberDefs, O> = O extends { readonly byLabel: true }
  ? {
      /** The first member whose label is this text, or none. */
      readonly findByLabel: (label: string) => AnyMember<D> | undefined;
    }
  : unknown;

export type Enumeration<D extends MemberDefs, O extends EnumOptions<D>> = Members<D> & {
  readonly typeName: string;
  readonly members: readonly AnyMember<D>[];
} & CodeLookups<D> &
  DefaultLookup<D, O> &
  LabelLookup<D, O>;

/** The member type of an enumeration: `type PayChannel = MemberOf<typeof PayChannel>`. */
export type MemberOf<E extends { readonly members: readonly unknown[] }> = E['members'][number];

type StoredMember = {
  readonly name: string;
  readonly index: number;
  readonly code?: unknown;
  readonly label?: unknown;
};

const NUMBER_TEXT = /^[+-]?\d+(\.\d+)?$/;

// Number codes match number texts; text codes match the text form of a number. Empty or
// non-numeric text matches no number code, so "" never reads as a 0 member.
function codeMatches(memberCode: unknown, received: EnumCode): boolean {
  if (typeof memberCode === 'string') return memberCode === String(received);
  if (typeof memberCode !== 'number') return false;
  if (typeof received === 'number') return memberCode === received;
  return NUMBER_TEXT.test(received) && memberCode === Number(received);
}

function enumLookupByCode<M extends StoredMember>(
  members: readonly M[],
  code: EnumCode,
): M | undefined {
  return members.find((member) => codeMatches(member.code, code));
}

/**
 * Declares an enumeration: frozen members `{ name, index, ...fields }` in declaration order,
 * compared by identity, with the code and label lookups its options ask for.
 */
export function defineEnumeration<
  D extends MemberDefs,
  const O extends EnumOptions<D> = Record<never, never>,
>(typeName: string, definitions: D, options?: O): Enumeration<D, O> {
  const members: StoredMember[] = Object.entries(definitions).map(([name, fields], index) =>
    Object.freeze({ name, index, ...fields }),
  );
  const enumeration: Record<string, unknown> = { typeName, members: Object.freeze(members) };
  for (const member of members) enumeration[member.name] = member;
  if (members.length > 0 && members.every((member) => member.code !== undefined)) {
    enumeration.findByCode = (code: EnumCode) => enumLookupByCode(members, code);
  }
  const fallback = options?.fallback === undefined ? undefined : enumeration[options.fallback];
  if (fallback !== undefined) {
    enumeration.fromCode = (code: EnumCode) => enumLookupByCode(members, code) ?? fallback;
  }
  if (options?.byLabel) {
    enumeration.findByLabel = (label: string) => members.find((member) => member.label === label);
  }
  // The declaration's own literal types describe exactly what was built above.
  return Object.freeze(enumeration) as Enumeration<D, O>;
}
