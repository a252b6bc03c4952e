import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { FieldErrorDto } from '../../app/actionConventions';

// Which fields of a form have a place on screen that shows their server errors. Each place
// (an input, an error line) tells while it is mounted; a form's catch-all place shows the errors
// that no place would show, such as those of a section that is hidden.

type Places = {
  add: (fields: readonly string[]) => () => void;
  has: (field: string) => boolean;
  subscribe: (listener: () => void) => () => void;
  version: () => number;
};

function createPlaces(): Places {
  const counts = new Map<string, number>();
  const listeners = new Set<() => void>();
  let version = 0;
  const changed = () => {
    version += 1;
    listeners.forEach((listener) => listener());
  };
  return {
    add(fields) {
      fields.forEach((field) => counts.set(field, (counts.get(field) ?? 0) + 1));
      changed();
      return () => {
        fields.forEach((field) => {
          const left = (counts.get(field) ?? 1) - 1;
          if (left > 0) counts.set(field, left);
          else counts.delete(field);
        });
        changed();
      };
    },
    has: (field) => counts.has(field),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    version: () => version,
  };
}

const ErrorPlacesContext = createContext<Places | null>(null);

/** The form whose field error places are counted; outside one, places count nowhere. */
export function ErrorPlacesProvider({ children }: { children?: ReactNode }) {
  const places = useMemo(() => createPlaces(), []);
  return <ErrorPlacesContext.Provider value={places}>{children}</ErrorPlacesContext.Provider>;
}

/** Tells the form that the caller shows the errors of these fields while it is mounted. */
export function useErrorPlaces(...fields: string[]): void {
  const places = useContext(ErrorPlacesContext);
  const key = fields.join('\n');
  useLayoutEffect(() => {
    if (!places || key === '') return undefined;
    return places.add(key.split('\n'));
  }, [places, key]);
}

/** A place for the errors of fields whose input shows them but does not tell by itself. */
export function ErrorPlace({ fields }: { fields: string[] }) {
  useErrorPlaces(...fields);
  return null;
}

const noPlaces = () => () => undefined;
const noVersion = () => 0;

/** The errors that no mounted place of the form shows; every error outside a form. */
export function useUnplacedErrors(errors: FieldErrorDto[] | null | undefined): FieldErrorDto[] {
  const places = useContext(ErrorPlacesContext);
  const version = useSyncExternalStore(places?.subscribe ?? noPlaces, places?.version ?? noVersion);
  return useMemo(
    () =>
      (errors ?? []).filter(
        (error) => !places || typeof error?.field !== 'string' || !places.has(error.field),
      ),
    // The version stands for the places' content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [errors, places, version],
  );
}
