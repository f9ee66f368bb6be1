import { memo, useEffect } from 'react';
import { MenuProvider, withMenuContext, type MenuContext } from 'react-native-popup-menu';

import { publishMenuContext } from '../PopupMenuHost';

function PublishMenuContext({ ctx }: { ctx: MenuContext }) {
  useEffect(() => {
    publishMenuContext(ctx);
    return () => publishMenuContext(null);
  }, [ctx]);
  return null;
}

const MenuContextPublisher = withMenuContext(PublishMenuContext);

/** The popup-menu provider as the root's menu host draws it: its overlay, and its context handed to the menus. */
function HostedMenuProvider() {
  return (
    <MenuProvider>
      <MenuContextPublisher />
    </MenuProvider>
  );
}

export default memo(HostedMenuProvider);
