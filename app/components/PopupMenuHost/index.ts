export { default as PopupMenuHost } from './PopupMenuHost';
export { holdTouches, publishMenuContext, useHostedMenuContext } from './hostedMenus';
export type { HostedMenuContext } from './hostedMenus';
