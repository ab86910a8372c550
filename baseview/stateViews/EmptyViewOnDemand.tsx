import React, {useEffect, useState} from 'react';
import {loadedLaterViews, loadLaterViews} from '../laterViewsCode';
import type {EmptyViewProps} from './EmptyView';
import {NullView} from './NullView';

/**
 * The empty view where its code may not have arrived yet (the browser's first page does without
 * it): the plain grey area until it has, which is at once wherever the code is already there.
 */
export function EmptyViewOnDemand(props: EmptyViewProps): React.JSX.Element {
  const [views, setViews] = useState(loadedLaterViews);
  useEffect(() => {
    if (views) {
      return undefined;
    }
    let shown = true;
    loadLaterViews().then(
      loaded => {
        if (shown) {
          setViews(loaded);
        }
      },
      (error: unknown) => console.error('The empty view could not be loaded', error),
    );
    return () => {
      shown = false;
    };
  }, [views]);
  return views ? <views.EmptyView {...props} /> : <NullView style={props.style} />;
}
