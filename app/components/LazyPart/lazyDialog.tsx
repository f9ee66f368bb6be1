import { type ComponentType, createElement, useState } from 'react';

import { lazyPart } from './LazyPart';

interface DialogInputs {
  isVisible: boolean;
}

/** A dialog whose code is fetched on demand; `preload` settles once the code is there (or failed). */
export type LazyDialog<Props> = ComponentType<Props> & { preload: () => Promise<void> };

/**
 * A dialog whose code is fetched the first time it is to be shown, for a screen that seldom shows it.
 * Nothing stands in its place until then; once shown it stays drawn, so that it fades out when hidden.
 */
export function lazyDialog<Props extends DialogInputs>(load: () => Promise<{ default: ComponentType<Props> }>): LazyDialog<Props> {
  let loaded: ComponentType<Props> | null = null;
  const fetchDialog = () =>
    load().then((module) => {
      loaded = module.default;
      return module;
    });
  const { Part } = lazyPart(fetchDialog);

  function Dialog(props: Props) {
    const [wasShown, setWasShown] = useState(props.isVisible);
    if (props.isVisible && !wasShown) setWasShown(true);
    if (!wasShown) return null;
    return loaded ? createElement(loaded, props) : <Part {...props} />;
  }
  return Object.assign(Dialog, { preload: () => fetchDialog().then(() => undefined, () => undefined) });
}
