// The overflow menu every bar and row uses. The library's menu can go dead:
// opened again while its closing fade still runs, it stays closed for good,
// and a tap while its page is still appearing may never show it. Each opening
// here is a fresh menu, so every tap opens one.
//
// A menu that was never opened is not the library's yet: mounted closed, it
// runs its closing fade and then, in the browser, focuses its button, which
// scrolls the page to it. Rows entering a list did that to the reader.
//
// The library's menu closes on the back key but lets the press go on, so the
// page (or the dialog) beneath went back with it; an open menu holds the key.
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { Menu } from 'react-native-paper';
import { holdBackKey } from '../../../platform/back_key';
import { useClosesWithPage } from './closes_with_page';

export type AppMenuProps = React.ComponentProps<typeof Menu>;

function isPoint(anchor: AppMenuProps['anchor']): boolean {
  return typeof anchor === 'object' && anchor !== null && 'x' in anchor && 'y' in anchor && !React.isValidElement(anchor);
}

export function AppMenu(props: AppMenuProps): React.JSX.Element {
  const openings = useRef(0);
  const wasVisible = useRef(false);
  if (props.visible && !wasVisible.current) openings.current++;
  wasVisible.current = props.visible;
  const latest = useRef(props.onDismiss);
  latest.current = props.onDismiss;
  // Set while the library's own back listener has just closed the menu, so the
  // same press does not close it twice.
  const justDismissed = useRef(false);
  const onDismiss = useRef(() => {
    justDismissed.current = true;
    void Promise.resolve().then(() => {
      justDismissed.current = false;
    });
    latest.current?.();
  }).current;
  useEffect(() => {
    if (!props.visible) return undefined;
    return holdBackKey(() => {
      if (!justDismissed.current) onDismiss();
    });
  }, [props.visible, onDismiss]);
  useClosesWithPage(props.visible, onDismiss);
  if (openings.current === 0) {
    // The same box the library puts its button in.
    return <View collapsable={false}>{isPoint(props.anchor) ? null : (props.anchor as React.ReactNode)}</View>;
  }
  return <Menu key={openings.current} {...props} onDismiss={onDismiss} />;
}

AppMenu.Item = Menu.Item;
