import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
// Any state holder; only its closing step matters here.
interface AnyCubit {
  close(): void;
}
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructor key of any state holder class
type CubitType<C> = abstract new (...args: any[]) => C;

const ProvidedCubits = createContext<ReadonlyMap<CubitType<AnyCubit>, AnyCubit>>(new Map());

/**
 * Hands a state holder to the subtree and closes it when the provider is removed.
 * `create` runs once; `value` hands down an instance owned elsewhere (not closed here).
 */
export function CubitProvider<C extends AnyCubit>(
  props: { type: CubitType<C>; children: ReactNode } & (
    { create: () => C; value?: never } | { value: C; create?: never }
  ),
) {
  const { type, children, create, value } = props;
  const parent = useContext(ProvidedCubits);
  const [owned] = useState<C | undefined>(() => (create ? create() : undefined));
  const cubit = value ?? owned;
  useEffect(() => (owned ? () => owned.close() : undefined), [owned]);
  const scope = useMemo(() => new Map(parent).set(type, cubit as AnyCubit), [parent, type, cubit]);
  return <ProvidedCubits.Provider value={scope}>{children}</ProvidedCubits.Provider>;
}

/** The nearest provided state holder of the given class. */
export function useProvidedCubit<C extends AnyCubit>(type: CubitType<C>): C {
  const cubit = useContext(ProvidedCubits).get(type);
  if (!cubit) throw new Error(`No ${type.name} provided above this view`);
  return cubit as C;
}
