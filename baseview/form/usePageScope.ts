import {useLayoutEffect, useState} from 'react';
import {PageScope} from './PageScope';

/**
 * A scope for a function component, ended when the component unmounts. Class pages have the
 * frame's one: `this.vy_scope`.
 */
export function usePageScope(): PageScope {
  const [scope] = useState(() => new PageScope());
  // A layout effect ends it in the same commit that removes the component, before any answer
  // queued behind that commit can arrive.
  useLayoutEffect(() => () => scope.end(), [scope]);
  return scope;
}
