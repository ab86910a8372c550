import {useEffect, useState} from 'react';
import type {HostAlertProps, HostPageProps} from '../hostTypes';
import {VYNavigation} from '../VYNavigation';

type CreatedPage = ReturnType<typeof VYNavigation.renderPageByConfig>;
type CreatedAlert = ReturnType<typeof VYNavigation.renderAlertByConfig>;

// Elements created for root views that have not committed yet, by page or alert id. React may
// render a root view more than once before its first commit (it retries a tree that threw, and
// StrictMode renders twice); creating the element again then would find its parameters gone
// from the navigator's one-time store, and a retried page would come up without them.
const uncommitted = new Map<string, unknown>();

function useCreatedOnce<T>(id: unknown, create: () => T): T {
  const key = typeof id === 'string' && id !== '' ? id : undefined;
  const [created] = useState(() => {
    if (key !== undefined && uncommitted.has(key)) {
      return uncommitted.get(key) as T;
    }
    const element = create();
    if (key !== undefined) {
      uncommitted.set(key, element);
    }
    return element;
  });
  useEffect(() => {
    if (key !== undefined) {
      uncommitted.delete(key);
    }
  }, [key]);
  return created;
}

/** The page of a root view, created once per mount from the host's properties. */
export function usePageOnce(props: HostPageProps): CreatedPage {
  return useCreatedOnce(props.uniqueId, () => VYNavigation.renderPageByConfig({...props}));
}

/** The alert of an alert root view, created once per mount (its parameters are one-time too). */
export function useAlertOnce(props: HostAlertProps): CreatedAlert {
  return useCreatedOnce(props.alertId, () => VYNavigation.renderAlertByConfig({...props}));
}
