import {useEffect, useState} from 'react';
import type {HostPageProps} from '../hostTypes';
import {VYNavigation} from '../VYNavigation';

type CreatedPage = ReturnType<typeof VYNavigation.renderPageByConfig>;

// Pages created for root views that have not committed yet, by unique id. React may render a
// root view more than once before its first commit (it retries a tree that threw, and StrictMode
// renders twice); creating the page again then would find its parameters gone from the
// navigator's one-time store, and a retried page would come up without them.
const uncommitted = new Map<string, CreatedPage>();

/** The page of a root view, created once per mount from the host's properties. */
export function usePageOnce(props: HostPageProps): CreatedPage {
  const uniqueId =
    typeof props.uniqueId === 'string' && props.uniqueId !== '' ? props.uniqueId : undefined;
  const [page] = useState(() => {
    if (uniqueId !== undefined && uncommitted.has(uniqueId)) {
      return uncommitted.get(uniqueId) as CreatedPage;
    }
    const created = VYNavigation.renderPageByConfig({...props});
    if (uniqueId !== undefined) {
      uncommitted.set(uniqueId, created);
    }
    return created;
  });
  useEffect(() => {
    if (uniqueId !== undefined) {
      uncommitted.delete(uniqueId);
    }
  }, [uniqueId]);
  return page;
}
