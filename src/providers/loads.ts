import { useCallback, useEffect, useId, useRef } from 'react';

/** The ids a load was asked for; only the ones given are compared when its replies arrive. */
export interface LoadScope {
  clientId?: string | null;
  branchId?: string | null;
  customerCode?: string | null;
}

/** Waits for a reply and hands it on only while the run still counts. */
export type LoadStep = <T>(reply: Promise<T> | T) => Promise<T>;

/**
 * The body of a load. `counts` says whether the run still counts, for a helper that must
 * decide on its own before it answers (not to raise an alert for a screen that went away).
 */
export type LoadBody = (step: LoadStep, counts: () => boolean) => Promise<void> | void;

/** Thrown by a step whose run no longer counts; `runLoad` swallows it. */
export class LoadDropped extends Error {
  constructor(kind: string) {
    super(`${kind}: reply dropped`);
    this.name = 'LoadDropped';
  }
}

export const isLoadDropped = (error: unknown): error is LoadDropped => error instanceof LoadDropped;

type Ids = Required<{ [K in keyof LoadScope]: string }>;

// The ids in force and a count of sign-outs. Kept outside React so that loaders of the
// holders, which are plain functions, answer to the same rule as screens.
const session: { ids: Ids | null; signOuts: number } = { ids: null, signOuts: 0 };
const newest = new Map<string, number>();
let tickets = 0;

/** Called by the customer holder whenever it draws, with the ids it holds now. */
export function setLoadSession(ids: LoadScope | null): void {
  session.ids = ids
    ? { clientId: ids.clientId ?? '', branchId: ids.branchId ?? '', customerCode: ids.customerCode ?? '' }
    : null;
}

/** Called the moment a sign-out starts: no load started before it may write afterwards. */
export function endLoadSession(): void {
  session.signOuts += 1;
}

function sameScope(scope: LoadScope): boolean {
  const ids = session.ids;
  if (!ids) return true;
  return (Object.keys(scope) as (keyof LoadScope)[]).every(
    (key) => scope[key] === undefined || (scope[key] ?? '') === ids[key],
  );
}

export interface LoadOptions {
  /** Further condition for the run to count, such as the screen that started it being mounted. */
  alive?: () => boolean;
}

/**
 * Runs one load of a kind. Every reply the body awaits goes through `step`, which hands it on
 * only while this is the newest run of its kind, no sign-out happened since it started and
 * the ids of `scope` are still the ones in force; otherwise the run ends there, quietly, and
 * writes nothing more. Resolves true when the body ran to its end, false when it was dropped;
 * other failures reject.
 */
export async function runLoad(
  kind: string,
  scope: LoadScope,
  body: LoadBody,
  options: LoadOptions = {},
): Promise<boolean> {
  tickets += 1;
  const ticket = tickets;
  newest.set(kind, ticket);
  const signOuts = session.signOuts;
  const counts = () =>
    newest.get(kind) === ticket &&
    session.signOuts === signOuts &&
    sameScope(scope) &&
    (options.alive?.() ?? true);
  const step: LoadStep = async (reply) => {
    let value;
    try {
      value = await reply;
    } catch (error) {
      // A failure of a run that no longer counts is dropped like its answer: it must not
      // report an error over the newer run's result.
      if (!counts()) throw new LoadDropped(kind);
      throw error;
    }
    if (!counts()) throw new LoadDropped(kind);
    return value;
  };
  try {
    await body(step, counts);
    return true;
  } catch (error) {
    if (isLoadDropped(error)) return false;
    throw error;
  } finally {
    if (newest.get(kind) === ticket) newest.delete(kind);
  }
}

/**
 * `runLoad` for a screen: kinds belong to this mounted screen, and replies that arrive after
 * it went away are dropped too.
 */
export function useLoad() {
  const id = useId();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    (kind: string, scope: LoadScope, body: LoadBody) =>
      runLoad(`${id}:${kind}`, scope, body, { alive: () => mounted.current }),
    [id],
  );
}
