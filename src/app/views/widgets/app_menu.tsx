// The overflow menu every bar and row uses. The library's menu can go dead:
// opened again while its closing fade still runs, it stays closed for good,
// and a tap while its page is still appearing may never show it. Each opening
// here is a fresh menu, so every tap opens one.
import React, { useRef } from 'react';
import { Menu } from 'react-native-paper';

export type AppMenuProps = React.ComponentProps<typeof Menu>;

export function AppMenu(props: AppMenuProps): React.JSX.Element {
  const openings = useRef(0);
  const wasVisible = useRef(false);
  if (props.visible && !wasVisible.current) openings.current++;
  wasVisible.current = props.visible;
  return <Menu key={openings.current} {...props} />;
}

AppMenu.Item = Menu.Item;
